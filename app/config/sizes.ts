import { readWindowSize } from '../platform/windowSize';
import { createSizeScale } from './sizeScale';

// Scaled once at start: later changes of the window size do not rescale.
const scale = createSizeScale(readWindowSize());

export const scaleWithThreshold = scale.scaleWithThreshold;
export const moderateScale = scale.scaleWithThreshold;
export const ofFontSize = scale.ofFontSize;
export const FONT_SIZE = scale.fontSize;
export const FONT_SIZE_LINE_HEIGHT = scale.lineHeight;

// Spacing is not scaled.
export const SPACE = {
  _2xs: 4,
  xs: 6,
  sm: 8,
  _2md: 10,
  md: 12,
  lg: 16,
  xl: 18,
  _2xl: 24,
  _3xl: 32,
  _4xl: 48,
} as const;

export const MARGIN_SIZE = { leftRightMargin: 17 } as const;
