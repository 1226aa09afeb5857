/*
 * Draws a screen's title as a one-line label that screen readers announce as a header.
 */
import { memo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { FONT_SIZE } from '@/app/config';
import { AppLabel } from './AppLabel';

export type HeaderTitleProps = {
  text?: string;
  /**
   * Applied after the base style, so it can change the font size too.
   */
  labelStyle?: StyleProp<TextStyle>;
};

export const HeaderTitle = memo(function HeaderTitle({ text, labelStyle }: HeaderTitleProps) {
  return (
    <AppLabel
      text={text}
      weight="semi-bold"
      numberOfLines={1}
      accessibilityRole="header"
      style={[styles.title, labelStyle]}
    />
  );
});

const styles = StyleSheet.create({
  title: { fontSize: FONT_SIZE.base },
});
