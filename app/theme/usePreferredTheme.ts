import { useContext } from 'react';

import { ThemeContext, type ThemeValue } from './ThemeContext';

/** The theme of the nearest AppThemeProvider. */
export function usePreferredTheme(): ThemeValue {
  return useContext(ThemeContext);
}
