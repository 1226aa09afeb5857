import type { NotificationSender, NotificationUser } from './notificationRecords';

/** Where a notification leads: a home-stack route and its parameters. */
export interface NotificationTarget {
  screenName: string;
  params?: object;
  /** True when the target may be opened (its feature is on for the university). */
  isFeatureLocked?: boolean;
}

/** The route that holds the drawer: following it changes nothing. */
export const DEFAULT_NOTIFICATION_TARGET: NotificationTarget = Object.freeze({
  screenName: 'DrawerRoutes',
});

/** What the router reads of a push notification or a notification row. */
export interface RoutableNotification {
  action?: string;
  type?: string;
  postId?: unknown;
  conversationId?: unknown;
  /** The people of the conversation concerned (rows only). */
  users?: NotificationUser[] | null;
  senderId?: unknown;
  sender?: NotificationSender | null;
}
