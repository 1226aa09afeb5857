export { AppThemeProvider, COLOR_PALETTE_KEY } from './AppThemeProvider';
export { DEFAULT_PALETTE, grayShades, primaryShade, secondaryShade } from './defaultPalette';
export { computeShades } from './palette';
export {
  AppColorScheme,
  SHADE_STEPS,
  type ColorPalette,
  type ColorSchemeSetting,
  type CustomPalette,
  type ShadeMap,
  type ShadeStep,
} from './paletteTypes';
export type { ThemeValue } from './ThemeContext';
export { colorPaletteContainer, mergeDefaultPaletteWith } from './themedPalette';
export { universityPalette } from './universityPalette';
export { usePreferredTheme } from './usePreferredTheme';
