import { StyleSheet } from 'react-native';

import { FONT_SIZE, STRINGS } from '@/app/config';
import { usePreferredTheme } from '@/app/theme';
import { SpannableText } from '@/components/SpannableText';
import { openSupportPage } from './supportPage';

/** "Can't log in or need help? Contact Us", the link opening the support page. */
export function NeedHelpRow() {
  const { themedColors } = usePreferredTheme();
  return (
    <SpannableText
      containerStyle={styles.row}
      text={[STRINGS.login.cant_log, STRINGS.contact_us.contact_us]}
      appLabelProps={[
        { style: styles.text },
        {
          style: [styles.text, { color: themedColors.primaryShade[900] }],
          weight: 'semi-bold',
          onPress: openSupportPage,
          accessibilityRole: 'link',
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  text: { fontSize: FONT_SIZE.xs },
});
