import type { FileModel } from '@/app/session/models';
import { isRecord } from '@/app/utils/records';

/** One person of the likers list; further fields of the row are carried along unread. */
export type Liker = { id: number; firstName?: string; lastName?: string; profilePicture?: FileModel | null };

export function likersOf(body: unknown): Liker[] {
  const data = isRecord(body) ? body.data : undefined;
  if (!Array.isArray(data)) return [];
  return data.filter((row): row is Liker => isRecord(row) && typeof row.id === 'number');
}

export const likerKeyOf = (person: Liker): string => String(person.id);
