import { StyleSheet, View } from 'react-native';

import { FONT_SIZE, moderateScale } from '../../../app/config';
import { usePreferredTheme } from '../../../app/theme';
import { AppLabel } from '../../../components/AppLabel';

/** The app's wordmark in its 260 by 87 frame. */
export function AppLogo() {
  const { themedColors } = usePreferredTheme();
  return (
    <View style={styles.frame} accessibilityRole="image" accessibilityLabel="Bunkwise">
      <AppLabel
        text="Bunkwise"
        weight="bold"
        style={[styles.wordmark, { color: themedColors.primaryShade[900] }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: moderateScale(260),
    height: moderateScale(87),
    alignItems: 'center',
    justifyContent: 'center',
  },
  wordmark: { fontSize: FONT_SIZE._3xl },
});
