/*
 * Draws a small badge with a fixed label followed by the score, both in the same theme colour. The
 * score arrives as finished text, so a percent sign is up to the caller.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FONT_SIZE, SPACE, STRINGS } from '@/app/config';
import { usePreferredTheme } from '@/app/theme';
import { AppLabel } from '@/components/AppLabel';

/**
 * The style is applied last in the badge's array, so its values win over the built-in ones.
 */
export type MatchScoreProps = { matchScore: string; style?: StyleProp<ViewStyle> };

/** The score badge: every score looks the same. */
export function MatchScore({ matchScore, style }: MatchScoreProps) {
  const { themedColors } = usePreferredTheme();
  const textColor = { color: themedColors.secondaryShade[900] };
  return (
    <View style={[styles.badge, { backgroundColor: themedColors.secondaryShade[200] }, style]}>
      <AppLabel text={STRINGS.matches.match_score} style={[styles.text, textColor]} />
      <AppLabel text={matchScore} weight="semi-bold" style={[styles.text, textColor]} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    borderRadius: 5,
    paddingHorizontal: SPACE.sm,
    paddingVertical: SPACE._2xs,
  },
  text: { fontSize: FONT_SIZE.xs },
});
