/*
 * Checks `createSizeScale` with worked sizes for several windows: the factor is the smaller of the
 * width and height ratios to 375 x 812, held at a floor of 0.85, and results are rounded up. It
 * also checks the lookup from a scaled font size back to its line height.
 */
import { createSizeScale } from './sizeScale';

/**
 * `md` is left out because it has no number to compare.
 */
const FONT_STEPS = ['xs', 'sm', 'base', 'lg', 'xl', '_2xl', '_3xl'] as const;

const scaled = (width: number, height: number) => {
  const { fontSize, lineHeight } = createSizeScale({ width, height });
  return {
    fontSizes: FONT_STEPS.map((step) => fontSize[step]),
    lineHeights: FONT_STEPS.map((step) => lineHeight[step]),
  };
};

describe('size scale', () => {
  // On the larger phone 13 x 1.048 = 13.624 gives 14. On the small phone the height ratio 640 /
  // 812 is about 0.79, so the floor applies and one is added before scaling: (13 + 1) x 0.85 =
  // 11.9 gives 12.
  it.each([
    ['the design window', 375, 812, [13, 15, 17, 19, 21, 25, 31], [17, 21, 25, 29, 29, 33, 37]],
    ['a larger phone (factor 1.048)', 393, 851, [14, 16, 18, 20, 23, 27, 33], [18, 23, 27, 31, 31, 35, 39]],
    ['a narrower phone (factor 0.96)', 360, 800, [13, 15, 17, 19, 21, 24, 30], [17, 21, 24, 28, 28, 32, 36]],
    [
      'a small phone (factor below 0.85)',
      360,
      640,
      [12, 14, 16, 17, 19, 23, 28],
      [16, 19, 23, 26, 26, 29, 33],
    ],
  ])('scales fonts and line heights on %s', (_name, width, height, fontSizes, lineHeights) => {
    expect(scaled(width, height)).toEqual({ fontSizes, lineHeights });
  });

  it('gives every window with a factor below 0.85 the same sizes', () => {
    expect(scaled(320, 480)).toEqual(scaled(360, 640));
    // Here the width alone, 200 / 375, pulls the factor below the floor despite the great height.
    expect(scaled(200, 2000)).toEqual(scaled(360, 640));
  });

  it('uses the smaller of the width and height factors', () => {
    // Doubling one side leaves the other ratio at 1, so nothing grows.
    expect(scaled(750, 812)).toEqual(scaled(375, 812));
    expect(scaled(375, 1624)).toEqual(scaled(375, 812));
  });

  it('has no upper limit and rounds up to whole numbers', () => {
    const { scaleWithThreshold } = createSizeScale({ width: 750, height: 1624 });
    expect(scaleWithThreshold(17)).toBe(34);
    expect(createSizeScale({ width: 393, height: 851 }).scaleWithThreshold(17)).toBe(18);
  });

  describe('ofFontSize', () => {
    it('gives the line height that belongs to a scaled font size', () => {
      const { fontSize, lineHeight, ofFontSize } = createSizeScale({ width: 393, height: 851 });
      expect(ofFontSize(fontSize.sm)).toBe(lineHeight.sm);
      expect(ofFontSize(fontSize._3xl)).toBe(lineHeight._3xl);
    });

    // 13 is a design size, but in this window it has been scaled to 12, so the lookup misses. The
    // base line height is (25 + 1) x 0.85 = 22.1, rounded up to 23.
    it.each([
      ['a size that is no scaled font size', 13],
      ['no size', undefined],
    ])('falls back to the base line height for %s', (_name, size) => {
      expect(createSizeScale({ width: 360, height: 640 }).ofFontSize(size)).toBe(23);
    });
  });
});
