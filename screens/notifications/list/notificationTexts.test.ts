/*
 * Pins the exact sentences, button captions and times produced for a notification, with tables of
 * cases for each function. A base row with a sender and some content is varied from case to case,
 * and a looser builder puts values of the wrong kind into it to imitate malformed server data. The
 * expected texts are literal, down to double blanks, trailing blanks and absent full stops. The
 * time cases run on a faked clock.
 */
import type { NotificationModel } from '@/app/push/notificationRecords';
import type { UniModel, UserModel } from '@/app/session/models';
import { getButtonText, getConversationUser, getDisplayTime, getMessage } from './notificationTexts';

/**
 * Ava is the reader in these tests: her id 101 is the one passed over when a conversation names
 * another member.
 */
const ava: UserModel = { profile: { id: 101, firstName: 'Ava', lastName: 'Chen' } };
/**
 * The title appears as the bold author of an announcement, unless the row's own roleTitle is
 * 'Student'.
 */
const northfield: UniModel = { subdomain: 'northfield', title: 'Northfield State University' };
/**
 * The default sender. His 'Student' role sends the 'roommate-group' rows down the branch for
 * senders who are not admins.
 */
const ben = { firstName: 'Ben', lastName: 'Okafor', roleTitle: 'Student' };
/**
 * Used where the sender's role changes the wording: 'roommate-group' with 'update' or 'create'.
 */
const admin = { firstName: 'Gail', lastName: 'Porter', roleTitle: 'Admin' };
/**
 * The reader stands first, so code that took the first member without comparing ids would name Ava
 * and fail.
 */
const people = [
  { id: 101, firstName: 'Ava', lastName: 'Chen' },
  { id: 103, firstName: 'Carla', lastName: 'Diaz' },
  { id: 104, firstName: 'Dan', lastName: 'Brooks' },
];

/**
 * A change replaces a top-level field whole: `{ data: {} }` leaves the row without content instead
 * of keeping the default text. An announcement's `roleTitle` is set on the row itself, apart from
 * the sender's role.
 */
const row = (
  type: string | undefined,
  action: string | undefined,
  changes: Partial<NotificationModel> = {},
) =>
  ({
    id: 1,
    type,
    action,
    sender: ben,
    data: { content: 'Movie night on Friday' },
    ...changes,
  }) as NotificationModel;

// A row as an outside server may send it: any field may hold anything.
const outsideRow = (type: unknown, action: unknown, changes: Record<string, unknown>) =>
  row(type as string, action as string, changes as Partial<NotificationModel>);
const conversationOf = (users: unknown) => outsideRow('conversation', 'create', { data: { users } });
/**
 * The sentence when no other member can be named; its trailing blank is part of the expected text.
 */
const ALONE = '<b>Ben Okafor</b> started a new conversation with you ';

