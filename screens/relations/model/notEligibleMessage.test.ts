/*
 * Runs the refusal reasons through `getMessageNotEligible`, with a signed-in user who has or lacks
 * the assigned ids, and compares the whole text. The two profiles make a difference for Match
 * Group and Floor Plan, where a null id picks another text than a filled one.
 */
import type { UserModel } from '@/app/session/models';
import { getMessageNotEligible } from './notEligibleMessage';

/**
 * Only `criteria.reason` and the name in `user` reach the text; without an argument the reason is
 * undefined, as in the last row.
 */
const refused = (reason?: string) => ({
  isFriend: 1,
  criteria: { eligible: false, reason },
  user: { id: 7, firstName: 'Ana' },
});
const placed: UserModel = { profile: { matchGroupId: 3, floorPlanRoomId: 4 } };
/**
 * The null has to be explicit: the rules compare with `=== null`, so `{ profile: {} }` in the
 * third row yields undefined and gets the text about different Match Groups, just as a filled id
 * does.
 */
const unplaced: UserModel = { profile: { matchGroupId: null, floorPlanRoomId: null } };
/**
 * Ana has no last name, so the full name is the first name alone, inside the bold tags the message
 * carries.
 */
const NAME = '<b>Ana</b>';

describe('getMessageNotEligible', () => {
  // Room Type, Gender Rule and a missing reason share the fallback text; Room Type runs with the
  // unplaced user, which shows that null ids alone do not select an assignment message.
  it.each([
    [
      'no match group',
      'Match Group',
      unplaced,
      `You cannot send a Roommate request to ${NAME} because you do not have an assigned Match Group. Please contact your Admin for further details.`,
    ],
    [
      'different match groups',
      'Match Group',
      placed,
      `You cannot send a Roommate request to ${NAME} because you are in different Match Groups, and you are not able to match with someone from a different Match Group.`,
    ],
    [
      'match group without such a field',
      'Match Group',
      { profile: {} },
      `You cannot send a Roommate request to ${NAME} because you are in different Match Groups, and you are not able to match with someone from a different Match Group.`,
    ],
    [
      'no floor plan',
      'Floor Plan',
      unplaced,
      `You cannot send a Roommate request to ${NAME} because you do not have an assigned Floor Plan. Please contact your Admin for further details.`,
    ],
    [
      'floor plan',
      'Floor Plan',
      placed,
      `You cannot send a Roommate request to ${NAME} because the Floorplan or Room type for which you are designated does not allow this.`,
    ],
    [
      'capacity',
      'Capacity Reached',
      placed,
      `You cannot send a roommate request to ${NAME} because they already have the maximum number of roommates allowed.`,
    ],
    [
      'locked, naming nobody',
      'Matching Locked',
      placed,
      'You cannot send a roommate request to this person because roommate matching is locked.',
    ],
    [
      'own capacity',
      'Own Capacity Reached',
      placed,
      `You cannot send a roommate request to ${NAME} because you already have the maximum number of roommates.`,
    ],
    [
      'room type',
      'Room Type',
      unplaced,
      `You cannot send a Roommate request to ${NAME} because of the system's gender matching rules.`,
    ],
    [
      'gender rule',
      'Gender Rule',
      placed,
      `You cannot send a Roommate request to ${NAME} because of the system's gender matching rules.`,
    ],
    [
      'no reason',
      undefined,
      placed,
      `You cannot send a Roommate request to ${NAME} because of the system's gender matching rules.`,
    ],
  ])('%s', (_name, reason, user, text) => {
    expect(getMessageNotEligible(refused(reason), user)).toBe(text);
  });
});
