/*
 * Pins down the sentences of the activity log word for word, with the bold marks that surround the
 * names and titles. The first suite sends one entry per row through getMessage, with Ava as the
 * signed-in student; the second calls getUsers directly on lists of people. Besides the rules
 * themselves, the rows cover a missing type, an action without a rule, absent data, a person with
 * one name and texts with line breaks.
 */
import type { UserModel } from '@/app/session/models';
import type { ActivityLogModel } from './activityRecords';
import { getMessage, getUsers } from './activityTexts';

/**
 * The signed-in student. The sentences use only her profile id, 101, to leave her out of a
 * conversation's people.
 */
const ava: UserModel = { profile: { id: 101, firstName: 'Ava', lastName: 'Chen' } };
const receiver = { receiverId: 102, receiverFirstName: 'Ben', receiverLastName: 'Okafor' };
const requester = { senderId: 103, senderFirstName: 'Carla', senderLastName: 'Diaz' };
const person = { id: 104, firstName: 'Dan', lastName: 'Brooks' };
/**
 * Ava is in the list under the same id as the signed-in student, so the conversation sentence has
 * to name Ben and Carla alone.
 */
const people = [
  { id: 101, firstName: 'Ava', lastName: 'Chen' },
  { id: 102, firstName: 'Ben', lastName: 'Okafor' },
  { id: 103, firstName: 'Carla', lastName: 'Diaz' },
];

/**
 * The data is passed as it is, so a row can give a record, a list of people, null or nothing.
 */
const entry = (type: string | undefined, action: string | undefined, data?: ActivityLogModel['data']) =>
  ({ id: 1, type, action, data }) as ActivityLogModel;

describe('getMessage of an activity entry', () => {
  // Each row holds the case's name, the entry and the full sentence. The comment row mixes the
  // three kinds of line break: the pair of carriage return and line feed becomes one blank, not
  // two, which gives "See you there at six". The row without data shows that a missing name leaves
  // the sentence ending in its blank, with no empty bold part.
  it.each<[string, ActivityLogModel, string]>([
    ['no type', entry(undefined, 'create'), 'Commented on any post'],
    [
      'friend request sent',
      entry('friend-request', 'create', receiver),
      'Sent a friend request to <b>Ben Okafor</b>',
    ],
    [
      'friend request accepted',
      entry('friend-request', 'accept', requester),
      'Accepted friend request <b>Carla Diaz</b>',
    ],
    [
      'friend request rejected',
      entry('friend-request', 'reject', requester),
      'Rejected friend request <b>Carla Diaz</b>',
    ],
    [
      'roommate request sent',
      entry('roommate-request', 'create', receiver),
      'Sent a roommate request to <b>Ben Okafor</b>',
    ],
    [
      'roommate request accepted',
      entry('roommate-request', 'accept', requester),
      'Accepted a roommate request from <b>Carla Diaz</b>',
    ],
    [
      'roommate request rejected',
      entry('roommate-request', 'reject', requester),
      'Rejected roommate request <b>Carla Diaz</b>',
    ],
    ['dismissed', entry('dismissed', 'create', person), 'Added <b>Dan Brooks</b> to dismiss list'],
    [
      'taken off the dismiss list',
      entry('dismissed', 'removed', person),
      'Removed<b>Dan Brooks</b> from dismiss list',
    ],
    ['post commented', entry('post', 'commented'), 'Commented on any post <b>Post commneted</b>'],
    ['questionnaire', entry('questionnaire', 'create'), 'Updated your <b>Questionnaire</b>'],
    ['profile', entry('profile', 'update'), 'Updated your <b>Profile</b>'],
    [
      'agreement accepted',
      entry('roommate-agreement', 'accept'),
      'Updated and agreed on <b>Roommate Agreement</b>',
    ],
    ['student sign-in', entry('student', 'login'), 'Logged in to your <b>Profile</b>'],
    ['student, any action', entry('student', 'update'), 'Logged in to your <b>Profile</b>'],
    ['staff sign-in', entry('login-staff', 'login'), 'Logged in to your <b>Profile</b>'],
    ['staff, another action', entry('login-staff', 'update'), 'Commented on any post'],
    ['agreement rejected', entry('roommate-agreement', 'reject'), 'Rejected <b>Roommate Agreement</b>'],
    [
      'agreement with the empty action',
      entry('roommate-agreement', ''),
      'Accepted <b>Roommate Agreement</b>',
    ],
    [
      'comment',
      entry('comment', 'create', { comment: 'See you\r\nthere\nat\rsix' }),
      'Commented on a post, <b>"See you there at six"</b>',
    ],
    ['comment without its text', entry('comment', 'create', {}), 'Commented on a post'],
    ['restored', entry('restored', 'create', person), 'Removed <b>Dan Brooks</b> from dissmissed list'],
    [
      'post created',
      entry('post', 'create', { content: 'Movie night\non Friday' }),
      'Created a new post in commmunity,  "<b> Movie night on Friday </b> " ',
    ],
    [
      'post created with an empty text',
      entry('post', 'create', { content: '' }),
      'Created a new post in commmunity',
    ],
    [
      'conversation started',
      entry('conversation', 'create', people),
      'Started a new conversation with <b>Ben Okafor</b>,<b>Carla Diaz</b> ',
    ],
    ['blocked', entry('blocked', 'create', person), 'Added  <b>Dan Brooks</b> to the blocked list '],
    ['unblocked', entry('blocked', 'delete', person), 'Removed <b>Dan Brooks</b> from the blocked list '],
    ['post reported', entry('post', 'report'), 'Post Report'],
    ['roommate group', entry('roommate-group', 'enter'), 'Commented on any post'],
    ['an action no rule names', entry('friend-request', 'cancel', receiver), 'Commented on any post'],
    [
      'a person without a last name',
      entry('blocked', 'create', { id: 104, firstName: 'Dan' }),
      'Added  <b>Dan</b> to the blocked list ',
    ],
    ['data missing', entry('friend-request', 'create', null), 'Sent a friend request to '],
  ])('%s', (_name, activity, expected) => {
    const text = getMessage(activity, ava);
    // An exact comparison, so blanks inside and at the end of a sentence count as much as its
    // words.
    expect(text).toBe(expected);
    // Template strings turn a missing value into the word undefined or null. This check names that
    // mistake directly, whatever sentence a row expects.
    expect(text).not.toMatch(/undefined|null/);
  });
});

describe('getUsers', () => {
  // The second list holds Ava alone, so filtering leaves nobody and the result is an empty string,
  // the same as for an empty list.
  it.each([
    ['the others, in order', people, '<b>Ben Okafor</b>,<b>Carla Diaz</b>'],
    ['nobody when only the student is there', [people[0]], ''],
    ['nobody for an empty list', [], ''],
  ])('names %s', (_name, list, expected) => {
    // Ava is the user on each row, so id 101 is the one left out.
    expect(getUsers(list, ava)).toBe(expected);
  });
});
