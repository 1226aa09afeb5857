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

/** Match group, floor plan and room type names that are present, joined by ", ". */
export function getSubTitleMatchGroup(
  matchGroupName?: string | null,
  floorPlanName?: string | null,
  roomTypeName?: string | null,
): string {
  return getSubtitle({ matchGroupName, floorPlanName, roomTypeName });
}

type RawUser = NonNullable<RelationRow['user']>;

/** The other student of a relation. */
export class RelationUser {
  id?: number;
  firstName?: string;
  lastName?: string | null;
  profilePicture?: { fileURL?: string } | null;
  matchGroupName?: string | null;
  floorPlanName?: string | null;
  roomTypeName?: string | null;

  constructor(user?: RawUser | null) {
    Object.assign(this, user ?? {});
  }

  /** The names present, one blank between. */
  getFullName(): string {
    return getName(this);
  }

  getSubtitle(): string {
    return getSubtitle(this);
  }
}

/** The signed-in student's relation to one other student, made from a server row on each draw. */
export class RelationModel {
  [field: string]: unknown;
  userId = 0;
  isModerator = 0;
  createdAt = '';
  updatedAt = '';
  isFriend?: number;
  isRoommate?: number;
  dismissed?: number;
  status?: string | null;
  acceptee?: number;
  criteria?: RelationRow['criteria'];
  matchScore?: number | null;
  matchGroupName?: string | null;
  floorPlanName?: string | null;
  roomTypeName?: string | null;
  user: RelationUser;

  constructor(row: RelationRow) {
    Object.assign(this, row);
    this.user = new RelationUser(row.user);
  }

  /** The name shown on cards and in dialogs. */
  get fullName(): string {
    return this.user.getFullName();
  }

  /** The user's own subtitle, else the names the row carries itself. */
  get subtitle(): string {
    return (
      this.user.getSubtitle() ||
      getSubTitleMatchGroup(this.matchGroupName, this.floorPlanName, this.roomTypeName)
    );
  }
}

const modelsOfRows = new WeakMap<RelationRow, RelationModel>();

/** The relation of a stored row; the same row gives the same model, so memoised cards keep their drawing. */
export function relationModelOf(row: RelationRow): RelationModel {
  let model = modelsOfRows.get(row);
  if (!model) {
    model = new RelationModel(row);
    modelsOfRows.set(row, model);
  }
  return model;
}
