import type { NotificationModel } from '@/app/push/notificationRecords';
import type { UniModel, UserModel } from '@/app/session/models';
import { getButtonText, getConversationUser, getDisplayTime, getMessage } from './notificationTexts';

const ava: UserModel = { profile: { id: 101, firstName: 'Ava', lastName: 'Chen' } };
const northfield: UniModel = { subdomain: 'northfield', title: 'Northfield State University' };
const ben = { firstName: 'Ben', lastName: 'Okafor', roleTitle: 'Student' };
const admin = { firstName: 'Gail', lastName: 'Porter', roleTitle: 'Admin' };
const people = [
  { id: 101, firstName: 'Ava', lastName: 'Chen' },
  { id: 103, firstName: 'Carla', lastName: 'Diaz' },
  { id: 104, firstName: 'Dan', lastName: 'Brooks' },
];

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

describe('getMessage', () => {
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
  ])('%s', (_name, notification, expected) => {
    const text = getMessage(notification, ava, northfield);
    expect(text).toBe(expected);
    expect(text).not.toMatch(/undefined|null/);
  });
});

describe('getConversationUser', () => {
  it.each([
    ['the first other member of several', people, '<b>Carla Diaz</b>'],
    ['nobody for a single member', [people[1]], ''],
    ['nobody without a list', undefined, ''],
  ])('names %s', (_name, users, expected) => {
    expect(getConversationUser(users, 101)).toBe(expected);
  });
});

describe('getButtonText', () => {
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
    expect(getButtonText(row(type, 'like'))).toBe(caption);
  });
});

describe('getDisplayTime', () => {
  const NOW = new Date('2027-01-01T12:00:00Z');
  beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());
  const ago = (ms: number) => new Date(NOW.getTime() - ms).toISOString();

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

  it('reads a notification without a date as new', () => {
    expect(getDisplayTime(row('chat', 'receive'))).toBe('Just Now');
  });
});
