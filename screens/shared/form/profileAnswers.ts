import { isRecord } from '@/app/utils/records';
import {
  fieldNameOf,
  FormInputType,
  SOCIAL_INPUT_TYPES,
  type FormInputModel,
  type FormSectionModel,
  type FormValues,
  type InterestEntry,
  type UserMetaEntry,
} from './formModel';
import { answerValuesOf, collectFormInputs, hasUsableId, isFlagSet, textOf } from './readForm';

const LIST_TYPES: readonly unknown[] = [FormInputType.CHECKBOX, FormInputType.MULTISELECT];

// Every type that has an editing control; the form cannot change the answers of any other.
const EDITABLE_TYPES: readonly unknown[] = [
  FormInputType.TEXT,
  FormInputType.URL,
  FormInputType.YOUTUBE,
  FormInputType.TEXTAREA,
  FormInputType.DROPDOWN,
  FormInputType.CHECKBOX,
  FormInputType.RADIO,
  FormInputType.MULTISELECT,
  FormInputType.AGREEMENT,
  FormInputType.FILE,
  ...SOCIAL_INPUT_TYPES,
];

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';
const plainValueOf = (value: unknown): unknown => (isRecord(value) ? value.value : value);

/**
 * The starting value of an input from its stored answers: the list of answers for check-box and
 * multi-select inputs, the stored record (or its JSON text) for a picture, else the first answer,
 * a record read as its `value`. Absent when nothing is stored.
 */
export function initialValueOf(input: FormInputModel): unknown {
  const answers = answerValuesOf(input);
  if (answers.length === 0) return undefined;
  if (LIST_TYPES.includes(input.inputType)) return answers.map(plainValueOf);
  if (input.inputType === FormInputType.FILE) return answers[0];
  return plainValueOf(answers[0]);
}

/** The initial values of a profile form, keyed by each input's field name. */
export function profileFormInitialValues(sections: unknown): FormValues {
  const values: FormValues = {};
  for (const input of collectFormInputs(sections)) {
    const value = initialValueOf(input);
    if (value !== undefined) values[fieldNameOf(input)] = value;
  }
  return values;
}

const entryOf = (value: unknown): UserMetaEntry[] => (isEmpty(value) ? [] : [{ value }]);

/**
 * The stored answers for one form value: a list gives one answer per element (a record stands
 * for its `value`, elements without one are dropped), a picture record is stored whole, another
 * record as its `value`, and any other value when it is set (empty text, false and nothing give none).
 */
export function answersOf(value: unknown): UserMetaEntry[] {
  if (Array.isArray(value)) return value.flatMap((element) => entryOf(plainValueOf(element)));
  if (isRecord(value)) return 'fileURL' in value ? [{ value }] : entryOf(value.value);
  return value ? [{ value }] : [];
}

const keepsServerAnswers = (input: FormInputModel) =>
  isFlagSet(input.isLocked) || !EDITABLE_TYPES.includes(input.inputType);

function withAnswer(input: unknown, values: FormValues): unknown {
  // An input the form does not draw keeps what the server holds.
  if (!isRecord(input) || !hasUsableId(input)) return input;
  const formInput = input as unknown as FormInputModel;
  if (keepsServerAnswers(formInput)) return input;
  return { ...input, userMeta: answersOf(values[fieldNameOf(formInput)]) };
}

/**
 * A copy of the sections with each input's answers taken from the form values. Locked inputs
 * and inputs the form has no control for keep the server's answers; everything else of the
 * records travels unchanged. The given sections are not modified.
 */
export function sectionsWithAnswers(sections: unknown, values: FormValues): FormSectionModel[] {
  if (!Array.isArray(sections)) return [];
  return sections.map((section) => {
    if (!isRecord(section) || !Array.isArray(section.formInputs)) return section;
    return { ...section, formInputs: section.formInputs.map((input) => withAnswer(input, values)) };
  });
}

/** The multi-select list built from stored answers; answers without a text are left out. */
export function createInitialListForFieldBoxFromUserMeta(
  userMeta: FormInputModel['userMeta'],
): InterestEntry[] {
  return answerValuesOf({ userMeta })
    .map((value) => textOf(plainValueOf(value)))
    .filter((value) => value !== '')
    .map((value, index) => ({ id: index, value, userId: 0 }));
}
