import { isRecord } from '@/app/utils/records';
import { FormInputType } from './formModel';

const LIST_TYPES: readonly unknown[] = [FormInputType.CHECKBOX, FormInputType.MULTISELECT];

// A stored record (a dropdown's chosen option) stands for its value.
const plainValueOf = (value: unknown): unknown => (isRecord(value) ? value.value : value);

/**
 * A field's starting form value from its stored answer values: a list for check-box and
 * multi-select fields, else the single value; records are read as their `value`.
 */
export function dataManipulation(storedValues: unknown, inputType: unknown): unknown {
  if (!Array.isArray(storedValues)) return plainValueOf(storedValues);
  if (storedValues.length === 0) return undefined;
  if (storedValues.length > 1 || LIST_TYPES.includes(inputType)) return storedValues.map(plainValueOf);
  return plainValueOf(storedValues[0]);
}
