import type { FileModel } from '../session/models';
import { getName } from '../utils/profile';

// The chat's records as the server sends them (REST replies and socket events). The lists of
// `AppDataContext` keep them as they come; only the device-only flags of a message are added.

export enum ESortOrder {
  ASC = 'asc',
  DSC = 'desc',
}

export enum ESortBy {
  CREATED_AT = 'createdAt',
  UPDATED_AT = 'updatedAt',
  DELETED_AT = 'deletedAt',
}

/** A conversation's `userType`, and the heading of today's conversations. */
export enum SenderType {
  STAFF = 'Staff',
  NEW_MESSAGES = 'NEW MESSAGES',
  STUDENTS = 'Student',
}

export type MembershipStatus = 'active' | 'archived';

/** Another member of a conversation; `online` is 1 while the member is online. */
export interface ConversationMember {
  userId: number;
  firstName?: string;
  lastName?: string;
  profilePicture?: Partial<FileModel> | null;
  online?: number;
}

/** The signed-in user's own membership; its `status` files the conversation as active or archived. */
export interface OwnMembership {
  firstName?: string;
  lastName?: string;
  profilePicture?: Partial<FileModel> | null;
  online?: number;
  status?: MembershipStatus | string;
}

export interface ChatMessage {
  id: number | string;
  userId: number;
  firstName?: string;
  lastName?: string;
  profilePicture?: Partial<FileModel> | null;
  conversationId: number;
  text: string;
  readBy?: number[];
  createdAt?: string;
  updatedAt?: string;
  userType?: string;
  /** Device-only: a message composed here that the socket did not take, or that the server lacks after a reconnect. */
  isError?: boolean;
  /** Device-only: a message composed here that the server has not confirmed yet ("sending"). */
  isLoading?: boolean;
}

export interface ConversationRecord {
  id: number;
  /** The members other than the signed-in user, in server order. */
  conversationUsers: ConversationMember[];
  /** Only the first entry is read: the signed-in user's own membership. */
  currentUser: OwnMembership[];
  /** Newest first. */
  message?: ChatMessage[];
  /** Server text, or a device date set when the app opens the conversation. */
  lastMessagedAt?: string | Date | null;
  userType?: SenderType | string;
}

/** A person as the user search lists them. */
export interface PersonRecord {
  id: number;
  firstName?: string;
  lastName?: string;
  profilePicture?: Partial<FileModel> | null;
}

/** The own status of a conversation: the first own membership's `status`. */
export function ownStatusOf(conversation: ConversationRecord): string | undefined {
  return conversation.currentUser?.[0]?.status;
}

/** Any person-like record with its full name. */
export class User {
  [field: string]: unknown;
  firstName?: string;
  lastName?: string;

  constructor(record: object) {
    Object.assign(this, record);
  }

  /** The names present, one blank between ("Ana" when there is no last name). */
  get fullName(): string {
    return getName(this);
  }
}
