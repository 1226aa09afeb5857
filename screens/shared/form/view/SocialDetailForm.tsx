/*
 * Draws a heading row with an optional icon and a value under it in one of three ways. A press
 * handler comes first and makes the value a link, then the HTML flag applies, and otherwise the
 * value is plain text. With `onPress` given, `isRenderHtml` therefore has no effect.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { FONT_SIZE, SPACE } from '@/app/config';
import { usePreferredTheme } from '@/app/theme';
import { AppLabel } from '@/components/AppLabel';
import { HtmlText } from '@/components/HtmlText';
import type { IconRenderer } from '@/components/IconRenderer';
import { textOf } from '../readForm';
import { tidyLineBreaks } from './viewText';

export type SocialDetailFormProps = {
  /** Called with a colour and 15 by 15; may draw nothing. */
  icon?: IconRenderer;
  heading?: string;
  /** The value shown under the heading. */
  title?: string;
  headingStyle?: StyleProp<TextStyle>;
  /**
   * Applies to the value in all three ways; on a link it follows the theme colour, so a colour
   * given here wins.
   */
  titleStyle?: StyleProp<TextStyle>;
  /** Makes the value pressable. */
  onPress?: () => void;
  mainContainerStyle?: StyleProp<ViewStyle>;
  /** Shows the value as HTML text. */
  isRenderHtml?: boolean;
};

const ICON_SIZE = 15;

/** An icon and a heading, with a value under them: link answers, and match information. */
export const SocialDetailForm = memo(function SocialDetailForm({
  icon,
  heading,
  title,
  headingStyle,
  titleStyle,
  onPress,
  mainContainerStyle,
  isRenderHtml = false,
}: SocialDetailFormProps) {
  const { themedColors } = usePreferredTheme();
  // The renderer is called as a plain function rather than mounted as a component, so its result
  // can be tested: when it draws nothing, the heading gets no side margin.
  const drawing = icon?.(themedColors.interface[700], ICON_SIZE, ICON_SIZE);
  // A missing title becomes the empty text, so the value element is still drawn.
  const value = textOf(title);

  return (
    <View style={mainContainerStyle}>
      <View style={styles.headingRow}>
        {drawing}
        <AppLabel
          text={heading}
          weight="semi-bold"
          numberOfLines={0}
          style={[styles.heading, drawing ? styles.headingBesideIcon : undefined, headingStyle]}
        />
      </View>
      {onPress ? (
        <AppLabel
          text={value}
          numberOfLines={0}
          accessibilityRole="link"
          onPress={onPress}
          style={[{ color: themedColors.primaryShade[900] }, titleStyle]}
        />
      ) : isRenderHtml ? (
        <HtmlText html={tidyLineBreaks(value)} style={titleStyle} />
      ) : (
        <AppLabel text={value} numberOfLines={0} style={titleStyle} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  headingRow: { flexDirection: 'row', alignItems: 'center' },
  heading: { fontSize: FONT_SIZE.sm, flexShrink: 1 },
  headingBesideIcon: { marginHorizontal: SPACE.sm },
});
