/*
 * Checks a relation row from two sides: the state `getRelationStatus` derives and the single
 * button `chooseActionButton` offers. Both run on the same row in each case, which brings out
 * where they part: a dismissed roommate is ROOMMATE by state yet gets the Restore button. A second
 * group covers the helpers that read name, subtitle and id, including a row that carries no user.
 */
import type { RelationRow } from '@/app/api/RelationApi';
import { ScreenOrigin } from '@/app/navigation/ScreenOrigin';
import { chooseActionButton } from '../card/actionButtonChoice';
import { otherStudentId, relationName, relationSubtitle, type RelationModel } from './RelationModel';
import { ActionPerformed as A, Eligible as E, getRelationStatus, RelationType as R } from './relationStatus';

const OTHER = 7;
const ME = 101;
/**
 * A stranger by default, with the flags at 0 and no `status` key at all; `fields` is spread last,
 * so a case overrides just what it names.
 */
const row = (fields: Partial<RelationRow>): RelationModel => ({
  userId: OTHER,
  isFriend: 0,
  isRoommate: 0,
  dismissed: 0,
  user: { id: OTHER },
  ...fields,
});
/**
 * Eligibility is read only for friends without a pending request, so this and `refused` are spread
 * into friend rows.
 */
const eligible = { criteria: { eligible: true, reason: null } };
const refused = (reason: string | null) => ({ criteria: { eligible: false, reason } });
/**
 * This and `received` are both pending and differ in who must answer: `acceptee` 7 equals the
 * row's `userId`, so the signed-in student sent it; 101 does not, so it was received.
 */
const sent = { status: 'pending', acceptee: OTHER };
const received = { status: 'pending', acceptee: ME };
/**
 * The same pending status means a friend request on a stranger's row and a roommate request once
 * this flag is 1.
 */
const friend = { isFriend: 1 };
/**
 * Carries the friend flag as well, so the derived state has to test the roommate flag first.
 */
const roommate = { isFriend: 1, isRoommate: 1 };

// name, row, origin, moderator, derived state, button text (null: none), handler
type Case = [
  string,
  RelationModel,
  ScreenOrigin | undefined,
  boolean,
  [R, A, E],
  string | null,
  string | undefined,
];

/**
 * Several cases differ in one field to pin down a rule. An absent status gives a stranger "Add
 * Friend" and an eligible friend "Roommate Request", while a null status leaves both without a
 * button, though the derived state is the same. Absent flags differ from flags of 0 in the same
 * way. For a roommate the origin picks the text, "Roommate" on my friends and "Remove Roommate"
 * elsewhere, and the latter has a handler only for a moderator.
 */
