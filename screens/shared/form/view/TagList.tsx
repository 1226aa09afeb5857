/*
 * Draws a heading and, below it, one chip per entry of the given list, wrapping onto further rows
 * when the width runs out. TagList takes the entries in their given order and passes each one's
 * text to TagListItem, which can also be used alone with its own style.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, FONT_SIZE, SPACE } from '@/app/config';
import { usePreferredTheme } from '@/app/theme';
import { AppLabel } from '@/components/AppLabel';

export type TagListItemProps = { title: string; style?: StyleProp<ViewStyle> };

/** One chip of a multi-select answer. */
export const TagListItem = memo(function TagListItem({ title, style }: TagListItemProps) {
  const { themedColors } = usePreferredTheme();
  return (
    <View style={[styles.chip, style]}>
      <AppLabel text={title} style={[styles.chipText, { color: themedColors.labelSecondary }]} />
    </View>
  );
});

export type TagListProps = { labelTitle?: string; data: readonly { value: string }[] };

/** A heading over a wrapping row of chips, one per entry. */
export const TagList = memo(function TagList({ labelTitle, data }: TagListProps) {
  const { themedColors } = usePreferredTheme();
  // The index is part of the key so that equal values stay distinct: two 'Go' entries get 'Go-0'
  // and 'Go-1'. An empty list leaves just the heading.
  return (
    <View>
      <AppLabel
        text={labelTitle}
        weight="semi-bold"
        style={[styles.heading, { color: themedColors.labelSecondary }]}
      />
      <View style={styles.chips}>
        {data.map((entry, index) => (
          <TagListItem key={`${entry.value}-${index}`} title={entry.value} />
        ))}
      </View>
    </View>
  );
});

/**
 * Each chip carries its own right and bottom margin, which also keeps wrapped rows apart.
 */
const styles = StyleSheet.create({
  heading: { fontSize: FONT_SIZE.sm, marginBottom: SPACE.xs },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    minHeight: 34,
    borderRadius: 5,
    justifyContent: 'center',
    paddingHorizontal: SPACE._2md,
    marginRight: SPACE.sm,
    marginBottom: SPACE.sm,
    backgroundColor: COLORS.grey2,
  },
  chipText: { fontSize: FONT_SIZE.xs },
});
