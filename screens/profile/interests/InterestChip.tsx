/*
 * Draws one interest as a bordered row with its text on the left and a remove button on the right.
 * A press hands the whole entry back to the parent, which owns the list and does the removing.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FONT_SIZE, SPACE } from '@/app/config';
import { usePreferredTheme } from '@/app/theme';
import { AppLabel } from '@/components/AppLabel';
import type { InterestEntry } from '../../shared/form/formModel';
import { RemoveIcon } from '../ProfileIcons';
import { Touchable } from '@/components/Touchable';

/**
 * `onPress` gets the entry and not just its text, because `removeInterest` matches by id.
 */
type Props = { item: InterestEntry; onPress: (item: InterestEntry) => void };

/**
 * Half of it is the corner radius, so 32 gives a radius of 16 and a full circle.
 */
const BUTTON_SIZE = 32;
const ICON_SIZE = 18;

/** One entry of the interests editor: its text and a round remove button. */
export const InterestChip = memo(function InterestChip({ item, onPress }: Props) {
  const { themedColors } = usePreferredTheme();
  // Zero `numberOfLines` lets a long text wrap without limit, and the chip grows with it. The
  // text's `flex: 1` takes the free width and keeps the button at the right edge.
  return (
    <View
      style={[styles.chip, { backgroundColor: themedColors.background, borderColor: themedColors.border }]}
    >
      <AppLabel text={item.value} numberOfLines={0} style={[styles.text, { color: themedColors.label }]} />
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={`Remove ${item.value}`}
        onPress={() => onPress(item)}
        style={[styles.button, { backgroundColor: themedColors.interface[100] }]}
      >
        <RemoveIcon width={ICON_SIZE} height={ICON_SIZE} fill={themedColors.primaryShade[900]} />
      </Touchable>
    </View>
  );
});

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: SPACE.xs,
    paddingLeft: SPACE.md,
    paddingRight: SPACE.xs,
    marginHorizontal: SPACE.lg,
  },
  text: { flex: 1, fontSize: FONT_SIZE.xs },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: SPACE.sm,
  },
});