// The number in a conversation's sentence is the count of usable people less one: three people
// give "& 2 more", two give "& 1 more". Nulls, numbers and texts in the list do not count, so a
// list of Ava, null and Carla also gives "& 1 more", and one person among nulls is treated as a
// conversation with a single member.
describe('getMessage', () => {
  // Names and contents of the wrong kind are dropped one by one: a sender with firstName 5 and
  // lastName 'Okafor' is still called Okafor, and content 42 leaves the post's sentence without
  // its comma. A member without a usable name cannot be named but still counts, which is why the
  // list with fields of the wrong kind names Dan and says "& 2 more". Three empty records name
  // nobody, so the short sentence is expected.
  it.each<[string, NotificationModel, string]>([
    [
      'friend request received',
      row('friend-request', 'receive'),
      '<b>Ben Okafor</b> sent you a friend request.',
    ],
    [
      'friend request accepted',
      row('friend-request', 'accept'),
      '<b>Ben Okafor</b> has accepted your friend request.',
    ],
    [
      'roommate request received',
      row('roommate-request', 'receive'),
      '<b>Ben Okafor</b> sent you a roommate request.',
    ],
    ['chat message', row('chat', 'receive'), '<b>Ben Okafor</b> sent you a new message.'],
    [
      'conversation with one person',
      row('conversation', 'create', { data: { users: [people[0]] } }),
      '<b>Ben Okafor</b> started a new conversation with you ',
    ],
    [
      'conversation with two people',
      row('conversation', 'create', { data: { users: people.slice(0, 2) } }),
      '<b>Ben Okafor</b> started a new conversation with you, <b>Carla Diaz</b> & 1 more in the group.',
    ],
    [
      'conversation with three people',
      row('conversation', 'create', { data: { users: people } }),
      '<b>Ben Okafor</b> started a new conversation with you, <b>Carla Diaz</b> & 2 more in the group.',
    ],
    [
      'conversation without its people',
      row('conversation', 'create', { data: null }),
      '<b>Ben Okafor</b> started a new conversation with you ',
    ],
    [
      'announcement by staff',
      row('announcement', 'receive', { roleTitle: 'Staff' }),
      '<b>Northfield State University</b> posted a new announcement, Movie night on Friday',
    ],
    [
      'announcement by a student',
      row('announcement', 'receive', { roleTitle: 'Student' }),
      ' posted a new announcement, Movie night on Friday',
    ],
    [
      'announcement by a student, without content',
      row('announcement', 'receive', { roleTitle: 'Student', data: {} }),
      ' posted a new announcement',
    ],
    [
      'announcement without content',
      row('announcement', 'receive', { roleTitle: 'Staff', data: {} }),
      '<b>Northfield State University</b> posted a new announcement',
    ],
    ['post liked', row('post', 'like'), '<b>Ben Okafor</b> liked your post, <b>Movie night on Friday</b> '],
    ['post liked, without data', row('post', 'like', { data: null }), '<b>Ben Okafor</b> liked your post'],
    [
      'post commented',
      row('post', 'comment'),
      '<b>Ben Okafor</b> posted a comment on your post, <b>Movie night on Friday</b>',
    ],
    [
      'post commented, content not a text',
      row('post', 'comment', { data: { content: null } }),
      '<b>Ben Okafor</b> posted a comment on your post',
    ],
    [
      'roommate request not answered',
      row('roommate-request', 'respond'),
      "You didn't respond to a roommate request from <b>Ben Okafor</b> yet.",
    ],
    [
      'roommate request accepted',
      row('roommate-request', 'accept'),
      '<b>Ben Okafor</b> accepted your roommate request',
    ],
    ['left the group', row('roommate-group', 'leave'), '<b>Ben Okafor</b> left your roommate group'],
    ['joined the group', row('roommate-group', 'enter'), '<b>Ben Okafor</b> joined your roommate group'],
    [
      'group updated by an admin',
      row('roommate-group', 'update', { sender: admin }),
      'Your roommate list has been updated by an Admin',
    ],
    [
      'group updated by a student',
      row('roommate-group', 'update'),
      '<b>Ben Okafor</b> updated your roommate agreement.',
    ],
    [
      'added to a group by an admin',
      row('roommate-group', 'create', { sender: admin }),
      '<b>Gail Porter</b>  has added you in roommate group.',
    ],
    ['added to a group by a student', row('roommate-group', 'create'), '<b>Message not found</b>'],
    [
      'agreement disagreed',
      row('roommate-agreement', 'disagree'),
      '<b>Ben Okafor</b> has edited and disagreed on roommate agreement',
    ],
    [
      'agreement accepted',
      row('roommate-agreement', 'accept'),
      '<b>Ben Okafor</b> has modified your roommate agreement',
    ],
    [
      'agreement agreed',
      row('roommate-agreement', 'agree'),
      '<b>Ben Okafor</b> has edited and agreed on roommate agreement',
    ],
    ['type disagreed', row('disagreed', 'update'), '<b>Ben Okafor</b> Disagreed your roommate agreement'],
    ['type agreed', row('agreed', undefined), '<b>Ben Okafor</b> Agreed your roommate agreement'],
    ['type comment', row('comment', 'comment'), '<b>Ben Okafor</b> Comment your post'],
    ['a type without a rule', row('message', 'receive'), '<b>Message not found</b>'],
    ['a known type with another action', row('chat', 'like'), '<b>Message not found</b>'],
    [
      'a sender without a last name',
      row('chat', 'receive', { sender: { firstName: 'Ben' } }),
      '<b>Ben</b> sent you a new message.',
    ],
    ['no sender at all', row('chat', 'receive', { sender: null }), ' sent you a new message.'],
    ['conversation, its people all null', conversationOf([null, null, null]), ALONE],
    ['conversation, one person among nulls', conversationOf([null, people[1], null]), ALONE],
    [
      'conversation, nulls among its people',
      conversationOf([people[0], null, people[1]]),
      '<b>Ben Okafor</b> started a new conversation with you, <b>Carla Diaz</b> & 1 more in the group.',
    ],
    [
      'conversation, numbers and texts among its people',
      conversationOf([7, 'Carla Diaz', people[0], people[2]]),
      '<b>Ben Okafor</b> started a new conversation with you, <b>Dan Brooks</b> & 1 more in the group.',
    ],
    [
      'conversation, fields of the wrong kind',
      conversationOf([
        { id: '101', firstName: 'Ava' },
        { id: 103, firstName: 7, lastName: null },
        { id: [104], firstName: 'Dan', lastName: {} },
      ]),
      '<b>Ben Okafor</b> started a new conversation with you, <b>Dan</b> & 2 more in the group.',
    ],
    ['conversation, people without fields', conversationOf([{}, {}, {}]), ALONE],
    ['conversation, its people a text', conversationOf('Ava, Carla'), ALONE],
    ['conversation, its people a number', conversationOf(2), ALONE],
    ['conversation, data a text', outsideRow('conversation', 'create', { data: 'users' }), ALONE],
    [
      'conversation, sender a text',
      outsideRow('conversation', 'create', { sender: 'Ben', data: { users: people } }),
      ' started a new conversation with you, <b>Carla Diaz</b> & 2 more in the group.',
    ],
    [
      'sender names of the wrong kind',
      outsideRow('chat', 'receive', { sender: { firstName: 5, lastName: 'Okafor', roleTitle: null } }),
      '<b>Okafor</b> sent you a new message.',
    ],
    ['sender a number', outsideRow('chat', 'receive', { sender: 12 }), ' sent you a new message.'],
    [
      'content a number, data fields missing',
      outsideRow('post', 'like', { data: { content: 42, users: null } }),
      '<b>Ben Okafor</b> liked your post',
    ],
    [
      'group update, sender role of the wrong kind',
      outsideRow('roommate-group', 'create', { sender: { firstName: 'Ben', roleTitle: ['Admin'] } }),
      '<b>Message not found</b>',
    ],
    ['type and action not texts', outsideRow(3, null, { data: 7, sender: [] }), '<b>Message not found</b>'],
  ])('%s', (_name, notification, expected) => {
    // Reader and university are the same for the whole table; the reader's id matters to
    // conversations, the title to announcements.
    const text = getMessage(notification, ava, northfield);
    expect(text).toBe(expected);
    // Guards the table itself: an expected text that contained a pasted-in "undefined" or "null"
    // would pass the exact comparison above but fail here.
    expect(text).not.toMatch(/undefined|null/);
  });
});

