import { isRecord } from '@/app/utils/records';
import { isSwitchOn } from '@/app/utils/switchValue';
import { textOf } from '../shared/journey/staticPage';
import type {
  AnswerModel,
  AnswersRequest,
  ListQuestion,
  QuestionListSection,
  QuestionModel,
  QuestionSectionModel,
} from './questionModels';

/** The scale of both sliders. */
export const SCALE_MIN = 1;
export const SCALE_MAX = 101;

/** Where the sliders start for a question without a stored answer. */
const START_ANSWER = 50;
export const START_RANGE: [number, number] = [40, 60];

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The server's sections as list sections; anything that is not a section or question is left out. */
export function toSections(sections: unknown): QuestionListSection[] {
  return listOf(sections)
    .filter(isRecord)
    .map((record) => {
      const { questions, ...section } = record as QuestionSectionModel;
      return {
        header: { ...section, key: () => `Header${section.id}` },
        data: listOf(questions)
          .filter(isRecord)
          .map((question) => ({
            ...(question as unknown as QuestionModel),
            // The row draws these as labels; anything but a text would break them.
            title: textOf(question.title),
            minOption: textOf(question.minOption),
            maxOption: textOf(question.maxOption),
            key: () => `Header${section.id}|Body${question.id}`,
          })),
      };
    });
}

// A whole number on the scale; the sliders could neither show nor give anything else.
const isPosition = (value: unknown): value is number =>
  Number.isInteger(value) && (value as number) >= SCALE_MIN && (value as number) <= SCALE_MAX;

/** The stored answer when it is one, else none. */
function storedAnswerOf(question: QuestionModel): AnswerModel | undefined {
  const { answer } = question;
  if (!isRecord(answer)) return undefined;
  return answer as unknown as AnswerModel;
}

// The stored range only as a whole, in order: half of one beside a start value could come out reversed.
function rangeOf(stored?: AnswerModel): number[] {
  const { minPreference, maxPreference } = stored ?? {};
  const isRange = isPosition(minPreference) && isPosition(maxPreference) && minPreference <= maxPreference;
  return isRange ? [minPreference, maxPreference] : [...START_RANGE];
}

/** Where a question's sliders and switch start: its stored answer, else the start values. */
export function startValuesOf(question: QuestionModel) {
  const stored = storedAnswerOf(question);
  return {
    answer: [isPosition(stored?.answer) ? stored.answer : START_ANSWER],
    range: rangeOf(stored),
    noPreference: isSwitchOn(stored?.noPreference),
  };
}

/**
 * The answer a question is sent with: what its sliders show or would start at. A stored answer
 * keeps its other fields; a position it lacks or holds as something else is sent as drawn.
 */
function answerToSend(question: ListQuestion): AnswerModel {
  const start = startValuesOf(question);
  return {
    ...storedAnswerOf(question),
    questionId: question.id,
    answer: start.answer[0],
    minPreference: start.range[0],
    maxPreference: start.range[1],
    noPreference: start.noPreference ? 1 : 0,
  };
}

/** Every question's answer, sections and questions in list order. */
export function toAnswersRequest(sections?: QuestionListSection[]): AnswersRequest {
  return { answers: (sections ?? []).flatMap((section) => section.data.map(answerToSend)) };
}

/** The answer a question's row records from its sliders and switch. */
export function answerFromRow(
  questionId: number,
  answerValues: number[],
  rangeValues: number[],
  isPreferenceActive: boolean,
): AnswerModel {
  return {
    questionId,
    answer: answerValues[0],
    minPreference: rangeValues[0],
    maxPreference: rangeValues[1],
    noPreference: isPreferenceActive ? 1 : 0,
  };
}
