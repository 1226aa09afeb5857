/*
 * Draws a row of equally wide segments with a highlight that slides behind the chosen one. The
 * highlighted index lives in the control's own state, seeded once from the props and then changed
 * by presses. The highlight's position is that index times the segment width, which is known only
 * after the bar has been laid out. A press therefore moves the index, the index moves the target
 * of the sliding value, and the caller hears of it through onChange.
 */
import { useCallback, useMemo, useState } from 'react';
import {
  Animated,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { FONT_SIZE, SPACE } from '@/app/config';
import { grayShades, usePreferredTheme } from '@/app/theme';
import { AppLabel } from './AppLabel';
import { optimizedMemoWithStyleProp } from './optimizedMemo';
import { useSlidingValue } from './useSlidingValue';

/**
 * The value serves as the React key, so it must be unique within a list. The label is both the
 * visible text and the accessibility label.
 */
export type SegmentItem = { label: string; value: string };

export type SegmentedControlProps = {
  values: SegmentItem[];
  /**
   * Sets the segment highlighted at start; changing it later does not move the highlight.
   */
  selectedIndex?: number;
  /** Called only when the user moves the highlight to another segment. */
  onChange?: (segment: SegmentItem, index: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied to each segment after the built-in styles, so it can override them.
   */
  tabStyle?: StyleProp<ViewStyle>;
};

const RADIUS = 5;
/**
 * Whatever reaches below a lower bar is cut off by the container's hidden overflow.
 */
const HIGHLIGHT_HEIGHT = 50;

/**
 * With two segments, 1 stays 1, while 5 and -1 become 0. An empty list gives 0 too.
 */
const startIndexOf = (selectedIndex: number, count: number) =>
  selectedIndex >= 0 && selectedIndex < count ? selectedIndex : 0;

function SegmentedControlComponent({
  values,
  selectedIndex = 0,
  onChange,
  containerStyle,
  tabStyle,
}: SegmentedControlProps) {
  const { themedColors } = usePreferredTheme();
  const count = values.length;
  const [highlighted, setHighlighted] = useState(() => startIndexOf(selectedIndex, count));
  // Stays 0 until the bar is measured, which also keeps the offset target at 0.
  const [segmentWidth, setSegmentWidth] = useState(0);
  const offset = useSlidingValue(highlighted * segmentWidth);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // An empty list has no segment width, and dividing by 0 would give no usable one.
      if (count === 0) return;
      const width = event.nativeEvent.layout.width / count;
      // A layout event that brings no new width ends here, without another state update.
      if (width === segmentWidth) return;
      // Places the highlight directly at the first layout, so it does not have to slide in from
      // the left edge. A bar 300 wide with two segments gives a width of 150; start index 1 puts
      // the offset at 150, the same as 1 * 150 in the next render.
      offset.setValue(startIndexOf(selectedIndex, count) * width);
      setSegmentWidth(width);
    },
    [count, segmentWidth, selectedIndex, offset],
  );

  const themed = useMemo(
    () => ({
      container: { backgroundColor: themedColors.background },
      selectedText: { color: themedColors.background },
      text: { color: themedColors.interface[500] },
    }),
    [themedColors],
  );

  const select = (index: number) => {
    setHighlighted(index);
    // highlighted still holds the index of the current render here, despite the setter call above,
    // so this compares old with new.
    if (index !== highlighted) onChange?.(values[index], index);
  };

  // With a single segment both flags are true and all four corners are rounded.
  const isFirst = highlighted === 0;
  const isLast = highlighted === count - 1;
  return (
    <View style={[styles.container, themed.container, containerStyle]} onLayout={onLayout}>
      {count > 0 && (
        <Animated.View
          style={[
            styles.highlight,
            { width: segmentWidth, transform: [{ translateX: offset }] },
            isFirst && styles.roundedLeft,
            isLast && styles.roundedRight,
          ]}
        />
      )}
      {values.map((segment, index) => (
        <TouchableOpacity
          key={segment.value}
          style={[
            styles.segment,
            index === 0 && styles.roundedLeft,
            index === count - 1 && styles.roundedRight,
            tabStyle,
          ]}
          onPress={() => select(index)}
          accessibilityRole="button"
          accessibilityLabel={segment.label}
          aria-selected={index === highlighted}
        >
          <AppLabel
            text={segment.label}
            weight="semi-bold"
            style={[styles.label, index === highlighted ? themed.selectedText : themed.text]}
            shouldNotOptimize
          />
        </TouchableOpacity>
      ))}
    </View>
  );
}

export const SegmentedControl = optimizedMemoWithStyleProp(SegmentedControlComponent)([
  'containerStyle',
  'tabStyle',
]);

const styles = StyleSheet.create({
  container: { flexDirection: 'row', borderRadius: RADIUS, overflow: 'hidden' },
  highlight: {
    position: 'absolute',
    left: 0,
    top: 0,
    height: HIGHLIGHT_HEIGHT,
    borderWidth: 0.5,
    borderColor: grayShades.gray[600],
    backgroundColor: grayShades.gray[600],
  },
  segment: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: SPACE.md,
    borderWidth: 0.5,
    borderColor: grayShades.gray[700],
  },
  roundedLeft: { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
  roundedRight: { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
  label: { fontSize: FONT_SIZE.sm },
});
