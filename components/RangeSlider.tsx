import { memo, useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '@/app/config';
import { usePreferredTheme } from '@/app/theme';
import { moveThumb, nearestThumb, positionOfValue, valueGapOf, type SliderScale } from './sliderMath';

export type RangeSliderProps = {
  /** One value per thumb (one or two), lowest first; the slider starts over when they change. */
  values: number[];
  min: number;
  max: number;
  step?: number;
  /** Length of the track in points. */
  length: number;
  /** Per thumb: whether it may be moved. */
  enabled?: boolean[];
  /** Two thumbs stay at least this many points apart. */
  minThumbDistance?: number;
  /** A press on the track moves the nearest thumb there. */
  allowTrackPress?: boolean;
  /** The values once a thumb has been let go; nothing is reported while it is dragged. */
  onValuesChangeFinish?: (values: number[]) => void;
  /** Names the thumbs for assistive technology, lowest first. */
  thumbLabels?: string[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export const THUMB_SIZE = 32;
const TRACK_HEIGHT = 8;
// How far from a thumb's centre a press still takes that thumb.
const THUMB_REACH = THUMB_SIZE / 2;
const ALL_ENABLED = [true, true];

const sameValues = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((value, index) => value === b[index]);

type Drag = { thumb: number; startPosition: number; startPageX: number };

/**
 * A slider with one or two thumbs, driven by the touch responder so that it follows a finger and
 * a mouse alike. The track is inset by half a thumb at each end, so the thumbs can reach its ends.
 */
function RangeSliderComponent({
  values: startValues,
  min,
  max,
  step = 1,
  length,
  enabled = ALL_ENABLED,
  minThumbDistance = 0,
  allowTrackPress = false,
  onValuesChangeFinish,
  thumbLabels,
  style,
  testID,
}: RangeSliderProps) {
  const { themedColors } = usePreferredTheme();
  const [values, setValues] = useState(startValues);
  const [lastStart, setLastStart] = useState(startValues);
  if (!sameValues(lastStart, startValues)) {
    setLastStart(startValues);
    setValues(startValues);
  }

  const scale: SliderScale = { min, max, step, length };
  const gap = valueGapOf(minThumbDistance, scale);
  const drag = useRef<Drag | null>(null);
  const moved = useRef(values);

  const pressPosition = (event: GestureResponderEvent) => event.nativeEvent.locationX - THUMB_SIZE / 2;

  const grab = (event: GestureResponderEvent): boolean => {
    if (length <= 0) return false;
    const position = pressPosition(event);
    const thumb = nearestThumb(values, enabled, position, scale);
    if (thumb < 0) return false;
    const onThumb = Math.abs(positionOfValue(values[thumb], scale) - position) <= THUMB_REACH;
    return onThumb || allowTrackPress;
  };

  const moveTo = (thumb: number, position: number) => {
    const next = moveThumb(moved.current, thumb, position, scale, gap);
    moved.current = next;
    setValues(next);
  };

  const onGrant = (event: GestureResponderEvent) => {
    const position = pressPosition(event);
    const thumb = nearestThumb(values, enabled, position, scale);
    moved.current = values;
    const onThumb = Math.abs(positionOfValue(values[thumb], scale) - position) <= THUMB_REACH;
    // Dragging a thumb moves it from where it was; a press on the track brings it to the press.
    const startPosition = onThumb ? positionOfValue(values[thumb], scale) : position;
    drag.current = { thumb, startPosition, startPageX: event.nativeEvent.pageX };
    if (!onThumb) moveTo(thumb, position);
  };

  const onMove = (event: GestureResponderEvent) => {
    const current = drag.current;
    if (current) moveTo(current.thumb, current.startPosition + event.nativeEvent.pageX - current.startPageX);
  };

  const onRelease = () => {
    if (!drag.current) return;
    drag.current = null;
    onValuesChangeFinish?.(moved.current);
  };

  const positions = values.map((value) => positionOfValue(value, scale));
  return (
    <View
      testID={testID}
      style={[styles.area, { width: Math.max(length, 0) + THUMB_SIZE }, style]}
      onStartShouldSetResponder={grab}
      onResponderTerminationRequest={() => false}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={onRelease}
      onResponderTerminate={onRelease}
    >
      <View
        pointerEvents="none"
        style={[styles.track, { width: Math.max(length, 0), backgroundColor: themedColors.interface[200] }]}
      />
      {positions.length === 2 && (
        <View
          pointerEvents="none"
          style={[
            styles.track,
            {
              left: THUMB_SIZE / 2 + positions[0],
              width: positions[1] - positions[0],
              backgroundColor: themedColors.primaryShade[900],
            },
          ]}
        />
      )}
      {positions.map((position, thumb) => (
        <View
          key={thumb}
          pointerEvents="none"
          accessible
          accessibilityRole="adjustable"
          aria-label={thumbLabels?.[thumb]}
          aria-disabled={!enabled[thumb]}
          aria-valuemin={min}
          aria-valuemax={max}
          aria-valuenow={values[thumb]}
          style={[
            styles.thumb,
            {
              left: position,
              backgroundColor: themedColors.background,
              borderColor: enabled[thumb] ? themedColors.primaryShade[900] : themedColors.interface[300],
            },
          ]}
        />
      ))}
    </View>
  );
}

export const RangeSlider = memo(RangeSliderComponent);

const styles = StyleSheet.create({
  area: { height: THUMB_SIZE, justifyContent: 'center' },
  track: {
    position: 'absolute',
    left: THUMB_SIZE / 2,
    top: (THUMB_SIZE - TRACK_HEIGHT) / 2,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
  },
  thumb: {
    position: 'absolute',
    top: 0,
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    borderWidth: 2,
    shadowColor: COLORS.black,
    shadowOpacity: 0.15,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 3,
    elevation: 2,
  },
});
