import type { FileModel } from '../session/models';

/** The kinds of notification, shared with the activity log's entries. */
export enum NotificationType {
  FRIEND_REQUEST = 'friend-request',
  ROOMMATE_REQUEST = 'roommate-request',
  CONVERSATION = 'conversation',
  NEW_CONVERSATION = 'conversation',
  POST = 'post',
  ROOMMATE_AGREEMENT = 'roommate-agreement',
  COMMENT = 'comment',
  CHAT = 'chat',
  ANNOUNCEMENT = 'announcement',
  ROOMMATE_GROUP = 'roommate-group',
  DISAGREED = 'disagreed',
  AGREED = 'agreed',
  LIKE = 'like',
  DISMISSED_LIST = 'dismissed',
  RESTORED = 'restored',
  BLOCKED = 'blocked',
  QUESTIONNAIRE = 'questionnaire',
  PROFILE = 'profile',
  LOGIN_STUDENT = 'student',
  LOGIN_STAFF = 'login-staff',
}

/** What happened, as a notification names it. */
export enum NotificationAction {
  RECEIVE = 'receive',
  ACCEPT = 'accept',
  RESPOND = 'respond',
  LIKE = 'like',
  COMMENT = 'comment',
  CREATE = 'create',
  ENTER = 'enter',
  LEAVE = 'leave',
  UPDATE = 'update',
  AGREE = 'agree',
  DISAGREE = 'disagree',
}

export const ADMIN_ROLE = 'Admin';
export const STUDENT_ROLE = 'Student';

export interface NotificationSender {
  firstName?: string;
  lastName?: string;
  roleTitle?: string;
  profilePicture?: Partial<FileModel> | null;
}

/** A member of the conversation a notification is about. */
export interface NotificationUser {
  id?: number;
  firstName?: string;
  lastName?: string;
  status?: string;
}

/** One notification as the server lists it. */
export interface NotificationModel {
  id: number;
  type?: string;
  action?: string;
  /** 0 while unread, 1 once read. */
  isRead?: number;
  createdAt?: string;
  senderId?: number;
  sender?: NotificationSender | null;
  roleTitle?: string;
  /** The post or conversation the notification is about. */
  referenceId?: number | string;
  data?: { content?: string | null; users?: NotificationUser[] | null } | null;
}
