import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';
import { useCallback, useState } from 'react';

import { HeaderTitle } from '@/components/HeaderTitle';
import { STRINGS } from '@/app/config';
import { CustomDrawer } from './CustomDrawer';
import { lazyScreen } from '../lazyScreen';
import type { DrawerRouteName } from './drawerEntries';
import { rebuiltOnEntry } from './rebuiltOnEntry';
import type { HomeDrawerParamList } from '@/app/navigation/routeParams';
import { useFollowPushTarget } from './useFollowPushTarget';

export const HomeDrawer = createDrawerNavigator<HomeDrawerParamList>();

// Each page arrives as a chunk of its own when first opened.
const ActivityLogController = lazyScreen(
  () => import('@/screens/notifications/ActivityLogController'),
  'ActivityLogController',
);
const NotificationController = lazyScreen(
  () => import('@/screens/notifications/NotificationController'),
  'NotificationController',
);
const SettingsController = lazyScreen(
  () => import('@/screens/auth/settings/SettingsController'),
  'SettingsController',
);
const ChatController = lazyScreen(() => import('@/screens/chat/ChatController'), 'ChatController');
const AnnouncementController = lazyScreen(() => import('../communityScreens'), 'AnnouncementController');
const CommunityController = lazyScreen(() => import('../communityScreens'), 'CommunityController');
const ProfileRootController = lazyScreen(() => import('../profileScreens'), 'ProfileRootController');
const FriendsRootController = lazyScreen(
  () => import('@/screens/relations/FriendsRootController'),
  'FriendsRootController',
);
const MatchesController = lazyScreen(
  () => import('@/screens/relations/MatchesController'),
  'MatchesController',
);

const Matches = rebuiltOnEntry(MatchesController);
const Community = rebuiltOnEntry(CommunityController);
const Announcement = rebuiltOnEntry(AnnouncementController);

const SCREEN_OPTIONS: DrawerNavigationOptions = {
  headerShown: true,
  headerTitleAlign: 'center',
  headerShadowVisible: false,
  headerStyle: { elevation: 0, shadowOpacity: 0 },
};

const MATCHES_OPTIONS: DrawerNavigationOptions = {
  title: STRINGS.matches.title,
  headerTitle: () => <HeaderTitle text={STRINGS.matches.title} />,
};

/** The home stack's first route: the side drawer with the main screens. */
export function HomeDrawerRoutes() {
  const [currentItem, setCurrentItem] = useState<DrawerRouteName>('Matches');
  useFollowPushTarget();

  const drawerContent = useCallback(
    (props: DrawerContentComponentProps) => (
      <CustomDrawer {...props} currentItem={currentItem} setCurrentItem={setCurrentItem} />
    ),
    [currentItem],
  );

  return (
    <HomeDrawer.Navigator
      initialRouteName="Matches"
      backBehavior="initialRoute"
      screenOptions={SCREEN_OPTIONS}
      drawerContent={drawerContent}
    >
      <HomeDrawer.Screen name="Matches" component={Matches} options={MATCHES_OPTIONS} />
      <HomeDrawer.Screen name="Community" component={Community} />
      <HomeDrawer.Screen name="Announcement" component={Announcement} />
      <HomeDrawer.Screen name="Profile" component={ProfileRootController} />
      <HomeDrawer.Screen name="Friends" component={FriendsRootController} />
      <HomeDrawer.Screen name="ChatList" component={ChatController} />
      <HomeDrawer.Screen name="Notification" component={NotificationController} />
      <HomeDrawer.Screen name="ActivityLog" component={ActivityLogController} />
      <HomeDrawer.Screen name="Settings" component={SettingsController} />
    </HomeDrawer.Navigator>
  );
}
