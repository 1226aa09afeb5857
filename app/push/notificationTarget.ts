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
  postId?: number;
  conversationId?: number;
  users?: unknown[];
  sender?: unknown;
}
