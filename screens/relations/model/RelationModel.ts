import type { RelationRow } from '@/app/api/RelationApi';
import { getName, getSubtitle } from '@/app/utils/profile';

/** The statuses of the latest request or action between two students. */
export enum Status {
  PENDING = 'pending',
  ACCEPTED = 'accepted',
  BLOCKED = 'blocked',
  DISMISSED = 'dismissed',
  REJECTED = 'rejected',
}

/** Why a roommate request is refused (`criteria.reason`). */
export enum NotEligibleReason {
  MATCH_GROUP = 'Match Group',
  FLOOR_PLAN = 'Floor Plan',
  ROOM_TYPE = 'Room Type',
  GENDER_RULE = 'Gender Rule',
  MATCHING_LOCKED = 'Matching Locked',
  CAPACITY_REACHED = 'Capacity Reached',
  OWN_CAPACITY_REACHED = 'Own Capacity Reached',
}

/** The `type` that names a relation list in requests. */
export enum RelationListType {
  BLOCKED = 'blocked',
  DISMISSED = 'dismissed',
  MATCHES = 'matches',
  FRIENDS = 'friends',
  CANCEL = 'cancel',
  CONNECT_REQUEST = 'connect_requests',
  ROOMMATE = 'roommates',
}

/** The filters of the matches list; "matches" is sent as no filter at all. */
export enum MatchesFilterType {
  MATCHES = 'matches',
  FRIENDS = 'friends',
  NEW = 'new',
  RECENTLY_VIEWED = 'recently-viewed',
}

export type MatchesFilterEntry = { type: MatchesFilterType; count: number };

export function getMatchesTypeFilterData(): MatchesFilterEntry[] {
  return [
    MatchesFilterType.MATCHES,
    MatchesFilterType.FRIENDS,
    MatchesFilterType.NEW,
    MatchesFilterType.RECENTLY_VIEWED,
  ].map((type) => ({ type, count: 0 }));
}

/**
 * The signed-in student's relation to one other student: the server's row as it came, so it can be
 * stored, compared and sent as it is. The functions below read what a card shows.
 */
export type RelationModel = RelationRow;

/** The other student's full name. */
export const relationName = (relation: RelationModel): string => getName(relation.user ?? {});

/** The other student's own subtitle, else the names the row carries itself. */
export const relationSubtitle = (relation: RelationModel): string =>
  getSubtitle(relation.user) || getSubtitle(relation);

/** The other student's id, as requests and conversations name the student. */
export const otherStudentId = (relation: RelationModel): number => relation.user?.id ?? 0;
