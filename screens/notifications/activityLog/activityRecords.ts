/** What the student did, as an activity entry names it. */
export enum ActivityAction {
  CREATE = 'create',
  ACCEPTED = 'accept',
  REJECTED = 'reject',
  REMOVED = 'removed',
  COMMENTED = 'commented',
  UPDATED = 'update',
  UPDATED_AND_AGREED = '',
  LOGIN = 'login',
  DELETE = 'delete',
  REPORT = 'report',
}

/** A person named by an entry's data. */
export interface ActivityPerson {
  id?: number;
  firstName?: string;
  lastName?: string;
}

/** What an entry concerned; its fields depend on the entry's type and action. */
export interface ActivityData extends ActivityPerson {
  receiverId?: number;
  receiverFirstName?: string;
  receiverLastName?: string;
  senderId?: number;
  senderFirstName?: string;
  senderLastName?: string;
  comment?: string;
  content?: string;
}

/** One entry of the student's activity log, as the server lists it. */
export interface ActivityLogModel {
  id: number;
  type?: string;
  action?: string;
  createdAt?: string;
  user?: ActivityPerson | null;
  /** The post concerned (post and comment entries). */
  entityId?: number;
  /** A conversation's people for "conversation" entries, a record otherwise. */
  data?: ActivityData | ActivityPerson[] | null;
}

/** The entry's data as a record; a list (a conversation's people) has no fields. */
export const recordOf = (entry: ActivityLogModel): ActivityData =>
  entry.data && !Array.isArray(entry.data) ? entry.data : {};

/** The entry's data as a conversation's people. */
export const peopleOf = (entry: ActivityLogModel): ActivityPerson[] =>
  Array.isArray(entry.data) ? entry.data : [];
