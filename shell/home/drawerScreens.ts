import { lazyScreen } from '../lazyScreen';

// The drawer's pages, each a chunk of its own fetched ahead of its first opening; kept apart from
// the drawer so that the start-up can fetch the first page while the splash waits.
export const DRAWER_SCREENS = {
  Matches: lazyScreen(() => import('@/screens/relations/MatchesController'), 'MatchesController'),
  Community: lazyScreen(() => import('../formScreens'), 'CommunityController'),
  Announcement: lazyScreen(() => import('../formScreens'), 'AnnouncementController'),
  Profile: lazyScreen(() => import('../formScreens'), 'ProfileRootController'),
  Friends: lazyScreen(() => import('../formScreens'), 'FriendsRootController'),
  ChatList: lazyScreen(() => import('../chatScreens'), 'ChatController'),
  Notification: lazyScreen(
    () => import('@/screens/notifications/NotificationController'),
    'NotificationController',
  ),
  ActivityLog: lazyScreen(
    () => import('@/screens/notifications/ActivityLogController'),
    'ActivityLogController',
  ),
  Settings: lazyScreen(() => import('../formScreens'), 'SettingsController'),
};
