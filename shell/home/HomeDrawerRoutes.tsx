import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';
import { useCallback, useState } from 'react';

import { HeaderTitle } from '@/components/HeaderTitle';
import { ActivityLogController } from '@/screens/notifications/ActivityLogController';
import { NotificationController } from '@/screens/notifications/NotificationController';
import { SettingsController } from '@/screens/auth/settings/SettingsController';
import { ChatController } from '@/screens/chat/ChatController';
import { AnnouncementController } from '@/screens/community/AnnouncementController';
import { CommunityController } from '@/screens/community/CommunityController';
import { ProfileRootController } from '@/screens/profile/ProfileRootController';
import { FriendsRootController } from '@/screens/relations/FriendsRootController';
import { MatchesController } from '@/screens/relations/MatchesController';
import { STRINGS } from '@/app/config';
import { CustomDrawer } from './CustomDrawer';
import type { DrawerRouteName } from './drawerEntries';
import { rebuiltOnEntry } from './rebuiltOnEntry';
import type { HomeDrawerParamList } from '@/app/navigation/routeParams';
import { useFollowPushTarget } from './useFollowPushTarget';

export const HomeDrawer = createDrawerNavigator<HomeDrawerParamList>();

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
