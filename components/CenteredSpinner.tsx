/*
 * Shows the platform's activity indicator inside a filling view, small unless told otherwise and
 * coloured from the current theme.
 */
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { usePreferredTheme } from '@/app/theme';

export type CenteredSpinnerProps = {
  size?: 'small' | 'large';
  style?: StyleProp<ViewStyle>;
};

/** A spinner in the primary colour, centred in all the space it is given. */
export function CenteredSpinner({ size = 'small', style }: CenteredSpinnerProps) {
  const { themedColors } = usePreferredTheme();
  // `style` follows `fill`, so a caller can replace the flex or the full width and height where
  // the spinner should take less room.
  return (
    <View style={[styles.fill, style]}>
      <ActivityIndicator
        testID="CenteredSpinner"
        size={size}
        color={themedColors.primaryShade[900]}
        accessibilityLabel="Loading"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%', justifyContent: 'center', alignItems: 'center' },
});
