import type { PersonRecord } from '@/app/chat/chatRecords';
import { sameId } from '@/app/utils/ids';

export const STUDENTS = 0;
export const STAFF = 1;
export type ConversationType = typeof STUDENTS | typeof STAFF;

const LIMITS: Record<ConversationType, number> = { [STUDENTS]: 4, [STAFF]: 1 };

export type AddOutcome =
  { kind: 'added'; selection: PersonRecord[] } | { kind: 'alreadyAdded' } | { kind: 'full' };

/** Adding a person to the chosen people: at most four students or one staff member, each once. */
export function addPerson(
  selection: readonly PersonRecord[] | undefined,
  person: PersonRecord,
  type: ConversationType,
): AddOutcome {
  const held = selection ?? [];
  if (held.some((chosen) => sameId(chosen.id, person.id))) return { kind: 'alreadyAdded' };
  if (held.length >= LIMITS[type]) return { kind: 'full' };
  return { kind: 'added', selection: [...held, person] };
}
