/*
 * Checks the web's font table in two ways: which file each face name leads to, with the font
 * modules mocked by their file names, and what the real font files on disk contain.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FONTS } from '../config/fonts';
import { INTER_FACES } from './interFaces.web';

// Each bundled file stands as its own name.
jest.mock('./webFonts/Inter-Regular.woff2', () => ({ __esModule: true, default: 'Inter-Regular.woff2' }));
jest.mock('./webFonts/Inter-SemiBold.woff2', () => ({ __esModule: true, default: 'Inter-SemiBold.woff2' }));
jest.mock('./webFonts/Inter-Bold.woff2', () => ({ __esModule: true, default: 'Inter-Bold.woff2' }));

describe('the web build’s Inter faces', () => {
  it('registers the five face names on the three files the texts use', () => {
    // A mix-up between weights would show here, since each mocked module yields a different text.
    expect(INTER_FACES).toEqual({
      [FONTS.light]: 'Inter-Regular.woff2',
      [FONTS.regular]: 'Inter-Regular.woff2',
      [FONTS.semiBold]: 'Inter-SemiBold.woff2',
      [FONTS.bold]: 'Inter-Bold.woff2',
      [FONTS.extraBold]: 'Inter-Bold.woff2',
    });
  });

  it.each(['Inter-Regular', 'Inter-SemiBold', 'Inter-Bold'])('%s is a Latin-cut WOFF2 file', (face) => {
    // Reading from disk goes round the module mocks, so these are the font's real bytes.
    const bytes = readFileSync(join(__dirname, 'webFonts', `${face}.woff2`));
    // A WOFF2 file opens with this four-byte signature; latin1 turns each byte into one character,
    // so the comparison is exact.
    expect(bytes.subarray(0, 4).toString('latin1')).toBe('wOF2');
    // The whole face weighs over 300 KB; cut to the Latin range it stays near 30 KB.
    expect(bytes.length).toBeLessThan(40 * 1024);
  });
});
