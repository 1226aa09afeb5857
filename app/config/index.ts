export { API } from './api';
export { COLORS } from './colors';
export { APP_NAME, Constants } from './env';
export { FONTS } from './fonts';
export {
  FONT_SIZE,
  FONT_SIZE_LINE_HEIGHT,
  MARGIN_SIZE,
  SPACE,
  moderateScale,
  ofFontSize,
  scaleWithThreshold,
} from './sizes';
export { STRINGS } from './strings';
