/*
 * These tests tie universityPalette to computeShades: expected ramps are computed with the same
 * function instead of being written out as colour texts. A change to a ramp recipe therefore does
 * not fail here, while a change in which colours, flag or steps are passed on does. The last test
 * also runs the result through the merge, as far as the final themed palette.
 */
import type { UniModel } from '../session/models';
import { DEFAULT_PALETTE, grayShades } from './defaultPalette';
import { computeShades } from './palette';
import { mergeDefaultPaletteWith } from './themedPalette';
import { universityPalette } from './universityPalette';

/**
 * A complete university with readable colours; each test overrides just the field it is about.
 */
const uni = (colors: Partial<UniModel>): UniModel => ({
  subdomain: 'north',
  interfaceColor: '#808080',
  primaryColorLight: '#4d9683',
  primaryColorDark: '#00694e',
  secondaryColorLight: '#bab7b2',
  secondaryColorDark: '#524d47',
  ...colors,
});

describe('universityPalette', () => {
  it('takes the single colours from the steps of the interface ramp', () => {
    const palette = universityPalette(uni({}));
    // The interface ramp has a single source colour, so it is passed as both the light and the
    // dark one.
    const shades = computeShades('#808080', '#808080', false, 'interface');
    expect(palette.interface).toEqual(shades);
    expect(palette).toMatchObject({
      labelSecondary: shades[600],
      borderSecondary: shades[600],
      border: shades[400],
      placeholder: shades[500],
      separator: shades[300],
    });
  });

  // Only the number 1 selects the custom ramp; the text "1" fails the strict comparison. The two
  // ramps differ in steps 50 to 300: step 300 is lightened by 0.12 when custom and by 0.3
  // otherwise.
  it.each([
    ['1', 1, true],
    ['0', 0, false],
    ['missing', undefined, false],
    ['the text "1"', '1' as unknown as number, false],
  ])('builds the primary ramp with isPrimaryCustom %s', (_name, isPrimaryCustom, isCustom) => {
    expect(universityPalette(uni({ isPrimaryCustom })).primaryShade).toEqual(
      computeShades('#4d9683', '#00694e', isCustom, 'primary'),
    );
  });

  // An unreadable colour yields the coolGray ramp, and the single colours are still picked from
  // its steps. The test thus also requires coolGray's steps 300, 400, 500 and 600 to match the
  // default separator, border, placeholder and secondary label.
  it('keeps the default interface colours when the interface colour cannot be read', () => {
    const palette = universityPalette(uni({ interfaceColor: 'not-a-colour' }));
    expect(palette.interface).toEqual(grayShades.coolGray);
    const themed = mergeDefaultPaletteWith(palette);
    expect(themed.labelSecondary).toBe(DEFAULT_PALETTE.labelSecondary);
    expect(themed.border).toBe(DEFAULT_PALETTE.border);
    expect(themed.separator).toBe(DEFAULT_PALETTE.separator);
    expect(themed.placeholder).toBe(DEFAULT_PALETTE.placeholder);
  });
});
