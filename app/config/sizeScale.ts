import type { WindowSize } from '../platform/windowSize';

// Screens were designed for a 375 x 812 window.
const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;
// Below this factor sizes would get too small to read, so it is held there.
const MIN_FACTOR = 0.85;

const DESIGN_FONT_SIZE = { xs: 13, sm: 15, base: 17, lg: 19, xl: 21, _2xl: 25, _3xl: 31 };
const DESIGN_LINE_HEIGHT = { xs: 17, sm: 21, base: 25, lg: 29, xl: 29, _2xl: 33, _3xl: 37 };

type FontStep = keyof typeof DESIGN_FONT_SIZE;
const FONT_STEPS = Object.keys(DESIGN_FONT_SIZE) as FontStep[];

export type SizeScale = {
  scaleWithThreshold: (size: number) => number;
  // `md` has no size of its own: a style using it keeps the toolkit's default.
  fontSize: Record<FontStep, number> & { md: number | undefined };
  lineHeight: Record<FontStep, number>;
  ofFontSize: (size: number | undefined) => number;
};

export function createSizeScale({ width, height }: WindowSize): SizeScale {
  const factor = Math.min(width / DESIGN_WIDTH, height / DESIGN_HEIGHT);
  const scaleWithThreshold = (size: number): number =>
    factor < MIN_FACTOR ? Math.ceil((size + 1) * MIN_FACTOR) : Math.ceil(size * factor);

  const scaleAll = (design: Record<FontStep, number>) =>
    Object.fromEntries(FONT_STEPS.map((step) => [step, scaleWithThreshold(design[step])])) as Record<
      FontStep,
      number
    >;
  const fontSize = scaleAll(DESIGN_FONT_SIZE);
  const lineHeight = scaleAll(DESIGN_LINE_HEIGHT);

  const lineHeightBySize = new Map(FONT_STEPS.map((step) => [fontSize[step], lineHeight[step]]));
  const ofFontSize = (size: number | undefined): number =>
    (size !== undefined && lineHeightBySize.get(size)) || lineHeight.base;

  return { scaleWithThreshold, fontSize: { ...fontSize, md: undefined }, lineHeight, ofFontSize };
}
