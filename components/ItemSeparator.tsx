/*
 * Draws a thin theme-coloured line, memoized because a list repeats it between its rows.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { usePreferredTheme } from '@/app/theme';
import { optimizedMemo, type MemoControlProps } from './optimizedMemo';

export type ItemSeparatorProps = MemoControlProps & { style?: StyleProp<ViewStyle> };

/** A hairline between list rows. */
function ItemSeparatorComponent({ style }: ItemSeparatorProps) {
  const { themedColors } = usePreferredTheme();
  return <View style={[styles.line, { backgroundColor: themedColors.separator }, style]} />;
}

export const ItemSeparator = optimizedMemo(ItemSeparatorComponent);

/**
 * Stretching makes the line span its parent even where the parent centres its children.
 */
const styles = StyleSheet.create({
  line: { height: 0.5, alignSelf: 'stretch' },
});
