import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { FONT_SIZE, SPACE } from '@/app/config';
import { usePreferredTheme } from '@/app/theme';
import { AppLog } from '@/app/utils/AppLog';
import type { LabelWeight } from './AppLabel';
import type { IconRenderer } from './IconRenderer';
import { LinkButton } from './LinkButton';

export type HeaderRightTextWithIconProps = {
  text?: string;
  /** Drawn after the text. */
  icon?: IconRenderer;
  onPress?: () => void;
  textStyle?: StyleProp<TextStyle>;
  fontWeight?: LabelWeight;
  /** A spinner stands in the link's place and nothing can be pressed. */
  shouldShowLoader?: boolean;
  /** Names a link that shows only an icon. */
  accessibilityLabel?: string;
};

/** A header link at the right, or a spinner while its action runs. */
export const HeaderRightTextWithIcon = memo(function HeaderRightTextWithIcon({
  text,
  icon,
  onPress,
  textStyle,
  fontWeight = 'normal',
  shouldShowLoader = false,
  accessibilityLabel,
}: HeaderRightTextWithIconProps) {
  const { themedColors } = usePreferredTheme();
  AppLog.logForcefully(() => `HeaderRightTextWithIcon : ${shouldShowLoader}`);

  if (shouldShowLoader) {
    return (
      <View style={styles.loaderBox}>
        <ActivityIndicator size="small" color={themedColors.label} accessibilityLabel="Loading" />
      </View>
    );
  }
  return (
    <LinkButton
      text={text}
      onPress={onPress}
      rightIcon={icon}
      fontWeight={fontWeight}
      textStyle={[styles.text, { color: themedColors.primaryShade[900] }, textStyle]}
      viewStyle={styles.link}
      accessibilityLabel={accessibilityLabel}
    />
  );
});

const styles = StyleSheet.create({
  loaderBox: {
    width: 50,
    height: '100%',
    marginRight: SPACE.sm,
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: { fontSize: FONT_SIZE.sm, marginRight: SPACE._2xs },
  link: { marginRight: SPACE.sm, height: '100%', alignItems: 'center' },
});
