import { isRecord } from '@/app/utils/records';
import type { FormInputModel, FormOption, FormSectionModel } from './formModel';

// The server's form data is read defensively: a missing list, title or type, or a record of
// the wrong shape, is treated as absent rather than allowed to break a screen.

const recordsOf = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

/** Whether an input has an id the form can bind a field to: a finite number or a non-empty text. */
export const hasUsableId = (input: Record<string, unknown>) =>
  (typeof input.id === 'number' && Number.isFinite(input.id)) ||
  (typeof input.id === 'string' && input.id !== '');

/** The sections of a profile or agreement, without entries that are not records. */
export const sectionsOf = (sections: unknown): FormSectionModel[] => recordsOf(sections);

/** A section's inputs; inputs without an id cannot be bound to a field and are left out. */
export const formInputsOf = (section: FormSectionModel | undefined): FormInputModel[] =>
  recordsOf(section?.formInputs).filter(hasUsableId) as unknown as FormInputModel[];

/** The inputs of all sections, in section order and input order. */
export const collectFormInputs = (sections: unknown): FormInputModel[] =>
  sectionsOf(sections).flatMap(formInputsOf);

/** The stored answer values of an input, in order. */
export const answerValuesOf = (input: Pick<FormInputModel, 'userMeta'>): unknown[] =>
  recordsOf(input.userMeta).map((entry) => entry.value);

/** An input's choices; a numeric value is shown as its text, a record without a value is dropped. */
export const optionsOf = (input: Pick<FormInputModel, 'options'>): FormOption[] =>
  recordsOf(input.options).flatMap((option) => {
    if (typeof option.value === 'string') return [option as FormOption];
    if (typeof option.value === 'number') return [{ ...option, value: String(option.value) }];
    return [];
  });

/** Texts and numbers as text; anything else as the empty text. */
export const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The server's 0/1 flags; a `true` counts as set as well. */
export const isFlagSet = (flag: unknown): boolean => flag === true || Number(flag) === 1;
