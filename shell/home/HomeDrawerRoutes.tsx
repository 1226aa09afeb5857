/*
 * Builds the side drawer with the app's main screens and remembers which menu entry is current.
 * The pages come from `DRAWER_SCREENS`, and the same table goes to `useHeldNavigation`, whose
 * router and layout drive the navigator, so its keys have to match the route names registered
 * here. The current entry is React state of this component, apart from the navigator's own state;
 * the custom menu both reads it and sets it.
 */
import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';
import { useCallback, useState } from 'react';

import { HeaderTitle } from '@/components/HeaderTitle';
import { STRINGS } from '@/app/config';
import { CustomDrawer } from './CustomDrawer';
import { useHeldNavigation } from '../navigation/heldNavigation';
import { DRAWER_SCREENS } from './drawerScreens';
import type { DrawerRouteName } from './drawerEntries';
import { rebuiltOnEntry } from './rebuiltOnEntry';
import type { HomeDrawerParamList } from '@/app/navigation/routeParams';
import { useFollowPushTarget } from './useFollowPushTarget';

export const HomeDrawer = createDrawerNavigator<HomeDrawerParamList>();

/**
 * Wrapped once, at module level: a wrapper made during a render would be a new component type each
 * time, and React would remount the page. These three pages start afresh on each visit; the other
 * six are registered unwrapped.
 */
const Matches = rebuiltOnEntry(DRAWER_SCREENS.Matches);
const Community = rebuiltOnEntry(DRAWER_SCREENS.Community);
const Announcement = rebuiltOnEntry(DRAWER_SCREENS.Announcement);

const SCREEN_OPTIONS: DrawerNavigationOptions = {
  headerShown: true,
  headerTitleAlign: 'center',
  headerShadowVisible: false,
  headerStyle: { elevation: 0, shadowOpacity: 0 },
};

const MATCHES_OPTIONS: DrawerNavigationOptions = {
  title: STRINGS.matches.title,
  // Takes the place of `title` in the header, while `title` stays available as plain text.
  headerTitle: () => <HeaderTitle text={STRINGS.matches.title} />,
};

/** The home stack's first route: the side drawer with the main screens. */
export function HomeDrawerRoutes() {
  // Names the same route as `initialRouteName` below; the two have to change together, or the menu
  // would highlight another page than the one shown.
  const [currentItem, setCurrentItem] = useState<DrawerRouteName>('Matches');
  useFollowPushTarget();
  const held = useHeldNavigation(DRAWER_SCREENS);

  // A new function only when `currentItem` changes. `setCurrentItem` is left out of the list
  // because React keeps a state setter the same across renders.
  const drawerContent = useCallback(
    (props: DrawerContentComponentProps) => (
      <CustomDrawer {...props} currentItem={currentItem} setCurrentItem={setCurrentItem} />
    ),
    [currentItem],
  );

  // With `initialRoute`, going back from another page leads to "Matches", not to the page visited
  // before. The order of the screens is also the order of the menu rows.
  return (
    <HomeDrawer.Navigator
      initialRouteName="Matches"
      backBehavior="initialRoute"
      screenOptions={SCREEN_OPTIONS}
      drawerContent={drawerContent}
      UNSTABLE_router={held.router}
      layout={held.layout}
    >
      <HomeDrawer.Screen name="Matches" component={Matches} options={MATCHES_OPTIONS} />
      <HomeDrawer.Screen name="Community" component={Community} />
      <HomeDrawer.Screen name="Announcement" component={Announcement} />
      <HomeDrawer.Screen name="Profile" component={DRAWER_SCREENS.Profile} />
      <HomeDrawer.Screen name="Friends" component={DRAWER_SCREENS.Friends} />
      <HomeDrawer.Screen name="ChatList" component={DRAWER_SCREENS.ChatList} />
      <HomeDrawer.Screen name="Notification" component={DRAWER_SCREENS.Notification} />
      <HomeDrawer.Screen name="ActivityLog" component={DRAWER_SCREENS.ActivityLog} />
      <HomeDrawer.Screen name="Settings" component={DRAWER_SCREENS.Settings} />
    </HomeDrawer.Navigator>
  );
}
