/*
 * Turns a university's raw colours into the custom part of the palette, with three ramps from
 * computeShades and five single colours picked from the interface ramp.
 */
import type { UniModel } from '../session/models';
import { computeShades } from './palette';
import type { CustomPalette } from './paletteTypes';

/** The custom palette built from a university's colours (selection and start-up refresh). */
export function universityPalette(uni: UniModel): Required<CustomPalette> {
  // With one colour as both light and dark, 600 to 900 are darkened from the same source: a
  // lightness of 50 % becomes 30 % at step 600.
  const interfaceShades = computeShades(uni.interfaceColor, uni.interfaceColor, false, 'interface');
  return {
    interface: interfaceShades,
    primaryShade: computeShades(
      uni.primaryColorLight,
      uni.primaryColorDark,
      uni.isPrimaryCustom === 1,
      'primary',
    ),
    secondaryShade: computeShades(
      uni.secondaryColorLight,
      uni.secondaryColorDark,
      uni.isSecondaryCustom === 1,
      'secondary',
    ),
    labelSecondary: interfaceShades[600],
    border: interfaceShades[400],
    borderSecondary: interfaceShades[600],
    separator: interfaceShades[300],
    placeholder: interfaceShades[500],
  };
}
