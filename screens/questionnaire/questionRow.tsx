import { StyleSheet } from 'react-native';

import type { ListQuestion, QuestionListSection } from './questionModels';
import { QuestionItem, type QuestionRowResult } from './QuestionItem';
import { answerFromRow, startValuesOf } from './questionSections';

/**
 * A question's row, started from its recorded answer; every report of the row replaces the
 * question's answer, so the request sends what the sliders show.
 */
export function bodyView(
  list: QuestionListSection[],
  question: ListQuestion,
  sectionIndex: number,
  itemIndex: number,
) {
  const start = startValuesOf(question);
  const isLast = itemIndex === (list[sectionIndex]?.data.length ?? 0) - 1;
  const record = ({
    topRangeSliderResult,
    bottomRangeSliderResult,
    isPreferenceActive,
  }: QuestionRowResult) => {
    question.answer = answerFromRow(
      question.id,
      topRangeSliderResult,
      bottomRangeSliderResult,
      isPreferenceActive,
    );
  };
  return (
    <QuestionItem
      question={question}
      initialValuesTopSlider={start.answer}
      initialValuesBottomSlider={start.range}
      preferenceInitialValue={start.noPreference}
      callback={record}
      style={isLast ? styles.lastRow : undefined}
    />
  );
}

const styles = StyleSheet.create({
  lastRow: { borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
});
