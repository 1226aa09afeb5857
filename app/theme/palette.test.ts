/*
 * Pins the ramps computeShades builds for its three kinds, mainly from mid grey. Grey has no
 * saturation, so a shade's three channels stay equal and a changed number shows a change of
 * lightness directly. Other cases cover which of the two colours feeds which steps, how opacity is
 * carried over, and the default ramp given for unreadable input.
 */
import { grayShades, primaryShade, secondaryShade } from './defaultPalette';
import { computeShades } from './palette';
import { SHADE_STEPS, type ShadeMap } from './paletteTypes';

const MID_GREY = 'rgb(128, 128, 128)';

// Ramps are listed 50 to 900.
const ramp = (...shades: string[]): ShadeMap =>
  Object.fromEntries(SHADE_STEPS.map((step, index) => [step, shades[index]])) as ShadeMap;

// The accent ramps of mid grey differ only in 50 to 300.
const ACCENT_400_TO_900 = [
  'rgb(141, 141, 141)',
  'rgb(128, 128, 128)',
  'rgb(128, 128, 128)',
  'rgb(115, 115, 115)',
  'rgb(102, 102, 102)',
  'rgb(90, 90, 90)',
];

describe('computeShades', () => {
  it('builds the interface ramp of mid grey, with 600 as dark as 900', () => {
    // The hex form of mid grey, 128 in each channel. Steps 600 and 900 both come to 60 % of it:
    // 128 × 0.6 = 76.8, rounded to 77, which makes 600 darker than 700.
    expect(computeShades('#808080', '#808080', false, 'interface')).toEqual(
      ramp(
        'rgba(179, 179, 179, 0.45)',
        'rgba(166, 166, 166, 0.7)',
        'rgb(154, 154, 154)',
        'rgb(141, 141, 141)',
        'rgb(128, 128, 128)',
        'rgb(128, 128, 128)',
        'rgb(77, 77, 77)',
        'rgb(102, 102, 102)',
        'rgb(90, 90, 90)',
        'rgb(77, 77, 77)',
      ),
    );
  });

  it.each([
    [
      'primary, custom',
      'primary',
      true,
      ramp(
        'rgba(154, 154, 154, 0.45)',
        'rgba(154, 154, 154, 0.45)',
        'rgba(150, 150, 150, 0.7)',
        'rgb(143, 143, 143)',
        ...ACCENT_400_TO_900,
      ),
    ],
    [
      // Lightness doubled past 100 % gives white.
      'primary, not custom',
      'primary',
      false,
      ramp(
        'rgba(255, 255, 255, 0.3)',
        'rgba(255, 255, 255, 0.3)',
        'rgba(230, 230, 230, 0.4)',
        'rgb(166, 166, 166)',
        ...ACCENT_400_TO_900,
      ),
    ],
    [
      'secondary',
      'secondary',
      false,
      ramp(
        'rgba(218, 218, 218, 0.45)',
        'rgba(218, 218, 218, 0.45)',
        'rgba(192, 192, 192, 0.7)',
        'rgb(166, 166, 166)',
        ...ACCENT_400_TO_900,
      ),
    ],
  ])('builds the %s ramp of mid grey', (_name, kind, isCustom, expected) => {
    // In these ramps 50 and 100 are the same colour; the custom flag changes the primary ramp's 50
    // to 300 and nothing darker.
    expect(computeShades(MID_GREY, MID_GREY, isCustom, kind)).toEqual(expected);
  });

  it('ignores the custom flag outside the primary kind', () => {
    expect(computeShades(MID_GREY, MID_GREY, true, 'secondary')).toEqual(
      computeShades(MID_GREY, MID_GREY, false, 'secondary'),
    );
    expect(computeShades(MID_GREY, MID_GREY, true, 'interface')).toEqual(
      computeShades(MID_GREY, MID_GREY, false, 'interface'),
    );
  });

  it('takes 50 to 500 from the light colour and 600 to 900 from the dark one', () => {
    const shades = computeShades('#ff0000', '#0000ff', false, 'interface');
    expect(shades[500]).toBe('rgb(255, 0, 0)');
    // Blue at 60 % lightness: 255 × 0.6 = 153. Red would show here if the light colour were used
    // past 500.
    expect(shades[600]).toBe('rgb(0, 0, 153)');
  });

  it('replaces an opacity step but keeps the source opacity elsewhere', () => {
    const translucent = 'rgba(128, 128, 128, 0.5)';
    const shades = computeShades(translucent, translucent, false, 'interface');
    // Step 50 has an opacity of its own, 0.45, which takes the place of the source's 0.5; 400 and
    // 900 have none and keep 0.5.
    expect(shades[50]).toBe('rgba(179, 179, 179, 0.45)');
    expect(shades[400]).toBe('rgba(128, 128, 128, 0.5)');
    expect(shades[900]).toBe('rgba(77, 77, 77, 0.5)');
  });

  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['not a colour name', 'greenish'],
    ['a broken hex code', '#12345'],
  ])('keeps the default ramp when a colour is %s', (_name, unreadable) => {
    // One unreadable colour is enough to drop the whole ramp: the readable one is not used for its
    // half, and each kind falls back to its own default.
    expect(computeShades(unreadable, MID_GREY, false, 'interface')).toEqual(grayShades.coolGray);
    expect(computeShades(MID_GREY, unreadable, true, 'primary')).toEqual(primaryShade);
    expect(computeShades(unreadable, unreadable, false, 'secondary')).toEqual(secondaryShade);
  });
});
