/*
 * Pins down the two rule tables of the activity log, the icon drawn for an entry and the link
 * behind its bold part. Both suites are tables of cases: each row builds an entry with the entry
 * helper, runs it through the real function and compares the result. The rows cover the rules one
 * by one and then the ways out of them, such as a missing type, a pair without a rule or an id
 * that is not numeric. A changed rule needs its row changed along with it.
 */
import { activityIcon } from './activityIcon';
import { activityLink } from './activityLink';
import type { ActivityLogModel } from './activityRecords';

/**
 * Builds an entry done by Ava Chen, id 101, which is the person the sign-in and profile update
 * rules link to. The changes are spread last, so a row can add data or entityId, or replace a
 * default.
 */
const entry = (type?: string, action?: string, changes: Partial<ActivityLogModel> = {}) =>
  ({
    id: 1,
    type,
    action,
    user: { id: 101, firstName: 'Ava', lastName: 'Chen' },
    ...changes,
  }) as ActivityLogModel;

describe('activityIcon', () => {
  // Each row holds the case's name, the entry and the expected drawing. The student row uses the
  // action update to show that a null action in the rules accepts anything, and housing with
  // assign has no rule at all, so it falls back to list.
  it.each([
    ['no type', entry(undefined, 'create'), undefined],
    ['student, any action', entry('student', 'update'), 'signIn'],
    ['staff sign-in', entry('login-staff', 'login'), 'signIn'],
    ['questionnaire', entry('questionnaire', 'create'), 'questionnaire'],
    ['profile', entry('profile', 'update'), 'profile'],
    ['friend request sent', entry('friend-request', 'create'), 'request'],
    ['friend request accepted', entry('friend-request', 'accept'), 'friend'],
    ['friend request rejected', entry('friend-request', 'reject'), 'rejection'],
    ['roommate request rejected', entry('roommate-request', 'reject'), 'rejection'],
    ['roommate request sent', entry('roommate-request', 'create'), 'request'],
    ['roommate request accepted', entry('roommate-request', 'accept'), 'request'],
    ['dismissed', entry('dismissed', 'create'), 'list'],
    ['restored', entry('restored', 'create'), 'list'],
    ['agreement, empty action', entry('roommate-agreement', ''), 'list'],
    ['conversation', entry('conversation', 'create'), 'conversation'],
    ['comment', entry('comment', 'create'), 'conversation'],
    ['post', entry('post', 'create'), 'post'],
    ['agreement accepted', entry('roommate-agreement', 'accept'), 'agreement'],
    ['blocked', entry('blocked', 'create'), 'list'],
    ['unblocked', entry('blocked', 'delete'), 'list'],
    ['a removal from the dismissed list', entry('dismissed', 'removed'), 'list'],
    ['a comment on a post', entry('post', 'commented'), 'conversation'],
    ['a reported post', entry('post', 'report'), 'post'],
    ['agreement rejected', entry('roommate-agreement', 'reject'), 'agreement'],
    ['any other kind', entry('housing', 'assign'), 'list'],
  ])('%s', (_name, activity, drawing) => {
    // The drawing is a plain string or undefined, so toBe is enough.
    expect(activityIcon(activity)).toBe(drawing);
  });
});

describe('activityLink', () => {
  // Sender and receiver use different field names, so a rule that read the wrong side would find
  // no id, return undefined and fail its row.
  const requester = { senderId: 103, senderFirstName: 'Carla', senderLastName: 'Diaz' };
  const receiver = { receiverId: 102, receiverFirstName: 'Ben', receiverLastName: 'Okafor' };
  const dan = { id: 104, firstName: 'Dan', lastName: 'Brooks' };
  // Ben stands last, after Ava and Dan, so the conversation row passes only if the person is found
  // by the pressed name and not by position.
  const people = [
    { id: 101, firstName: 'Ava', lastName: 'Chen' },
    dan,
    { id: 102, firstName: 'Ben', lastName: 'Okafor' },
  ];
  // The expected profile link, with the first and last name joined by one blank as in "Ava Chen".
  const profile = (userId: number, userName: string) => ({ kind: 'profile', userId, userName });

  // Each row holds the case's name, the entry, the pressed text and the expected link. The pressed
  // text affects the result in the conversation rows alone; elsewhere it is just a plausible
  // value. The cast to never lets one row put a string where entityId is typed as a number, and
  // post with report shows an entry that has an icon rule but no link rule.
  it.each<[string, ActivityLogModel, string, object | undefined]>([
    ['no type', entry(undefined, 'create'), 'x', undefined],
    ['no action', entry('profile', undefined), 'Profile', undefined],
    ['student sign-in', entry('student', 'login'), 'Profile', profile(101, 'Ava Chen')],
    ['comment', entry('comment', 'create', { entityId: 401 }), '"Hi"', { kind: 'post', postId: 401 }],
    ['post', entry('post', 'create', { entityId: 401 }), 'Hi', { kind: 'post', postId: 401 }],
    ['post without a numeric id', entry('post', 'create', { entityId: 'x' as never }), 'Hi', undefined],
    [
      'friend request accepted',
      entry('friend-request', 'accept', { data: requester }),
      'Carla Diaz',
      profile(103, 'Carla Diaz'),
    ],
    [
      'roommate request rejected',
      entry('roommate-request', 'reject', { data: requester }),
      'Carla Diaz',
      profile(103, 'Carla Diaz'),
    ],
    ['profile', entry('profile', 'update'), 'Profile', profile(101, 'Ava Chen')],
    [
      'roommate request sent',
      entry('roommate-request', 'create', { data: receiver }),
      'Ben Okafor',
      profile(102, 'Ben Okafor'),
    ],
    [
      'agreement accepted',
      entry('roommate-agreement', 'accept'),
      'Roommate Agreement',
      { kind: 'agreement' },
    ],
    ['agreement, empty action', entry('roommate-agreement', ''), 'Roommate Agreement', undefined],
    [
      'taken off the dismiss list',
      entry('dismissed', 'removed', { data: dan }),
      'Dan Brooks',
      profile(104, 'Dan Brooks'),
    ],
    ['restored', entry('restored', 'create', { data: dan }), 'Dan Brooks', profile(104, 'Dan Brooks')],
    ['blocked', entry('blocked', 'create', { data: dan }), 'Dan Brooks', undefined],
    ['dismissed', entry('dismissed', 'create', { data: dan }), 'Dan Brooks', undefined],
    ['unblocked', entry('blocked', 'delete', { data: dan }), 'Dan Brooks', profile(104, 'Dan Brooks')],
    [
      'conversation, the pressed person',
      entry('conversation', 'create', { data: people }),
      'Ben Okafor',
      profile(102, 'Ben Okafor'),
    ],
    ['conversation, nobody named', entry('conversation', 'create', { data: people }), 'Someone', undefined],
    [
      'questionnaire, any action',
      entry('questionnaire', 'update'),
      'Questionnaire',
      { kind: 'questionnaire' },
    ],
    [
      'a person without a numeric id',
      entry('blocked', 'delete', { data: { firstName: 'Dan' } }),
      'Dan',
      undefined,
    ],
    ['anything else', entry('post', 'report'), 'x', undefined],
  ])('%s', (_name, activity, pressed, link) => {
    // The links are objects built on each call, so they are compared by content; toBe would
    // compare identity and fail.
    expect(activityLink(activity, pressed)).toEqual(link);
  });
});