const CASES: Case[] = [
  [
    'dismissed wins over blocked and roommate',
    row({ dismissed: 1, status: 'blocked', ...roommate }),
    undefined,
    true,
    [R.ROOMMATE, A.NONE, E.NONE],
    'Restore',
    'onRestoreDismissedActionButtonClicked',
  ],
  [
    'dismissed stranger',
    row({ dismissed: 1 }),
    undefined,
    false,
    [R.DISMISSED, A.NONE, E.NONE],
    'Restore',
    'onRestoreDismissedActionButtonClicked',
  ],
  [
    'blocked',
    row({ status: 'blocked' }),
    undefined,
    false,
    [R.BLOCKED, A.NONE, E.NONE],
    'Unblock',
    'onUnBlockedActionButtonClicked',
  ],
  [
    'roommate on my friends',
    row({ ...roommate, status: 'accepted' }),
    ScreenOrigin.MY_FRIENDS,
    true,
    [R.ROOMMATE, A.NONE, E.NONE],
    'Roommate',
    undefined,
  ],
  [
    'roommate elsewhere, moderator',
    row({ ...roommate, status: 'accepted' }),
    ScreenOrigin.HOME,
    true,
    [R.ROOMMATE, A.NONE, E.NONE],
    'Remove Roommate',
    'onRemoveRoommateActionButtonClicked',
  ],
  [
    'roommate elsewhere, not moderator',
    row({ ...roommate, status: 'accepted' }),
    undefined,
    false,
    [R.ROOMMATE, A.NONE, E.NONE],
    'Remove Roommate',
    undefined,
  ],
  [
    'stranger without status',
    row({}),
    undefined,
    false,
    [R.NONE, A.NONE, E.NONE],
    'Add Friend',
    'onFriendRequestActionButtonClicked',
  ],
  [
    'stranger with null status',
    row({ status: null }),
    undefined,
    false,
    [R.NONE, A.NONE, E.NONE],
    null,
    undefined,
  ],
  [
    'stranger who rejected',
    row({ status: 'rejected' }),
    undefined,
    false,
    [R.NONE, A.NONE, E.NONE],
    'Add Friend',
    'onFriendRequestActionButtonClicked',
  ],
  [
    'friend request sent',
    row(sent),
    undefined,
    false,
    [R.NONE, A.FRIEND_REQUESTED, E.NONE],
    'Cancel Request',
    'onCancelRequestActionButtonClicked',
  ],
  [
    'friend request received',
    row(received),
    undefined,
    false,
    [R.NONE, A.FRIEND_REQUEST_RECEIVED, E.NONE],
    'Request Received',
    'onFriendRequestReceivedActionButtonClicked',
  ],
  [
    'eligible friend without status',
    row({ ...friend, ...eligible }),
    undefined,
    false,
    [R.FRIEND, A.NONE, E.IS_ELIGIBLE],
    'Roommate Request',
    'onRoommateRequestActionButtonClicked',
  ],
  [
    'eligible friend, accepted earlier',
    row({ ...friend, status: 'accepted', ...eligible }),
    undefined,
    false,
    [R.FRIEND, A.NONE, E.IS_ELIGIBLE],
    'Roommate Request',
    'onRoommateRequestActionButtonClicked',
  ],
  [
    'locked friend',
    row({ ...friend, status: 'accepted', ...refused('Matching Locked') }),
    undefined,
    false,
    [R.FRIEND, A.NONE, E.NOT_ELIGIBLE],
    'Matching Locked',
    undefined,
  ],
  [
    'refused friend',
    row({ ...friend, status: 'rejected', ...refused('Floor Plan') }),
    undefined,
    false,
    [R.FRIEND, A.NONE, E.NOT_ELIGIBLE],
    'Not Eligible',
    'onNotEligibleActionButtonClicked',
  ],
  [
    'friend without criteria',
    row({ ...friend }),
    undefined,
    false,
    [R.FRIEND, A.NONE, E.NOT_ELIGIBLE],
    'Not Eligible',
    'onNotEligibleActionButtonClicked',
  ],
  [
    'roommate request sent',
    row({ ...friend, ...sent }),
    undefined,
    false,
    [R.FRIEND, A.ROOMMATE_REQUESTED, E.NONE],
    'Pending Request',
    'onCancelRequestActionButtonClicked',
  ],
  [
    'roommate request received',
    row({ ...friend, ...received }),
    undefined,
    false,
    [R.FRIEND, A.ROOMMATE_REQUESTED_RECEIVED, E.NONE],
    'Request Received',
    'onRoommateRequestReceivedActionButtonClicked',
  ],
  [
    'friend with null status',
    row({ ...friend, status: null, ...eligible }),
    undefined,
    false,
    [R.FRIEND, A.NONE, E.IS_ELIGIBLE],
    null,
    undefined,
  ],
  [
    'roommate who is no friend',
    row({ isRoommate: 1 }),
    undefined,
    true,
    [R.ROOMMATE, A.NONE, E.NONE],
    null,
    undefined,
  ],
  [
    'flags absent',
    { userId: OTHER, user: { id: OTHER } },
    undefined,
    false,
    [R.NONE, A.NONE, E.NONE],
    null,
    undefined,
  ],
];

describe('relation state and its one button', () => {
  it.each(CASES)(
    '%s',
    (_name, relation, origin, isModerator, [relationType, actionPerformed, eligibility], text, handler) => {
      // The whole object is compared, so a value that should have stayed NONE fails the case as
      // well.
      expect(getRelationStatus(relation)).toEqual({ relationType, actionPerformed, eligible: eligibility });
      const button = chooseActionButton(relation, isModerator, origin);
      // No button and a button without a handler both give an undefined handler; the text tells
      // them apart, null for the first and, say, "Matching Locked" for the second.
      expect(button?.text ?? null).toBe(text);
      expect(button?.handler).toBe(handler);
    },
  );
});

describe('relation helpers', () => {
  it('a row without a user has no name, no subtitle and the other student id 0', () => {
    const relation: RelationModel = { isModerator: 1, extra: 'kept' };
    // The missing user is replaced by an empty object for the name and by 0 for the id, so the
    // helpers return a value instead of throwing.
    expect(relationName(relation)).toBe('');
    expect(relationSubtitle(relation)).toBe('');
    expect(otherStudentId(relation)).toBe(0);
  });

  it.each([
    ['first name alone', { firstName: 'Ana' }, 'Ana'],
    ['both names', { firstName: 'Ana', lastName: 'Silva' }, 'Ana Silva'],
  ])('full name with %s', (_name, user, fullName) => {
    expect(relationName({ user })).toBe(fullName);
  });

  // The row's own names are used when the user gives no subtitle. Names are joined by commas and
  // an empty one is left out, so 'G' with '' gives 'G'.
  it.each([
    ['only a room type', { user: { roomTypeName: 'Double' } }, 'Double'],
    ['all three', { user: { matchGroupName: 'G', floorPlanName: 'F', roomTypeName: 'R' } }, 'G, F, R'],
    ['no user: the row’s own names', { matchGroupName: 'G', roomTypeName: '' }, 'G'],
    ['none', {}, ''],
  ])('subtitle with %s', (_name, fields, subtitle) => {
    expect(relationSubtitle(fields)).toBe(subtitle);
  });
});
