import { isRecord } from '@/app/utils/records';
import { FormInputType } from './formModel';

const LIST_TYPES: readonly unknown[] = [FormInputType.CHECKBOX, FormInputType.MULTISELECT];

// A record is an object with a `value` member: a chosen option stands for its value.
const isValueRecord = (value: unknown): value is { value: unknown } => isRecord(value) && 'value' in value;
const plainValueOf = (value: unknown): unknown => (isValueRecord(value) ? value.value : value);

/**
 * A roommate agreement's conversion between stored answers and form values. Loading passes the
 * field's input type, so a check-box or multi-select field keeps its one answer as a list;
 * submitting passes none, so a one-element list gives its only element.
 */
export function dataManipulation(value: unknown, inputType?: unknown): unknown {
  if (!Array.isArray(value)) return plainValueOf(value);
  if (value.length === 0) return undefined;
  if (value.length > 1) return value.map(plainValueOf);
  const [only] = value;
  if (LIST_TYPES.includes(inputType)) return [only];
  return isValueRecord(only) ? [only.value] : only;
}
