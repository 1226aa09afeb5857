import type { InterestEntry } from '../../shared/form/formModel';

function unusedId(list: InterestEntry[]): number {
  const ids = new Set(list.map((entry) => entry.id));
  if (!ids.has(list.length + 1)) return list.length + 1;
  return Math.max(...ids) + 1;
}

/**
 * The list with the typed text appended; unchanged when the text is empty or an entry already
 * holds exactly that text (letter case and blanks count, nothing is trimmed).
 */
export function addInterest(list: InterestEntry[], text: string): InterestEntry[] {
  if (text === '' || list.some((entry) => entry.value === text)) return list;
  return [...list, { id: unusedId(list), value: text }];
}

/** The list without the entry of the given id. */
export function removeInterest(list: InterestEntry[], removed: InterestEntry): InterestEntry[] {
  return list.filter((entry) => entry.id !== removed.id);
}
