/*
 * Draws one question: a slider for the answer, a two-thumb slider for the accepted range, and a
 * switch that locks the range at the ends of the scale. Slider values and the switch's position
 * are written to refs, and each report sends all three current values together. The switch does
 * not report directly: it changes the state, the range slider receives new initial values, and the
 * report follows when that slider passes them to onRange.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { FONT_SIZE, SPACE } from '@/app/config';
import { usePreferredTheme } from '@/app/theme';
import { AppLabel } from '@/components/AppLabel';
import { AppSwitch } from '@/components/AppSwitch';
import { optimizedMemo } from '@/components/optimizedMemo';
import { THUMB_SIZE } from '@/components/RangeSlider';
import type { QuestionModel } from './questionModels';
import { SCALE_MAX, SCALE_MIN, START_RANGE } from './questionSections';
import { RangeSliderWithLabel } from './RangeSliderWithLabel';

export type QuestionRowResult = {
  topRangeSliderResult: number[];
  bottomRangeSliderResult: number[];
  isPreferenceActive: boolean;
};

export type QuestionItemProps = {
  question: QuestionModel;
  initialValuesTopSlider: number[];
  initialValuesBottomSlider?: number[];
  minValue?: number;
  maxValue?: number;
  preferenceInitialValue?: boolean;
  callback: (result: QuestionRowResult) => void;
  style?: StyleProp<ViewStyle>;
};

const RANGE_HEADING = 'Tolerix';
const NO_PREFERENCE = 'I have no preference';
const ANSWER_THUMB = ['Your answer'];
/**
 * One label for each thumb, in the order of the values: the lower end first.
 */
const RANGE_THUMBS = ['Lowest you accept', 'Highest you accept'];

type Preference = { isActive: boolean; range: number[] };

/** One question: where the student stands, the range they accept, or no preference at all. */
function QuestionItemComponent({
  question,
  initialValuesTopSlider,
  initialValuesBottomSlider,
  minValue = SCALE_MIN,
  maxValue = SCALE_MAX,
  preferenceInitialValue = false,
  callback,
  style,
}: QuestionItemProps) {
  const { themedColors } = usePreferredTheme();
  // Reported values are kept apart from what is drawn: storing them never draws the row again.
  const answerValues = useRef(initialValuesTopSlider ?? []);
  const rangeValues = useRef(initialValuesBottomSlider ?? []);
  // The range to return to when the switch goes off. It follows the slider only while the switch
  // is off, so the ends shown during the lock do not overwrite it.
  const rememberedRange = useRef(initialValuesBottomSlider ?? []);
  const isPreferenceActive = useRef(preferenceInitialValue);
  // State and not a ref, because the lock and the range it shows have to redraw the slider.
  const [preference, setPreference] = useState<Preference>({
    isActive: preferenceInitialValue,
    range: initialValuesBottomSlider ?? [],
  });
  const [width, setWidth] = useState(0);

  // The refs are read at the moment of the call, so a moved answer is reported with the latest
  // range, and this function changes only when callback does.
  const report = useCallback(
    () =>
      callback({
        topRangeSliderResult: answerValues.current,
        bottomRangeSliderResult: rangeValues.current,
        isPreferenceActive: isPreferenceActive.current,
      }),
    [callback],
  );
  const onAnswer = useCallback(
    (values: number[]) => {
      answerValues.current = values;
      report();
    },
    [report],
  );
  const onRange = useCallback(
    (values: number[]) => {
      // The switch's ref is read here, not the state: onPreference sets it before the redraw, so
      // the ends that the locked slider reports are already recognised as not chosen by the
      // student.
      rangeValues.current = values;
      if (!isPreferenceActive.current) rememberedRange.current = values;
      report();
    },
    [report],
  );
  // The switch also reports when it is drawn; each report counts as a change.
  const onPreference = useCallback((isOn: boolean) => {
    // Switching on discards the chosen range. From 20 to 90, the slider shows 1 to 101 while the
    // switch is on, and START_RANGE, 40 to 60, once it is off again.
    if (isOn) rememberedRange.current = START_RANGE;
    isPreferenceActive.current = isOn;
    const range = rememberedRange.current;
    // Returning the same object lets React skip the redraw when the switch repeats its position.
    // Ranges are compared by reference, so an equal but new array does count as a change.
    setPreference((last) =>
      last.isActive === isOn && last.range === range ? last : { isActive: isOn, range },
    );
  }, []);

  // Before the first layout the width is 0 and so is the sliders' width. Afterwards a 356-point
  // row, less 12 points of padding on each side and a 32-point thumb, leaves a track of 300.
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // The thumbs overhang the track by half their size at each end.
  const sliderWidth = width > 0 ? Math.max(width - 2 * SPACE.md - THUMB_SIZE, 0) : 0;
  // Both sliders share the question's scale and its labelled ends.
  const scale = {
    labelLeft: question.minOption,
    labelRight: question.maxOption,
    minValue,
    maxValue,
    sliderWidth,
  };

  // The range slider gets the ends of the scale and two disabled thumbs while the switch is on.
  // Only the answer slider has allowSliderClick, so a tap on the range track moves nothing.
  return (
    <View onLayout={onLayout} style={[styles.row, { backgroundColor: themedColors.background }, style]}>
      <AppLabel text={question.title} weight="bold" numberOfLines={0} style={styles.title} />
      <RangeSliderWithLabel
        initialValues={initialValuesTopSlider}
        enableTwoThumbs={false}
        result={onAnswer}
        {...scale}
        allowSliderClick
        thumbLabels={ANSWER_THUMB}
      />
      <AppLabel text={RANGE_HEADING} weight="bold" style={styles.title} />
      <View style={styles.preference}>
        <AppLabel text={NO_PREFERENCE} weight="semi-bold" style={styles.preferenceText} />
        <AppSwitch
          defaultValue={preference.isActive}
          onValueChange={onPreference}
          showCustomThumb
          accessibilityLabel={NO_PREFERENCE}
        />
      </View>
      <RangeSliderWithLabel
        initialValues={preference.isActive ? [minValue, maxValue] : preference.range}
        enableTwoThumbs
        result={onRange}
        {...scale}
        enableThumbOne={!preference.isActive}
        enableThumbTwo={!preference.isActive}
        thumbLabels={RANGE_THUMBS}
      />
    </View>
  );
}

export const QuestionItem = optimizedMemo(QuestionItemComponent);

const styles = StyleSheet.create({
  row: { padding: SPACE.md, gap: SPACE.sm },
  title: { fontSize: FONT_SIZE.sm },
  preference: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: SPACE.sm },
  preferenceText: { fontSize: FONT_SIZE.xs },
});
