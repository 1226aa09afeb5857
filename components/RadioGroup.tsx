/*
 * Draws a list of choices as radio buttons with labels and keeps the selected index in its own
 * state. The start index is checked against the list once, at mount, and an effect then reports it
 * to the parent. Later presses on a button or its label go through one function that updates the
 * state and calls onChange directly. Parents therefore follow the selection through onChange and
 * cannot move it through props.
 */
import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SPACE } from '@/app/config';
import { usePreferredTheme } from '@/app/theme';
import { ENumericBoolean } from '@/app/utils/enums';
import { AppLabel } from './AppLabel';
import { DIRECTION_TYPE, type ChoiceEntry } from './choiceTypes';
import { optimizedMemo } from './optimizedMemo';

export type RadioGroupProps<T extends ChoiceEntry = ChoiceEntry> = {
  /**
   * Each entry's `value` serves as its React key, so values must be unique within the list.
   */
  values: T[];
  /** Called when the selection changes and when the group reports its start selection. */
  onChange?: (entry: T | undefined, index: number) => void;
  /**
   * Divides the window's width, not the group's own, to get the width of an item.
   */
  itemsInRow?: number;
  /**
   * Anything but HORIZONTAL, undefined included, stacks the items in a column.
   */
  direction?: DIRECTION_TYPE;
  /** Taken once; an index outside the list selects nothing. */
  byDefaultSelected?: number;
  isLocked?: ENumericBoolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * Never equals a list index, so no button is drawn as checked.
 */
const NOTHING_SELECTED = -1;
/**
 * Taken off each item's width: in a window 400 wide with two in a row, an item gets 400 / 2 - 10 =
 * 190.
 */
const ITEM_GAP = 10;
const BUTTON_SIZE = 20;
const DOT_SIZE = 16;
const LABEL_SIZE = 14;

const startSelection = (index: number, count: number) =>
  index >= 0 && index < count ? index : NOTHING_SELECTED;

/** "  MALE " reads "Male". */
export const radioLabelOf = (value: string) => {
  const trimmed = value.trim();
  return trimmed.charAt(0).toUpperCase() + trimmed.slice(1).toLowerCase();
};

function RadioGroupComponent<T extends ChoiceEntry>({
  values,
  onChange,
  itemsInRow = 2,
  direction,
  byDefaultSelected = 0,
  isLocked = ENumericBoolean.FALSE,
  style,
}: RadioGroupProps<T>) {
  const { themedColors } = usePreferredTheme();
  const { width: windowWidth } = useWindowDimensions();
  const [selected, setSelected] = useState(() => startSelection(byDefaultSelected, values.length));
  const locked = isLocked === ENumericBoolean.TRUE;

  // A later `byDefaultSelected` only repeats the report; it never moves the selection.
  const reportSelection = useEffectEvent(() => onChange?.(values[selected], selected));
  // Runs after mount and when byDefaultSelected changes. The effect event reads the latest values,
  // selection and onChange, so these need not be dependencies, and a new onChange function causes
  // no extra report.
  useEffect(() => {
    reportSelection();
  }, [byDefaultSelected]);

  const select = (index: number) => {
    // A press on the selected item stops here, so it cannot clear the choice or report it again.
    if (locked || index === selected) return;
    setSelected(index);
    // Reported from here because the effect does not depend on the selection; adding that
    // dependency would report each press twice.
    onChange?.(values[index], index);
  };

  const look = useMemo(
    () => ({
      button: {
        borderColor: locked ? themedColors.labelSecondary : themedColors.label,
        backgroundColor: locked ? themedColors.backgroundSecondary : themedColors.background,
      },
      dot: { backgroundColor: locked ? themedColors.labelSecondary : themedColors.label },
      item: { width: windowWidth / itemsInRow - ITEM_GAP },
    }),
    [locked, themedColors, windowWidth, itemsInRow],
  );

  return (
    <View style={[direction === DIRECTION_TYPE.HORIZONTAL ? styles.row : styles.column, style]}>
      {values.map((entry, index) => {
        const isSelected = index === selected;
        const label = radioLabelOf(entry.value);
        return (
          <View key={entry.value} style={[styles.item, look.item]}>
            <TouchableOpacity
              accessibilityRole="radio"
              accessibilityLabel={label}
              aria-checked={isSelected}
              aria-disabled={locked}
              activeOpacity={locked ? 1 : 0.2}
              onPress={() => select(index)}
              style={[styles.button, look.button]}
            >
              {isSelected && <View style={[styles.dot, look.dot]} />}
            </TouchableOpacity>
            <Pressable onPress={() => select(index)} style={styles.labelBox}>
              <AppLabel text={label} numberOfLines={1} style={styles.label} />
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The cast keeps the generic signature, so onChange receives the same entry type that was passed
 * in `values`.
 */
export const RadioGroup = optimizedMemo(RadioGroupComponent) as typeof RadioGroupComponent;

/**
 * The button's 1-point border leaves 18 points inside, so the 16-point dot has a 1-point ring
 * around it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  column: { flexDirection: 'column' },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: SPACE.xs },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
  labelBox: { flex: 1, marginLeft: SPACE.sm },
  label: { fontSize: LABEL_SIZE },
});
