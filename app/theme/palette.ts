import Color from 'color';

import { AppLog } from '../utils/AppLog';
import { grayShades, primaryShade, secondaryShade } from './defaultPalette';
import { SHADE_STEPS, type ShadeMap, type ShadeStep } from './paletteTypes';

/** How one shade is made: from which colour, then opacity, then lighten or darken (fractions). */
interface ShadeRecipe {
  from: 'light' | 'dark';
  opacity?: number;
  lighten?: number;
  darken?: number;
}

type RampRecipe = Record<ShadeStep, ShadeRecipe>;

// The interface ramp darkens 600 as much as 900 on purpose: secondary labels and borders use it.
const INTERFACE_RAMP: RampRecipe = {
  50: { from: 'light', opacity: 0.45, lighten: 0.4 },
  100: { from: 'light', opacity: 0.7, lighten: 0.3 },
  200: { from: 'light', lighten: 0.2 },
  300: { from: 'light', lighten: 0.1 },
  400: { from: 'light' },
  500: { from: 'light' },
  600: { from: 'dark', darken: 0.4 },
  700: { from: 'dark', darken: 0.2 },
  800: { from: 'dark', darken: 0.3 },
  900: { from: 'dark', darken: 0.4 },
};

// Primary and secondary ramps differ only in their pale shades; 50 and 100 are equal.
const accentRamp = (pale: ShadeRecipe, shade200: ShadeRecipe, shade300: ShadeRecipe): RampRecipe => ({
  50: pale,
  100: pale,
  200: shade200,
  300: shade300,
  400: { from: 'light', lighten: 0.1 },
  500: { from: 'light' },
  600: { from: 'dark' },
  700: { from: 'dark', darken: 0.1 },
  800: { from: 'dark', darken: 0.2 },
  900: { from: 'dark', darken: 0.3 },
});

const CUSTOM_PRIMARY_RAMP = accentRamp(
  { from: 'light', opacity: 0.45, lighten: 0.2 },
  { from: 'light', opacity: 0.7, lighten: 0.17 },
  { from: 'light', lighten: 0.12 },
);

const PRIMARY_RAMP = accentRamp(
  { from: 'light', opacity: 0.3, lighten: 1 },
  { from: 'light', opacity: 0.4, lighten: 0.8 },
  { from: 'light', lighten: 0.3 },
);

const SECONDARY_RAMP = accentRamp(
  { from: 'light', opacity: 0.45, lighten: 0.7 },
  { from: 'light', opacity: 0.7, lighten: 0.5 },
  { from: 'light', lighten: 0.3 },
);

function rampFor(kind: string, isCustom: boolean): { recipe: RampRecipe; fallback: ShadeMap } {
  if (kind === 'interface') return { recipe: INTERFACE_RAMP, fallback: grayShades.coolGray };
  if (kind === 'primary') {
    return { recipe: isCustom ? CUSTOM_PRIMARY_RAMP : PRIMARY_RAMP, fallback: primaryShade };
  }
  return { recipe: SECONDARY_RAMP, fallback: secondaryShade };
}

/** The parsed colour, or null for anything that is not a readable CSS colour text. */
function parseColor(text: unknown): Color | null {
  if (typeof text !== 'string') return null;
  try {
    return Color(text);
  } catch {
    return null;
  }
}

// Lightness is scaled by (1 + f) or (1 - f); the library caps it at 100 %, which is white.
function makeShade(source: Color, { opacity, lighten, darken }: ShadeRecipe): string {
  let shade = opacity === undefined ? source : source.alpha(opacity);
  if (lighten !== undefined) shade = shade.lightness(shade.lightness() * (1 + lighten));
  if (darken !== undefined) shade = shade.lightness(shade.lightness() * (1 - darken));
  return shade.rgb().string(0);
}

/**
 * The shade ramp of a university colour pair: 50 to 500 from the light colour,
 * 600 to 900 from the dark one. A colour that cannot be read keeps the kind's default ramp.
 */
export function computeShades(
  lightColor: string | undefined,
  darkColor: string | undefined,
  isCustom = false,
  kind: string,
): ShadeMap {
  const { recipe, fallback } = rampFor(kind, isCustom);
  const light = parseColor(lightColor);
  const dark = parseColor(darkColor);
  if (!light || !dark) {
    AppLog.warn(`Unreadable ${kind} colour, keeping the default ramp`, lightColor, darkColor);
    return fallback;
  }
  const shades = {} as ShadeMap;
  for (const step of SHADE_STEPS) {
    const shadeRecipe = recipe[step];
    shades[step] = makeShade(shadeRecipe.from === 'light' ? light : dark, shadeRecipe);
  }
  return shades;
}
