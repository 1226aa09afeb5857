/*
 * Picks the sentence that explains a refused roommate request from an ordered table of rules.
 * `getMessageNotEligible` reads the reason off the relation, takes the first rule whose `holds`
 * accepts it together with the signed-in user, and passes the other student's name to that rule's
 * `text`. `isMatchingLocked` looks at the same reason without going through the table.
 */
import type { UserModel } from '@/app/session/models';
import { NotEligibleReason, type RelationModel, relationName } from './RelationModel';

const bold = (name: string) => `<b>${name}</b>`;

// The first rule that holds gives the text; `name` is the other student's, marked bold.
const RULES: { holds: (reason: unknown, user?: UserModel) => boolean; text: (name: string) => string }[] = [
  {
    // Must stand before the plain Match Group rule, which would otherwise catch this case too.
    // Only an explicit null counts: a missing user, profile or field gives undefined and falls
    // through to the next rule.
    holds: (reason, user) => reason === NotEligibleReason.MATCH_GROUP && user?.profile?.matchGroupId === null,
    text: (name) =>
      `You cannot send a Roommate request to ${bold(name)} because you do not have an assigned Match Group. Please contact your Admin for further details.`,
  },
  {
    holds: (reason) => reason === NotEligibleReason.MATCH_GROUP,
    text: (name) =>
      `You cannot send a Roommate request to ${bold(name)} because you are in different Match Groups, and you are not able to match with someone from a different Match Group.`,
  },
  {
    // The same order matters here: a null `floorPlanRoomId` stops at this rule, while 4 or
    // undefined goes on to the general Floor Plan text.
    holds: (reason, user) =>
      reason === NotEligibleReason.FLOOR_PLAN && user?.profile?.floorPlanRoomId === null,
    text: (name) =>
      `You cannot send a Roommate request to ${bold(name)} because you do not have an assigned Floor Plan. Please contact your Admin for further details.`,
  },
  {
    holds: (reason) => reason === NotEligibleReason.FLOOR_PLAN,
    text: (name) =>
      `You cannot send a Roommate request to ${bold(name)} because the Floorplan or Room type for which you are designated does not allow this.`,
  },
  {
    holds: (reason) => reason === NotEligibleReason.CAPACITY_REACHED,
    text: (name) =>
      `You cannot send a roommate request to ${bold(name)} because they already have the maximum number of roommates allowed.`,
  },
  {
    holds: (reason) => reason === NotEligibleReason.MATCHING_LOCKED,
    text: () => 'You cannot send a roommate request to this person because roommate matching is locked.',
  },
  {
    holds: (reason) => reason === NotEligibleReason.OWN_CAPACITY_REACHED,
    text: (name) =>
      `You cannot send a roommate request to ${bold(name)} because you already have the maximum number of roommates.`,
  },
  {
    // Takes what is left, such as Room Type, Gender Rule, an unknown reason or none. It has to
    // stay last, since a rule after it could not be reached.
    holds: () => true,
    text: (name) =>
      `You cannot send a Roommate request to ${bold(name)} because of the system's gender matching rules.`,
  },
];

/** Why a roommate request to the relation's student is refused, for the signed-in `user`. */
export function getMessageNotEligible(relation: RelationModel, user?: UserModel): string {
  const reason = relation.criteria?.reason;
  // The `!` holds because the last rule accepts everything, so `find` cannot come back empty.
  const rule = RULES.find((candidate) => candidate.holds(reason, user))!;
  return rule.text(relationName(relation));
}

/** The refusal locks the button instead of explaining itself. */
export const isMatchingLocked = (relation: RelationModel) =>
  relation.criteria?.reason === NotEligibleReason.MATCHING_LOCKED;
