/*
 * Wraps its children in a rounded, shadowed column whose background follows the theme, and exports
 * it through `optimizedMemo`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '@/app/config';
import { usePreferredTheme } from '@/app/theme';
import { optimizedMemo, type MemoControlProps } from './optimizedMemo';

export type CardViewProps = MemoControlProps & {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A raised card in the background colour. */
function CardViewComponent({ children, style, testID }: CardViewProps) {
  const { themedColors } = usePreferredTheme();
  // The caller's `style` comes last, so it can override the card's shape, shadow and themed
  // background.
  return (
    <View style={[styles.card, { backgroundColor: themedColors.background }, style]} testID={testID}>
      {children}
    </View>
  );
}

export const CardView = optimizedMemo(CardViewComponent);

/**
 * `elevation` supplies the shadow on Android; the shadow offset, opacity and radius serve iOS.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'column',
    borderRadius: 10,
    shadowColor: COLORS.black,
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 5,
    elevation: 2,
  },
});
