import { isRecord } from '../utils/records';
import { DEFAULT_PALETTE } from './defaultPalette';
import { SHADE_STEPS, type ColorPalette, type CustomPalette, type ShadeMap } from './paletteTypes';

const SHADE_FIELDS = ['interface', 'primaryShade', 'secondaryShade'] as const;
const COLOR_FIELDS = ['labelSecondary', 'border', 'borderSecondary', 'separator', 'placeholder'] as const;

/** The default palette with the custom fields laid over it; a shade map replaces the default whole. */
export function mergeDefaultPaletteWith(custom: CustomPalette): ColorPalette {
  const palette = { ...DEFAULT_PALETTE };
  for (const field of SHADE_FIELDS) {
    const shades = custom[field];
    if (shades) palette[field] = shades;
  }
  for (const field of COLOR_FIELDS) {
    const color = custom[field];
    if (color) palette[field] = color;
  }
  return palette;
}

// Both schemes draw the same colours.
export const colorPaletteContainer = {
  light: mergeDefaultPaletteWith,
  dark: mergeDefaultPaletteWith,
};

const isShadeMap = (value: unknown): value is ShadeMap =>
  typeof value === 'object' &&
  value !== null &&
  SHADE_STEPS.every((step) => typeof (value as Record<string, unknown>)[step] === 'string');

/** The usable fields of a stored palette record; anything malformed is left at its default. */
export function parseStoredPalette(stored: unknown): CustomPalette {
  if (!isRecord(stored)) return {};
  const palette: CustomPalette = {};
  for (const field of SHADE_FIELDS) {
    const shades = stored[field];
    if (isShadeMap(shades)) palette[field] = shades;
  }
  for (const field of COLOR_FIELDS) {
    const color = stored[field];
    if (typeof color === 'string') palette[field] = color;
  }
  return palette;
}
