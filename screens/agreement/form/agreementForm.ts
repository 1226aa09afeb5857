import type { AgreementData, AgreementField, AgreementUserAnswer } from '@/app/agreement/agreementRecords';
import { readNumericId } from '@/app/utils/ids';
import { isRecord } from '@/app/utils/records';
import { dataManipulation } from '../../shared/form/dataManipulation';
import {
  FormInputType,
  type FormInputModel,
  type FormSectionModel,
  type FormValues,
} from '../../shared/form/formModel';

/** Shown in place of the fields of an agreement that has none. */
export const NO_AGREEMENT_FIELDS = 'You do not have any data available for now.';

/** The agreement's fields; entries that are not records are left out. */
export const agreementFieldsOf = (agreement: AgreementData): AgreementField[] =>
  Array.isArray(agreement.agreementFields) ? agreement.agreementFields.filter(isRecord) : [];

const isAgreementField = (field: AgreementField) => field.inputType === FormInputType.AGREEMENT;

/**
 * The agreement's cards: the first "agreement" field alone, then every other field in the
 * server's order; a card without fields is left out.
 */
export function agreementSections(fields: readonly AgreementField[]): FormSectionModel[] {
  const terms = fields.find(isAgreementField);
  const others = fields.filter((field) => field !== terms);
  return [terms ? [terms] : [], others]
    .filter((cardFields) => cardFields.length > 0)
    .map((cardFields) => ({ formInputs: cardFields as FormInputModel[] }));
}

/** Each field's starting form value, from its stored answers; a field with none has no value. */
export function agreementInitialValues(fields: readonly AgreementField[]): FormValues {
  const values: FormValues = {};
  for (const field of fields) {
    const stored = (field.agreementUserAnswers ?? []).map((answer) => answer.agreementFieldValue);
    const value = dataManipulation(stored, field.inputType);
    if (value !== undefined) values[String(field.id)] = value;
  }
  return values;
}

const givesNoAnswer = (value: unknown) =>
  value === undefined || value === null || value === false || value === 0 || value === '';

/** The form's values as answers, by ascending field id; a value that converts to nothing is not sent. */
export function agreementAnswersOf(values: FormValues): AgreementUserAnswer[] {
  return Object.entries(values)
    .flatMap(([key, value]) => {
      const agreementFieldId = readNumericId(key);
      return agreementFieldId === undefined ? [] : [{ agreementFieldId, value }];
    })
    .sort((a, b) => a.agreementFieldId - b.agreementFieldId)
    .flatMap(({ agreementFieldId, value }) => {
      const agreementFieldValue = dataManipulation(value);
      return givesNoAnswer(agreementFieldValue) ? [] : [{ agreementFieldId, agreementFieldValue }];
    });
}
