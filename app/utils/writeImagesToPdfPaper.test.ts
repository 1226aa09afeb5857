/*
 * Checks the two steps from a locale tag to a paper. "es-419" shows that a three-digit region
 * counts as known and gives A4, while a missing region gives Letter.
 */
import { A4, LETTER, paperForRegion, regionOfLocale, type Paper } from './writeImagesToPdfPaper';

describe('paper of the device region', () => {
  it.each<[string | undefined, string | undefined, Paper]>([
    ['en-US', 'US', LETTER],
    ['fr-CA', 'CA', LETTER],
    ['es-MX', 'MX', LETTER],
    ['en-GB', 'GB', A4],
    ['de-DE', 'DE', A4],
    ['zh-Hans-CN', 'CN', A4],
    ['es-419', '419', A4],
    ['en', undefined, LETTER],
    [undefined, undefined, LETTER],
  ])('%s', (locale, region, paper) => {
    expect(regionOfLocale(locale)).toBe(region);
    expect(paperForRegion(region)).toBe(paper);
  });
});
