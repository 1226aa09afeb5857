/*
 * Shows a card with a title, a subtitle and a link followed by an arrow. It holds no state: the
 * texts and the link's action come from the parent, and memo skips a render when none of these
 * props has changed.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { FONT_SIZE, SPACE } from '@/app/config';
import { usePreferredTheme } from '@/app/theme';
import { AppLabel } from '@/components/AppLabel';
import { CardView } from '@/components/CardView';
import { ArrowRightIcon } from '@/components/icons/ArrowRightIcon';
import { LinkButton } from '@/components/LinkButton';

export type DismissedOrBlockedListHeaderProps = {
  /**
   * Title and subtitle may be absent; empty strings then take their place, and the card with its
   * link is drawn all the same.
   */
  title?: string;
  subtitle?: string;
  learnMoreTitle: string;
  /**
   * memo compares this by reference, so a function created anew on each parent render would undo
   * the saving.
   */
  learnMoreAction: () => void;
};

const ICON_SIZE = 14;

/** The server's explanation of the shown list, with the link to its full page. */
export const DismissedOrBlockedListHeader = memo(function DismissedOrBlockedListHeader({
  title,
  subtitle,
  learnMoreTitle,
  learnMoreAction,
}: DismissedOrBlockedListHeaderProps) {
  const { themedColors } = usePreferredTheme();
  // In React Native a numberOfLines of 0 means no limit, which lets a long explanation wrap. The
  // space after the link text keeps it off the arrow.
  return (
    <CardView style={styles.card}>
      <AppLabel
        text={title ?? ''}
        weight="semi-bold"
        numberOfLines={0}
        style={{ color: themedColors.label }}
      />
      <AppLabel
        text={subtitle ?? ''}
        numberOfLines={0}
        style={[styles.subtitle, { color: themedColors.labelSecondary }]}
      />
      <LinkButton
        text={`${learnMoreTitle} `}
        onPress={learnMoreAction}
        rightIcon={() => (
          <ArrowRightIcon width={ICON_SIZE} height={ICON_SIZE} fill={themedColors.primaryShade[900]} />
        )}
        viewStyle={styles.link}
      />
    </CardView>
  );
});

const styles = StyleSheet.create({
  card: { margin: SPACE.lg, padding: SPACE.lg },
  subtitle: { fontSize: FONT_SIZE.sm, marginTop: SPACE.xs },
  link: { marginTop: SPACE.md, alignSelf: 'flex-start' },
});
