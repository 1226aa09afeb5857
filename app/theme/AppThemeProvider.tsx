/*
 * Holds the custom palette and the dark flag as state and publishes them, with the colours built
 * from them, through ThemeContext. The palette starts empty, which gives the default colours, and
 * is filled by one read of storage after mounting or by a save, whichever is newer. The dark flag
 * follows the scheme from the props or the device until setScheme changes it.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { readJson, writeJson } from '../platform/keyValueStore';
import { AppLog } from '../utils/AppLog';
import { AppColorScheme, type ColorSchemeSetting, type CustomPalette } from './paletteTypes';
import { ThemeContext, type ThemeValue } from './ThemeContext';
import { colorPaletteContainer, parseStoredPalette } from './themedPalette';

export const COLOR_PALETTE_KEY = 'COLOR_PALETTE';

interface AppThemeProviderProps {
  colorScheme: ColorSchemeSetting;
  children: ReactNode;
}

function AppThemeProviderComponent({ colorScheme, children }: AppThemeProviderProps) {
  const deviceScheme = useColorScheme();
  const scheme = colorScheme === AppColorScheme.SYSTEM ? deviceScheme : colorScheme;

  const [isDark, setIsDark] = useState(scheme === AppColorScheme.DARK);
  // A change of the scheme wins over an earlier setScheme.
  const [followedScheme, setFollowedScheme] = useState(scheme);
  // Setting state during render makes React render again before the children, so the old scheme is
  // not shown; the comparison stops this from repeating.
  if (followedScheme !== scheme) {
    setFollowedScheme(scheme);
    setIsDark(scheme === AppColorScheme.DARK);
  }

  const [customPalette, setCustomPalette] = useState<CustomPalette>({});
  // A ref, because the effect below runs once and would keep seeing the state of the first render.
  const hasSavedPalette = useRef(false);

  useEffect(() => {
    let isMounted = true;
    readJson(COLOR_PALETTE_KEY).then((stored) => {
      // A palette saved while the read ran is newer than the stored one.
      if (!isMounted || hasSavedPalette.current || stored === null) return;
      setCustomPalette(parseStoredPalette(stored));
    });
    return () => {
      isMounted = false;
    };
  }, []);

  const saveCustomPalette = useCallback((palette: CustomPalette) => {
    hasSavedPalette.current = true;
    setCustomPalette(palette);
    writeJson(COLOR_PALETTE_KEY, palette).then((isStored) => {
      if (!isStored) AppLog.log(() => 'The palette was applied but not stored');
    });
  }, []);

  const setScheme = useCallback((next: ColorSchemeSetting) => {
    setIsDark(next === AppColorScheme.DARK);
  }, []);

  // Kept until one of its inputs changes, so that consumers do not render again whenever the
  // provider does.
  const value = useMemo<ThemeValue>(() => {
    const buildPalette = isDark ? colorPaletteContainer.dark : colorPaletteContainer.light;
    return { isDark, themedColors: buildPalette(customPalette), saveCustomPalette, setScheme };
  }, [isDark, customPalette, saveCustomPalette, setScheme]);

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

/** Holds the palette and colour scheme for everything below it. */
export const AppThemeProvider = memo(AppThemeProviderComponent);
