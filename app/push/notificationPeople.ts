import { readNumericId } from '../utils/ids';
import { isRecord } from '../utils/records';
import type { NotificationUser } from './notificationRecords';

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** A person a notification names, each field judged: anything else in its place names nobody. */
export function personOf(value: unknown): NotificationUser | undefined {
  if (!isRecord(value)) return undefined;
  return {
    id: readNumericId(value.id),
    firstName: textOf(value.firstName),
    lastName: textOf(value.lastName),
    status: textOf(value.status),
  };
}

/** The people of a notification's list; entries that are not people are left out. */
export const peopleOf = (value: unknown): NotificationUser[] =>
  Array.isArray(value) ? value.map(personOf).filter((person) => person !== undefined) : [];
