import { SenderType } from '@/app/chat/chatRecords';
import type { WrappedConversation } from '@/app/chat/Conversation';

export const STAFF_HEADING = 'STAFF';
export const STUDENTS_HEADING = 'STUDENTS';

function headingOf(row: WrappedConversation): string | undefined {
  if (row.isMessageComesToday()) return SenderType.NEW_MESSAGES;
  if (row.userType === SenderType.STAFF) return STAFF_HEADING;
  if (row.userType === SenderType.STUDENTS) return STUDENTS_HEADING;
  return undefined;
}

/**
 * The heading above each row, from the rows themselves: a heading marks each change of group
 * (today's, then staff, then students) from top to bottom; a row of another kind changes nothing.
 */
export function sectionHeadings(rows: readonly WrappedConversation[]): (string | undefined)[] {
  let last: string | undefined;
  return rows.map((row) => {
    const heading = headingOf(row);
    if (heading === undefined || heading === last) return undefined;
    last = heading;
    return heading;
  });
}
