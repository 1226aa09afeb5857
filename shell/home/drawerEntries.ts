/*
 * Holds the label, the icon and the visibility rule of each drawer route, and works out which
 * routes get a row. The navigator's route names are filtered against the table and keep their
 * order, so moving a row means moving its screen in the navigator, not its entry here.
 */
import type { UniModel } from '@/app/session/models';
import { isFeatureOff } from '@/app/session/features';
import {
  ActivityLogIcon,
  AnnouncementIcon,
  ChatIcon,
  CommunityIcon,
  FriendsIcon,
  MatchesIcon,
  NotificationIcon,
  ProfileIcon,
  SettingsIcon,
  type DrawerIcon,
} from '@/components/icons/drawerIcons';
import type { HomeDrawerParamList } from '@/app/navigation/routeParams';

export type DrawerRouteName = keyof HomeDrawerParamList;

type FeatureSwitch = 'chatFeature' | 'socialFeedFeature';

export interface DrawerEntry {
  label: string;
  icon: DrawerIcon;
  /** Settings is reached by the gear button, not by a row. */
  isListed: boolean;
  /** The university switch that hides the row. */
  feature?: FeatureSwitch;
}

/**
 * The `Record` type demands an entry for each route of the drawer, so adding a route to the param
 * list without one here fails to compile.
 */
export const DRAWER_ENTRIES: Record<DrawerRouteName, DrawerEntry> = {
  Matches: { label: 'Matches', icon: MatchesIcon, isListed: true },
  Community: { label: 'Community', icon: CommunityIcon, isListed: true, feature: 'socialFeedFeature' },
  Announcement: { label: 'Announcements', icon: AnnouncementIcon, isListed: true },
  Profile: { label: 'My Profile', icon: ProfileIcon, isListed: true },
  Friends: { label: 'My Friends', icon: FriendsIcon, isListed: true },
  ChatList: { label: 'Chat', icon: ChatIcon, isListed: true, feature: 'chatFeature' },
  Notification: { label: 'Notifications', icon: NotificationIcon, isListed: true },
  ActivityLog: { label: 'Activity Log', icon: ActivityLogIcon, isListed: true },
  Settings: { label: 'Settings', icon: SettingsIcon, isListed: false },
};

/**
 * Signing out is not a route, so its label stands apart from the table.
 */
export const SIGN_OUT_LABEL = 'Sign Out';

/** The drawer rows for the navigator's routes, in the navigator's order. */
export function listedDrawerRoutes(
  routeNames: readonly string[],
  uni: UniModel | undefined | null,
): DrawerRouteName[] {
  return routeNames.filter((name): name is DrawerRouteName => {
    // The cast is only for the lookup: the names arrive as plain strings, and an unknown one gives
    // `undefined`, which the next line drops.
    const entry = DRAWER_ENTRIES[name as DrawerRouteName];
    // With `chatFeature` off, "ChatList" is dropped. "Settings" fails at `isListed` whatever the
    // university, and "Profile" names no switch, so it stays.
    return !!entry && entry.isListed && !(entry.feature && isFeatureOff(uni, entry.feature));
  });
}
