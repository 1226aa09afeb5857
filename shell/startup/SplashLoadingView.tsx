/*
 * Draws the start-up screen as a column in which the logo's area takes all the free height and so
 * pushes the spinner's circle down to the bottom.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppLogo } from '@/components/icons/AppLogo';
import { Screen } from '@/components/Screen';
import { COLORS, SPACE } from '@/app/config';
import { usePreferredTheme } from '@/app/theme';
import { shadowStyleProps } from '@/app/utils/styles';

/** What shows while the app starts: the logo, and a spinner near the bottom edge. */
export function SplashLoadingView() {
  // The spinner and the bottom safe area take their colours from the theme, while the circle
  // behind the spinner uses a fixed white.
  const { themedColors } = usePreferredTheme();
  return (
    <Screen bottomSafeAreaColor={themedColors.backgroundSecondary} style={styles.column}>
      <View style={styles.logoArea}>
        <AppLogo />
      </View>
      <View style={[styles.spinnerCircle, shadowStyleProps]}>
        <ActivityIndicator color={themedColors.secondaryShade[900]} accessibilityLabel="Starting" />
      </View>
    </Screen>
  );
}

/**
 * The circle's radius of 20 is half its 40 by 40 size; change them together or it stops being
 * round.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  logoArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spinnerCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginTop: SPACE.lg,
    marginBottom: SPACE.lg,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
  },
});
