import { memo, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { FONT_SIZE, SPACE } from '@/app/config';
import { usePreferredTheme } from '@/app/theme';
import { AppLabel } from '@/components/AppLabel';
import { RangeSlider, THUMB_SIZE } from '@/components/RangeSlider';

export type RangeSliderWithLabelProps = {
  initialValues?: number[];
  enableTwoThumbs: boolean;
  /** Receives the values at every draw and whenever a thumb is let go. */
  result: (values: number[]) => void;
  labelLeft?: string;
  labelRight?: string;
  minValue: number;
  maxValue: number;
  /** Length of the track in points. */
  sliderWidth: number;
  enableThumbOne?: boolean;
  enableThumbTwo?: boolean;
  /** A tap on the track moves the nearest thumb there. */
  allowSliderClick?: boolean;
  /** Names the thumbs for assistive technology. */
  thumbLabels?: string[];
};

// Two thumbs never come closer than this along the track.
const MIN_THUMB_DISTANCE = 15;
const MARK_HEIGHT = 14;

/** A slider with the scale's end labels: the left one above the track, the right one below it. */
export const RangeSliderWithLabel = memo(function RangeSliderWithLabel({
  initialValues,
  enableTwoThumbs,
  result,
  labelLeft,
  labelRight,
  minValue,
  maxValue,
  sliderWidth,
  enableThumbOne = true,
  enableThumbTwo = true,
  allowSliderClick = false,
  thumbLabels,
}: RangeSliderWithLabelProps) {
  const { themedColors } = usePreferredTheme();
  const startValues = initialValues ?? (enableTwoThumbs ? [0, 0] : [0]);
  if (!enableTwoThumbs && startValues.length > 1) {
    throw new Error('Array should contain only one initial value in Range Slider');
  }

  // The values last let go, until the slider is given other start values.
  const startKey = startValues.join(',');
  const current = useRef({ startKey, values: startValues });
  useEffect(() => {
    if (current.current.startKey !== startKey) current.current = { startKey, values: startValues };
    result(current.current.values);
  });

  const onLetGo = (values: number[]) => {
    current.current = { startKey, values };
    result(values);
  };

  const markStyle = [styles.mark, { backgroundColor: themedColors.interface[300] }];
  return (
    <View style={styles.column}>
      <AppLabel
        text={labelLeft}
        numberOfLines={0}
        style={[styles.label, { color: themedColors.labelSecondary }]}
      />
      <View style={styles.trackRow}>
        <View style={[markStyle, { left: THUMB_SIZE / 2 }]} />
        <View style={[markStyle, { left: THUMB_SIZE / 2 + Math.max(sliderWidth, 0) }]} />
        <RangeSlider
          values={startValues}
          min={minValue}
          max={maxValue}
          length={sliderWidth}
          enabled={[enableThumbOne, enableThumbTwo]}
          minThumbDistance={MIN_THUMB_DISTANCE}
          allowTrackPress={allowSliderClick}
          onValuesChangeFinish={onLetGo}
          thumbLabels={thumbLabels}
        />
      </View>
      <AppLabel
        text={labelRight}
        numberOfLines={0}
        style={[styles.label, styles.right, { color: themedColors.labelSecondary }]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  column: { gap: SPACE._2xs },
  trackRow: { justifyContent: 'center' },
  mark: { position: 'absolute', width: 2, height: MARK_HEIGHT, top: (THUMB_SIZE - MARK_HEIGHT) / 2 },
  label: { fontSize: FONT_SIZE.xs },
  right: { textAlign: 'right' },
});
