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

/** What the router reads of a push notification or a notification row; outside input, judged field by field. */
export interface RoutableNotification {
  action?: string;
  type?: string;
  postId?: unknown;
  conversationId?: unknown;
  /** The people of the conversation concerned (rows only), shaped as `NotificationUser`s. */
  users?: unknown;
  senderId?: unknown;
  /** Shaped as a `NotificationSender`. */
  sender?: unknown;
}
