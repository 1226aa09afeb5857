import { createContext } from 'react';

import { DEFAULT_PALETTE } from './defaultPalette';
import type { ColorPalette, ColorSchemeSetting, CustomPalette } from './paletteTypes';

export interface ThemeValue {
  isDark: boolean;
  themedColors: ColorPalette;
  /** Applies the palette at once and stores it without waiting. */
  saveCustomPalette: (palette: CustomPalette) => void;
  setScheme: (scheme: ColorSchemeSetting) => void;
}

// Outside a provider: the default palette and operations that do nothing.
export const ThemeContext = createContext<ThemeValue>({
  isDark: false,
  themedColors: DEFAULT_PALETTE,
  saveCustomPalette: () => undefined,
  setScheme: () => undefined,
});
