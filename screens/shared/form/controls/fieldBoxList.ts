import { STRINGS } from '@/app/config';
import { isRecord } from '@/app/utils/records';
import type { InterestEntry } from '../formModel';
import { textOf } from '../readForm';

/** The multi-select box's text for the field's list. */
export function fieldBoxText(list: unknown): { text: string; isEmpty: boolean } {
  const count = Array.isArray(list) ? list.length : 0;
  if (count === 0) return { text: STRINGS.profile.dropDownInitialValue.addOptions, isEmpty: true };
  return { text: `Added ${count} option${count === 1 ? '' : 's'}`, isEmpty: false };
}

/**
 * The field's list as interest entries for the editor: entries are kept as they are, plain
 * answer texts get ids of their own. Ids are numbered afresh when they would not be unique.
 */
export function interestEntriesOf(list: unknown): InterestEntry[] {
  if (!Array.isArray(list)) return [];
  const entries = list
    .map((element): Record<string, unknown> => (isRecord(element) ? element : { value: element }))
    .filter((element) => textOf(element.value) !== '');
  const ids = entries.map((element) => element.id);
  const idsAreUnique = ids.every((id) => typeof id === 'number') && new Set(ids).size === ids.length;
  return entries.map((element, index) => ({
    ...(element as Partial<InterestEntry>),
    id: idsAreUnique ? (element.id as number) : index,
    value: textOf(element.value),
  }));
}
