/*
 * Reduces a relation row to the three values the cards draw from: how the students are related,
 * which request is pending, and whether a roommate request is allowed. `getRelationStatus` tests
 * the row in a fixed order and returns at the first match, starting from an object of NONE values
 * and changing just what that case decides.
 */
import { ENumericBoolean } from '@/app/utils/enums';
import { Status, type RelationModel } from './RelationModel';

export enum RelationType {
  BLOCKED = 0,
  DISMISSED = 1,
  NONE = 2,
  FRIEND = 3,
  ROOMMATE = 4,
}

export enum ActionPerformed {
  NONE = 0,
  FRIEND_REQUESTED = 1,
  FRIEND_REQUEST_RECEIVED = 2,
  ROOMMATE_REQUESTED = 3,
  ROOMMATE_REQUESTED_RECEIVED = 4,
}

/**
 * NONE means the question does not arise: eligibility is settled only for a friend with no pending
 * request.
 */
export enum Eligible {
  NONE = 0,
  IS_ELIGIBLE = 1,
  NOT_ELIGIBLE = 2,
}

export type RelationStatus = {
  relationType: RelationType;
  actionPerformed: ActionPerformed;
  eligible: Eligible;
};

/** The signed-in student sent the pending request (the other student has to answer it). */
export const isSentByMe = (relation: RelationModel) => relation.acceptee === relation.userId;

/** What the cards draw from a relation; the first rule that holds decides. */
export function getRelationStatus(relation: RelationModel): RelationStatus {
  const none = {
    relationType: RelationType.NONE,
    actionPerformed: ActionPerformed.NONE,
    eligible: Eligible.NONE,
  };
  const isPending = relation.status === Status.PENDING;
  // Comes before the friend test because a roommate's row can carry `isFriend` 1 as well.
  if (relation.isRoommate === ENumericBoolean.TRUE) return { ...none, relationType: RelationType.ROOMMATE };
  if (relation.isFriend === ENumericBoolean.TRUE) {
    if (isPending) {
      const actionPerformed = isSentByMe(relation)
        ? ActionPerformed.ROOMMATE_REQUESTED
        : ActionPerformed.ROOMMATE_REQUESTED_RECEIVED;
      return { ...none, relationType: RelationType.FRIEND, actionPerformed };
    }
    // Missing criteria count as not eligible, since only a literal true passes.
    const eligible = relation.criteria?.eligible === true ? Eligible.IS_ELIGIBLE : Eligible.NOT_ELIGIBLE;
    return { ...none, relationType: RelationType.FRIEND, eligible };
  }
  if (relation.dismissed === ENumericBoolean.TRUE) return { ...none, relationType: RelationType.DISMISSED };
  if (relation.status === Status.BLOCKED) return { ...none, relationType: RelationType.BLOCKED };
  if (isPending) {
    const actionPerformed = isSentByMe(relation)
      ? ActionPerformed.FRIEND_REQUESTED
      : ActionPerformed.FRIEND_REQUEST_RECEIVED;
    return { ...none, actionPerformed };
  }
  return none;
}
