import { useState } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { usePreferredTheme } from '@/app/theme';

/**
 * The ring drawn around a rounded input row while its input has the focus, in place of the
 * browser's rectangle inside it: the row's style, and the input's focus and blur handlers.
 */
export function useFocusRing() {
  const { themedColors } = usePreferredTheme();
  const [isFocused, setFocused] = useState(false);
  const ringStyle: ViewStyle[] | false = isFocused && [
    styles.ring,
    { outlineColor: themedColors.primaryShade[900] },
  ];
  return { ringStyle, onFocus: () => setFocused(true), onBlur: () => setFocused(false) };
}

const styles = StyleSheet.create({ ring: { outlineWidth: 2, outlineStyle: 'solid' } });
