/*
 * Draws one pressable row whose look follows from its props alone. Being current changes four
 * things together: the tint, the label's weight, the background and the selected state told to
 * assistive technology. The row doesn't decide what is current or where a press leads; its parent
 * does.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppLabel } from '@/components/AppLabel';
import { COLORS, FONT_SIZE, SPACE } from '@/app/config';
import { usePreferredTheme } from '@/app/theme';
import type { DrawerIcon } from '@/components/icons/drawerIcons';

type Props = {
  label: string;
  icon: DrawerIcon;
  /**
   * Falls back to ICON_SIZE; sign-out passes 20 instead of 22.
   */
  iconSize?: number;
  isCurrent?: boolean;
  /** Drawn as a red badge while it is known and not 0. */
  badgeCount?: number;
  onPress: () => void;
  /**
   * True unless given. False sets tabIndex to -1, which takes the row out of the tab order but
   * leaves it pressable.
   */
  focusable?: boolean;
};

const ICON_SIZE = 22;
/**
 * Half of it is the corner radius, so the 24 by 24 square becomes a circle with radius 12.
 */
const BADGE_SIZE = 24;

/** One entry of the side drawer: its icon and label, highlighted while it is the current one. */
export const DrawerRow = memo(function DrawerRow({
  label,
  icon: Icon,
  iconSize = ICON_SIZE,
  isCurrent = false,
  badgeCount,
  onPress,
  focusable = true,
}: Props) {
  const { themedColors } = usePreferredTheme();
  // One color for both the icon and the label, so they can't differ.
  const tint = isCurrent ? themedColors.primaryShade[900] : themedColors.interface[600];
  return (
    <Pressable
      onPress={onPress}
      tabIndex={focusable ? 0 : -1}
      android_ripple={{ color: themedColors.primaryShade[100] }}
      accessibilityRole="button"
      aria-selected={isCurrent}
      style={[styles.row, { backgroundColor: isCurrent ? themedColors.primaryShade[100] : 'transparent' }]}
    >
      <Icon color={tint} size={iconSize} />
      <AppLabel
        text={label}
        weight={isCurrent ? 'semi-bold' : 'normal'}
        style={[styles.label, { color: tint }]}
        shouldNotOptimize
      />
      {!!badgeCount && (
        <View style={styles.badge} accessible accessibilityLabel={`${badgeCount} unread`}>
          <AppLabel text={badgeCount} weight="bold" style={styles.badgeText} />
        </View>
      )}
    </Pressable>
  );
});

/**
 * The label's flex takes the width left over, which holds the badge at the right end whatever the
 * label's length.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: SPACE.md,
    paddingHorizontal: SPACE.lg,
    marginHorizontal: SPACE.sm,
    borderRadius: 8,
  },
  label: { flex: 1, fontSize: FONT_SIZE.base, marginLeft: SPACE.md },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: COLORS.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: COLORS.white, fontSize: FONT_SIZE.sm },
});