describe('getConversationUser', () => {
  // A single member yields no name even when, as with Carla here, it is someone other than the
  // reader. In the list with nulls, Ava and Dan remain and Dan is named. The record `{ id: 103 }`
  // belongs to someone else but has no name, so the search goes on past it to Dan.
  it.each([
    ['the first other member of several', people, '<b>Carla Diaz</b>'],
    ['nobody for a single member', [people[1]], ''],
    ['nobody without a list', undefined, ''],
    ['the first other member among nulls', [null, people[0], null, people[2]], '<b>Dan Brooks</b>'],
    ['the first other member with a name', [people[0], { id: 103 }, 'Carla', people[2]], '<b>Dan Brooks</b>'],
    ['nobody among numbers and texts', [1, 'Carla Diaz', null], ''],
  ])('names %s', (_name, users, expected) => {
    expect(getConversationUser(users, 101)).toBe(expected);
  });
});

describe('getButtonText', () => {
  // The leading blank in ' View Like' is part of the caption. 'comment' has a sentence of its own
  // but no caption, so it reads 'N/A'. 'toString' is a name that plain objects inherit; a bare
  // lookup would find a function there instead of falling back.
  it.each([
    ['friend-request', 'View Request'],
    ['roommate-request', 'View Request'],
    ['chat', 'View Chat'],
    ['conversation', 'View Message'],
    ['disagreed', 'View Disagreed'],
    ['agreed', 'View Agreed'],
    ['post', 'View Post'],
    ['announcement', 'View Announcement'],
    ['like', ' View Like'],
    ['roommate-group', 'View Group'],
    ['roommate-agreement', 'View Details'],
    ['comment', 'N/A'],
    ['message', 'N/A'],
    ['toString', 'N/A'],
    [undefined, 'N/A'],
  ])('%s reads "%s"', (type, caption) => {
    // The action stays 'like' throughout, since the caption depends on the type alone.
    expect(getButtonText(row(type, 'like'))).toBe(caption);
  });
});

describe('getDisplayTime', () => {
  const NOW = new Date('2027-01-01T12:00:00Z');
  // Ages are measured against the current moment, so the clock is fixed at NOW. `nextTick` and
  // `setImmediate` stay real, so work queued through them still runs.
  beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());
  // Gives the moment as ISO text because a `createdAt` that is not a string would be read as new.
  const ago = (ms: number) => new Date(NOW.getTime() - ms).toISOString();

  // The cases sit at the borders between units. 3,599,000 ms is 59 minutes 59 seconds and reads as
  // 59 minutes, so the started minute is cut off, not rounded up. 86,400,000 ms is exactly 24
  // hours and already shows the date, and so does a date in the future.
  it.each([
    ['less than a second old', ago(400), 'Just Now'],
    ['45 seconds old', ago(45_000), '45 seconds ago'],
    ['one minute old', ago(60_000), '1 minute ago'],
    ['59 minutes 59 seconds old', ago(3_599_000), '59 minutes ago'],
    ['two hours old', ago(7_200_000), '2 hours ago'],
    ['exactly a day old', ago(86_400_000), 'Dec 31, 2026 12:00 PM'],
    ['dated in the future', '2027-01-02T09:30:00Z', 'Jan 02, 2027 09:30 AM'],
  ])('%s: %s', (_name, createdAt, expected) => {
    expect(getDisplayTime(row('chat', 'receive', { createdAt }))).toBe(expected);
  });

  // A date that is not text is replaced by the current moment, which makes the age zero. Without
  // that, the number 12 would count as a timestamp 12 ms after the start of 1970 and show an old
  // date.
  it.each([
    ['without a date', undefined],
    ['with a date of null', null],
    ['with a date as a number', 12],
    ['with a date as a truth value', true],
    ['with a date as a record', {}],
  ])('reads a notification %s as new', (_name, createdAt) => {
    expect(getDisplayTime(outsideRow('chat', 'receive', { createdAt }))).toBe('Just Now');
  });
});
