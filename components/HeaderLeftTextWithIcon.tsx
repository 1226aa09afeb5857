/*
 * Dresses a LinkButton as the left link of a header, with a close drawing and the text "Close"
 * unless the caller gives others. It is memoized with a shallow comparison, so an icon or onPress
 * function created inline makes it render again each time.
 */
import { memo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { FONT_SIZE, SPACE } from '@/app/config';
import { usePreferredTheme } from '@/app/theme';
import type { LabelWeight } from './AppLabel';
import type { IconRenderer } from './IconRenderer';
import { CloseIcon } from './icons/CloseIcon';
import { LinkButton } from './LinkButton';

export type HeaderLeftTextWithIconProps = {
  /**
   * The default applies only to undefined; an empty string is passed on as it is.
   */
  text?: string;
  /** Replaces the close drawing. */
  icon?: IconRenderer;
  onPress?: () => void;
  /**
   * Comes last in the style list, so it can override the size and colour of the text, but the
   * close drawing keeps the theme's tint.
   */
  textStyle?: StyleProp<TextStyle>;
  fontWeight?: LabelWeight;
};

const CLOSE_ICON_SIZE = 15;

/** The header link that leaves a pushed screen. */
export const HeaderLeftTextWithIcon = memo(function HeaderLeftTextWithIcon({
  text = 'Close',
  icon,
  onPress,
  textStyle,
  fontWeight = 'normal',
}: HeaderLeftTextWithIconProps) {
  const { themedColors } = usePreferredTheme();
  const tint = themedColors.interface[700];
  // The close drawing keeps its own size and colour whatever the link offers.
  const closeIcon: IconRenderer = () => (
    <CloseIcon width={CLOSE_ICON_SIZE} height={CLOSE_ICON_SIZE} fill={tint} />
  );
  return (
    <LinkButton
      text={text}
      onPress={onPress}
      fontWeight={fontWeight}
      leftIcon={icon ?? closeIcon}
      textStyle={[styles.text, { color: tint }, textStyle]}
      viewStyle={styles.link}
    />
  );
});

const styles = StyleSheet.create({
  text: { fontSize: FONT_SIZE.sm, marginLeft: SPACE._2xs },
  link: { marginLeft: SPACE.sm, height: '100%', alignItems: 'center' },
});
