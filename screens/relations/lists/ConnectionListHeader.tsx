/*
 * Draws the top of a friends or roommates list: a bordered button whose title tells how many
 * requests were received, and a detail line with the totals below it. Both wordings come from
 * connectionTexts, and the secondary label colour is shared by title, detail and icon. The
 * component holds no state; the parent supplies the counts and the press handler.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FONT_SIZE, SPACE } from '@/app/config';
import { usePreferredTheme } from '@/app/theme';
import { AppButton, BUTTON_TYPES } from '@/components/AppButton';
import { AppLabel } from '@/components/AppLabel';
import { FriendsIcon } from '@/components/icons/drawerIcons';
import { connectionTexts, type ConnectionKind } from './connectionTexts';

const ICON_SIZE = 18;

export type ConnectionListHeaderProps = {
  kind: ConnectionKind;
  count: number;
  pendingCount: number;
  onPressAction?: () => void;
};

/** Above a list of connections: the button to the received requests and the counts. */
export const ConnectionListHeader = memo(function ConnectionListHeader({
  kind,
  count,
  pendingCount,
  onPressAction,
}: ConnectionListHeaderProps) {
  const { themedColors } = usePreferredTheme();
  const secondary = { color: themedColors.labelSecondary };
  // For kind friend, count 1 and pendingCount 2 the title reads "Received 2 new friend requests";
  // with pendingCount 0 the detail leaves out its second half.
  const { title, detail } = connectionTexts(kind, count, pendingCount);
  // Handed over as a function that draws the icon, so it picks up the theme colour of the current
  // render.
  const icon = () => <FriendsIcon color={themedColors.labelSecondary} size={ICON_SIZE} />;
  return (
    <View style={styles.container}>
      <AppButton
        text={title}
        onPress={onPressAction}
        buttonType={BUTTON_TYPES.BORDER}
        fontWeight="semi-bold"
        leftIcon={icon}
        shouldAlignTextWithLeftIconWithFullWidth
        textStyle={[styles.title, secondary]}
      />
      <AppLabel text={detail} numberOfLines={0} style={[styles.detail, secondary]} />
    </View>
  );
});

const styles = StyleSheet.create({
  container: { paddingHorizontal: SPACE.lg, paddingTop: SPACE.lg, paddingBottom: SPACE.lg },
  title: { fontSize: FONT_SIZE.base },
  detail: { fontSize: FONT_SIZE.sm, marginTop: SPACE.sm },
});
