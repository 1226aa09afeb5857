/** Shown when a notification or a link leads into a feature the university has switched off. */
export const FEATURE_OFF_TEXT = 'Feature turned off.';
