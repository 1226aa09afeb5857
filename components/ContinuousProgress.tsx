/*
 * Shows grey dots with a coloured dot stepping across them while `isLoading`, and a retry button
 * while `isError`. `SendingDots` runs its own cycle: an effect arms a timeout, the timeout
 * advances `position`, and the resulting render moves the coloured dot and arms the next timeout.
 * The distance comes from the row's measured width, so the dot stays at the left until the first
 * layout event.
 */
import { memo, useCallback, useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { COLORS } from '@/app/config';
import { usePreferredTheme } from '@/app/theme';
import { AppLabel } from './AppLabel';
import { RetryIcon } from './icons/RetryIcon';
import { useAfterRenderEffect } from './useAfterRenderEffect';
import { useSlidingValue } from './useSlidingValue';

export type ContinuousProgressProps = {
  isLoading?: boolean;
  isError?: boolean;
  retryCallback?: () => void;
  /** Diameter of a dot. */
  size?: number;
};

const DOT_COUNT = 3;
const STEP_MS = 1000;
const RETRY_PICTURE_SIZE = 8;
const RETRY_TEXT_SIZE = 10;
const RETRY_GAP = 2;
const RETRY_TEXT = 'Retry';

const DOT_INDEXES = Array.from({ length: DOT_COUNT }, (_, index) => index);

function SendingDots({ size }: { size: number }) {
  const { themedColors } = usePreferredTheme();
  const [position, setPosition] = useState(0);
  const [width, setWidth] = useState(0);
  // A dot takes twice `size`, its left margin plus its diameter. At size 5 the three grey dots
  // make a row 30 wide, so positions 0, 1 and 2 give offsets 0, 10 and 20, right on top of them.
  const offset = useSlidingValue((position * width) / DOT_COUNT);

  // A fresh function each render: any render restarts the wait for the next step.
  useAfterRenderEffect(() => {
    // The remainder wraps position 2 back to 0. The cleanup clears the timeout, so none outlives
    // the component.
    const timer = setTimeout(() => setPosition((current) => (current + 1) % DOT_COUNT), STEP_MS);
    return () => clearTimeout(timer);
  });

  // Puts the dot straight at its place for the new width before storing that width, so the next
  // render asks for the offset the dot already has.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const measured = event.nativeEvent.layout.width;
      offset.setValue((position * measured) / DOT_COUNT);
      setWidth(measured);
    },
    [offset, position],
  );

  // Shared by the grey dots and the moving one, so that they line up at offset 0.
  const dot = { width: size, height: size, borderRadius: size / 2, marginLeft: size };
  return (
    <View style={styles.row} onLayout={onLayout} testID="SendingDots">
      {DOT_INDEXES.map((index) => (
        <View key={index} style={[dot, { backgroundColor: themedColors.interface[400] }]} />
      ))}
      <Animated.View
        style={[
          dot,
          styles.movingDot,
          { backgroundColor: themedColors.primaryShade[900], transform: [{ translateX: offset }] },
        ]}
      />
    </View>
  );
}

/** The sending state of a comment or chat message: stepping dots, or a red "Retry". */
export const ContinuousProgress = memo(function ContinuousProgress({
  isLoading = false,
  isError = false,
  retryCallback,
  size = 5,
}: ContinuousProgressProps) {
  // The flags are independent: with both set the dots and the button appear side by side.
  return (
    <View style={styles.row}>
      {isLoading && <SendingDots size={size} />}
      {isError && (
        <TouchableOpacity style={styles.row} onPress={retryCallback} accessibilityRole="button">
          <RetryIcon width={RETRY_PICTURE_SIZE} height={RETRY_PICTURE_SIZE} fill={COLORS.red} />
          <AppLabel text={RETRY_TEXT} style={styles.retryText} />
        </TouchableOpacity>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  movingDot: { position: 'absolute', left: 0 },
  retryText: { color: COLORS.red, fontSize: RETRY_TEXT_SIZE, marginLeft: RETRY_GAP },
});
