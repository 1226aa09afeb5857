/*
 * Draws a horizontal row of chips and remembers by index which one is highlighted. A tap moves the
 * highlight first and then passes the chip's value to the caller. The highlight is internal, so
 * the caller learns of changes through onPress but can't set it.
 */
import { memo, useState } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { FONT_SIZE, SPACE } from '@/app/config';
import { usePreferredTheme } from '@/app/theme';
import { AppLabel } from '@/components/AppLabel';
import { Touchable } from '@/components/Touchable';
import type { ChipEntry } from './matchesChips';

export type OptimizedBottomBreadCrumbsItemProps = {
  title: string;
  onPress: () => void;
  isSelected: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/**
 * Takes its selected colours from the parent through the style props; isSelected itself goes to
 * accessibility alone, so screen readers announce the state that sighted users see as a colour.
 */
export const OptimizedBottomBreadCrumbsItem = memo(function OptimizedBottomBreadCrumbsItem({
  title,
  onPress,
  isSelected,
  style,
  textStyle,
}: OptimizedBottomBreadCrumbsItemProps) {
  return (
    <Touchable
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected: isSelected }}
      style={[styles.chip, style]}
    >
      <AppLabel text={title} weight="semi-bold" style={[styles.text, textStyle]} />
    </Touchable>
  );
});

/**
 * V is whatever value the entries carry; it is handed back untouched, so the strip never needs to
 * understand it.
 */
export type OptimizedBottomBreadCrumbsProps<V> = { data: ChipEntry<V>[]; onPress?: (value: V) => void };

/** The bottom strip of filter chips, selected by position; a tap reports the chip's value, also when selected. */
export function OptimizedBottomBreadCrumbs<V>({ data, onPress }: OptimizedBottomBreadCrumbsProps<V>) {
  const { themedColors } = usePreferredTheme();
  // The first chip starts out highlighted without onPress being called, so `data` must begin with
  // the entry the caller treats as active. The index survives a change of `data`: with position 2
  // highlighted, whatever entry is third afterwards is highlighted.
  const [selectedPosition, setSelectedPosition] = useState(0);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.bar, { backgroundColor: themedColors.background }]}
      contentContainerStyle={styles.strip}
      accessibilityRole="tablist"
    >
      {data.map((entry, position) => {
        const isSelected = position === selectedPosition;
        // The key joins title and position, so two chips may share a title. A chip whose title
        // changes gets a new key and is mounted afresh.
        return (
          <OptimizedBottomBreadCrumbsItem
            key={`${entry.title}${position}`}
            title={entry.title}
            isSelected={isSelected}
            onPress={() => {
              // Runs even without an onPress, so the highlight moves whether or not anyone
              // listens.
              setSelectedPosition(position);
              onPress?.(entry.value);
            }}
            style={{
              backgroundColor: isSelected ? themedColors.primaryShade[100] : themedColors.interface[100],
            }}
            textStyle={{ color: isSelected ? themedColors.primaryShade[900] : themedColors.label }}
          />
        );
      })}
    </ScrollView>
  );
}

/**
 * A ScrollView grows into free space by default; flexGrow 0 holds the bar to the height of its
 * chips and leaves the rest to the list. Passed-in chip styles come after `chip` and `text` and so
 * win over them.
 */
const styles = StyleSheet.create({
  bar: { flexGrow: 0 },
  strip: { paddingHorizontal: SPACE.lg, paddingVertical: SPACE.sm, gap: SPACE.sm },
  chip: { borderRadius: 20, paddingHorizontal: SPACE.lg, paddingVertical: SPACE.sm },
  text: { fontSize: FONT_SIZE.sm },
});
