/*
 * Draws a thin separator and, under it, one horizontally scrolling row of chips with one of them
 * highlighted. The highlighted title is the caller's `selectedTitle` when given, otherwise the
 * title last tapped, held in local state. That title feeds `renderChip`, which picks the colours
 * and hands `BottomBreadCrumbsItem` a press handler; a tap stores the title first and then runs
 * the entry's own `onPress`. With empty `data` just the separator remains.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type ListRenderItem,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS, FONT_SIZE, FONT_SIZE_LINE_HEIGHT, moderateScale, SPACE } from '@/app/config';
import { usePreferredTheme } from '@/app/theme';
import { AppLabel } from './AppLabel';
import { FlatListWithPb } from './FlatListWithPb';
import { fixedListHeight } from './listSizing';

export type BreadCrumbEntry = {
  /** Shown, and the key of the highlight. */
  title: string;
  onPress: () => void;
  isDisable?: boolean;
};

export type BottomBreadCrumbsItemProps = {
  title: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  isSelected?: boolean;
};

export const BottomBreadCrumbsItem = memo(function BottomBreadCrumbsItem({
  title,
  onPress,
  style,
  textStyle,
  isSelected = false,
}: BottomBreadCrumbsItemProps) {
  const label = (
    <AppLabel
      text={title}
      weight="semi-bold"
      numberOfLines={1}
      style={[styles.label, textStyle]}
      shouldNotOptimize
    />
  );
  // A chip without `onPress` is a plain view, so it takes no touches and is not announced as a
  // button. Disabled entries are drawn this way.
  if (!onPress) return <View style={[styles.chip, style]}>{label}</View>;
  return (
    <TouchableOpacity
      style={[styles.chip, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-selected={isSelected}
    >
      {label}
    </TouchableOpacity>
  );
});

/**
 * The index keeps the keys distinct when two entries share a title. Both would still be
 * highlighted together, because the highlight compares titles.
 */
const chipKey = (entry: BreadCrumbEntry, index: number) => `${entry.title}-${index}`;

const CHIP_MARGIN = moderateScale(10);
const LABEL_PADDING_VERTICAL = moderateScale(8);
// One row of chips; their labels do not follow font scaling, so this always fits.
const BAR_HEIGHT = FONT_SIZE_LINE_HEIGHT.sm + 2 * LABEL_PADDING_VERTICAL + 2 * CHIP_MARGIN;

export type BottomBreadCrumbsProps = {
  data: BreadCrumbEntry[];
  /** The chip highlighted; without it the highlight starts on the first chip and moves by taps. */
  selectedTitle?: string;
};

/** The chips under a tabbed area. */
export function BottomBreadCrumbs({ data, selectedTitle: shownTitle }: BottomBreadCrumbsProps) {
  const { themedColors } = usePreferredTheme();
  // Read once, on mount: a later change of `data` does not move the highlight, and empty `data`
  // starts it at undefined.
  const [tappedTitle, setSelectedTitle] = useState(() => data[0]?.title);
  // `??` gives way just for undefined or null, so a given title that matches no chip leaves the
  // bar without a highlight instead of falling back to the last tap.
  const selectedTitle = shownTitle ?? tappedTitle;

  const looks = useMemo(
    () => ({
      disabled: { backgroundColor: themedColors.interface[200], opacity: 0.5 },
      selected: { backgroundColor: themedColors.primaryShade[100] },
      normal: { backgroundColor: themedColors.interface[100] },
      selectedText: { color: themedColors.primaryShade[900] },
      normalText: { color: themedColors.label },
    }),
    [themedColors],
  );

  // Rebuilt when the highlight or the theme changes. The list also gets the title as `extraData`,
  // because a tap alone does not change `data`.
  const renderChip: ListRenderItem<BreadCrumbEntry> = useCallback(
    ({ item }) => {
      const isSelected = item.title === selectedTitle;
      const select = () => {
        setSelectedTitle(item.title);
        item.onPress();
      };
      // Disabled wins over selected for the background, but the text colour looks at the selection
      // alone, so a selected chip that is disabled keeps the selected text colour.
      return (
        <BottomBreadCrumbsItem
          title={item.title}
          onPress={item.isDisable ? undefined : select}
          isSelected={isSelected}
          style={item.isDisable ? looks.disabled : isSelected ? looks.selected : looks.normal}
          textStyle={isSelected ? looks.selectedText : looks.normalText}
        />
      );
    },
    [selectedTitle, looks],
  );

  return (
    <View style={[styles.bar, { backgroundColor: themedColors.background }]}>
      <View style={[styles.separator, { backgroundColor: themedColors.separator }]} />
      {data.length > 0 && (
        <FlatListWithPb
          data={data}
          extraData={selectedTitle}
          renderItem={renderChip}
          keyExtractor={chipKey}
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.chips}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { justifyContent: 'flex-end' },
  separator: { height: 1 },
  chips: { backgroundColor: COLORS.white, ...fixedListHeight(BAR_HEIGHT) },
  chip: {
    borderRadius: 5,
    marginVertical: CHIP_MARGIN,
    marginHorizontal: SPACE.xs,
  },
  label: {
    fontSize: FONT_SIZE.sm,
    paddingVertical: LABEL_PADDING_VERTICAL,
    paddingHorizontal: moderateScale(10),
  },
});
