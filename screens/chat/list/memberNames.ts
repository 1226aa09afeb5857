import type { ConversationMember } from '@/app/chat/chatRecords';
import { User } from '@/app/chat/chatRecords';

/** A row's names: "A", "A & B", or "A & 2 more". */
export function memberNames(members: readonly ConversationMember[] | undefined): string {
  const names = (members ?? []).map((member) => new User(member).fullName);
  if (names.length <= 1) return names[0] ?? '';
  if (names.length === 2) return `${names[0]} & ${names[1]}`;
  return `${names[0]} & ${names.length - 1} more`;
}
