/*
 * Draws one line of small semi-bold text in a theme colour, exposed to screen readers as a header.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { FONT_SIZE, SPACE } from '@/app/config';
import { usePreferredTheme } from '@/app/theme';
import { AppLabel } from '@/components/AppLabel';

/** The day header above a group of notifications (also the activity log's age header). */
export const NotiHeader = memo(function NotiHeader({
  text,
  spaceAbove = false,
}: {
  text: string;
  spaceAbove?: boolean;
}) {
  // The colour follows the active theme, so it is set inline at render time, while sizes and
  // margins stay in the static sheet.
  const { themedColors } = usePreferredTheme();
  return (
    <AppLabel
      text={text}
      weight="semi-bold"
      accessibilityRole="header"
      style={[styles.header, spaceAbove && styles.above, { color: themedColors.interface[600] }]}
    />
  );
});

const styles = StyleSheet.create({
  header: { fontSize: FONT_SIZE.xs, marginBottom: SPACE.sm, marginHorizontal: SPACE.lg },
  above: { marginTop: SPACE.lg },
});
