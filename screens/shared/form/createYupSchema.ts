import { array, mixed, object, string, type AnyObjectSchema, type Schema } from 'yup';

import { pattern } from '@/app/utils/patterns';
import { isRecord } from '@/app/utils/records';
import { fieldNameOf, FormInputType, type FormInputModel } from './formModel';
import { isFlagSet, textOf } from './readForm';

export const VALIDATION_TEXTS = {
  tooShort: 'Should be atleast 1 character',
  tooLong: 'should be less than 50 characters',
  pickOne: 'Please pick atleast one item',
  acceptTerms: 'Please accept roommate terms.',
  invalidLinkPrefix: 'Please enter valid ',
};

const TEXT_MAX_LENGTH = 50;
// Names an input in its messages when the server sent no label.
const UNLABELLED = 'This field';

const labelOf = (input: FormInputModel) => textOf(input.label) || UNLABELLED;

/** The message of a required input left empty. */
export const computeValidationMessage = (input: FormInputModel): string => `${labelOf(input)} is required`;

const isOptionRecord = (value: unknown) => isRecord(value) && typeof value.value === 'string';
const isAbsent = (value: unknown) => value === undefined || value === null || value === '';

function ruleOf(input: FormInputModel): Schema | undefined {
  const required = computeValidationMessage(input);
  switch (input.inputType) {
    case FormInputType.TEXT:
      return string()
        .required(required)
        .min(1, VALIDATION_TEXTS.tooShort)
        .max(TEXT_MAX_LENGTH, VALIDATION_TEXTS.tooLong);
    case FormInputType.TEXTAREA:
      return string().required(required);
    case FormInputType.DROPDOWN:
      // A stored text that matched no option is not a choice yet.
      return mixed().required(required).test('option', required, isOptionRecord);
    case FormInputType.CHECKBOX:
      return array()
        .required(VALIDATION_TEXTS.pickOne)
        .min(1, VALIDATION_TEXTS.pickOne)
        .typeError(VALIDATION_TEXTS.pickOne);
    case FormInputType.AGREEMENT:
      return mixed().test(
        'accepted',
        VALIDATION_TEXTS.acceptTerms,
        (value) => isAbsent(value) || value === true,
      );
    case FormInputType.URL:
      // `pattern` keeps no position between tests, so a value always gets the same verdict.
      return mixed().test(
        'link',
        `${VALIDATION_TEXTS.invalidLinkPrefix}${labelOf(input).toLowerCase()}.`,
        (value) => isAbsent(value) || pattern.test(textOf(value)),
      );
    default:
      return undefined;
  }
}

const isSelected = (input: FormInputModel) =>
  isFlagSet(input.isRequired) || input.inputType === FormInputType.URL;

/**
 * The validation schema of a server-defined form: a rule for each required input of a type that
 * has one, and for every link input. A locked input keeps the server's answers, so it is never
 * checked: the student could not mend it. An input listed twice keeps the rule of its last listing.
 */
export function createYupSchema(inputs: readonly FormInputModel[]): AnyObjectSchema {
  const shape: Record<string, Schema> = {};
  for (const input of inputs) {
    const name = fieldNameOf(input);
    const rule = isSelected(input) && !isFlagSet(input.isLocked) ? ruleOf(input) : undefined;
    if (rule) shape[name] = rule;
    else delete shape[name];
  }
  return object(shape);
}
