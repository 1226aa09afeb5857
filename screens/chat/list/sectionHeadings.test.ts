/*
 * Checks the headings computed for a list of conversations and the names shown on a row. Both
 * functions work on plain values, so the cases are tables of input and expected output with
 * nothing rendered. The wrapped rows are built once and shared by the cases.
 */
import type { ConversationRecord } from '@/app/chat/chatRecords';
import { wrapConversation } from '@/app/chat/Conversation';
import { memberNames } from './memberNames';
import { sectionHeadings } from './sectionHeadings';

/**
 * Taken from the clock so that these rows fall on the day of the run, while OLDER is a fixed past
 * date.
 */
const TODAY = new Date().toISOString();
const OLDER = '2020-03-01T10:00:00.000Z';

/**
 * The rows all share id 1, which does no harm because sectionHeadings never reads the id.
 */
const row = (userType: string, lastMessagedAt?: string) =>
  wrapConversation({ id: 1, conversationUsers: [], currentUser: [], userType, lastMessagedAt });

const [todayStudent, todayStaff, olderStaff, olderStudent, other] = [
  row('Student', TODAY),
  row('Staff', TODAY),
  row('Staff', OLDER),
  row('Student', OLDER),
  row('Moderator', OLDER),
];

describe('sectionHeadings', () => {
  // In the first case the student and the staff member of today both belong to NEW MESSAGES, so
  // the second gets undefined; the day wins over the userType.
  it.each([
    [
      'today’s student, today’s staff, older staff, older staff, older student',
      [todayStudent, todayStaff, olderStaff, olderStaff, olderStudent],
      ['NEW MESSAGES', undefined, 'STAFF', undefined, 'STUDENTS'],
    ],
    [
      'groups out of order: each change of group gets its heading again',
      [olderStaff, todayStudent, olderStaff, olderStudent, olderStaff],
      ['STAFF', 'NEW MESSAGES', 'STAFF', 'STUDENTS', 'STAFF'],
    ],
    [
      'a row of another kind draws nothing and keeps the group',
      [olderStaff, other, olderStaff, other, olderStudent],
      ['STAFF', undefined, undefined, undefined, 'STUDENTS'],
    ],
    ['a conversation without a last message is not today’s', [row('Student')], ['STUDENTS']],
    ['no rows', [], []],
  ])('%s', (_case, rows, expected) => {
    expect(sectionHeadings(rows)).toEqual(expected);
  });

  // The last heading is remembered inside one call, so a second call starts afresh. Here the rows
  // give STUDENTS, NEW MESSAGES and STAFF, and index 2 is STAFF.
  it('gives each row the same heading however often and in whatever order rows are drawn', () => {
    const rows = [olderStudent, todayStaff, olderStaff];
    expect(sectionHeadings(rows)).toEqual(sectionHeadings([...rows]));
    expect(sectionHeadings(rows)[2]).toBe('STAFF');
  });
});

describe('memberNames', () => {
  const member = (firstName: string) => ({ userId: 1, firstName, lastName: 'Lee' });
  it.each<[string, ConversationRecord['conversationUsers'], string]>([
    ['one member', [member('Ada')], 'Ada Lee'],
    ['two members', [member('Ada'), member('Bo')], 'Ada Lee & Bo Lee'],
    ['three members', [member('Ada'), member('Bo'), member('Cy')], 'Ada Lee & 2 more'],
    ['none', [], ''],
  ])('%s', (_case, members, expected) => {
    expect(memberNames(members)).toBe(expected);
  });
});
