export const SHADE_STEPS = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;

export type ShadeStep = (typeof SHADE_STEPS)[number];

/** A colour ramp from lightest (50) to darkest (900), each a CSS colour text. */
export type ShadeMap = Record<ShadeStep, string>;

/** The themed colour record every widget draws with. */
export interface ColorPalette {
  background: string;
  backgroundSecondary: string;
  interface: ShadeMap;
  primaryShade: ShadeMap;
  secondaryShade: ShadeMap;
  danger: string;
  dangerShade: string;
  success: string;
  successShade: string;
  warn: string;
  warnShade: string;
  label: string;
  labelSecondary: string;
  border: string;
  borderSecondary: string;
  separator: string;
  placeholder: string;
  transparent: string;
  primary: string;
  secondary: string;
}

/** The part of the palette a university's colours replace; stored as "COLOR_PALETTE". */
export type CustomPalette = Partial<
  Pick<
    ColorPalette,
    | 'interface'
    | 'primaryShade'
    | 'secondaryShade'
    | 'labelSecondary'
    | 'border'
    | 'borderSecondary'
    | 'separator'
    | 'placeholder'
  >
>;

export const AppColorScheme = {
  SYSTEM: 'system',
  LIGHT: 'light',
  DARK: 'dark',
} as const;

export type ColorSchemeSetting = (typeof AppColorScheme)[keyof typeof AppColorScheme];
