/*
 * Builds the side menu from the navigator's route names and the student's university, and keeps
 * the app icon's badge in step with the unread count. A press on an entry passes through one
 * function that marks it current, navigates and closes the drawer; the gear in the header takes
 * the same path. Sign-out instead opens a dialog, and only its confirmation logs out.
 */
import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ConfirmAlert } from '@/components/Alerts';
import { optimizedMemo } from '@/components/optimizedMemo';
import { useBadgeCount } from '@/app/push/useBadgeCount';
import { useNotificationCount } from '@/app/push/useNotificationCount';
import { SPACE } from '@/app/config';
import { useAuth } from '@/app/session/useAuth';
import { usePreferredTheme } from '@/app/theme';
import { DRAWER_ENTRIES, listedDrawerRoutes, SIGN_OUT_LABEL, type DrawerRouteName } from './drawerEntries';
import { DrawerHeader } from './DrawerHeader';
import { SignOutIcon } from '@/components/icons/drawerIcons';
import { DrawerRow } from './DrawerRow';

export type CustomDrawerProps = DrawerContentComponentProps & {
  /**
   * Held by the parent, not read from the navigation state: the highlight moves only when
   * setCurrentItem is called.
   */
  currentItem: DrawerRouteName;
  setCurrentItem: (route: DrawerRouteName) => void;
};

const SIGN_OUT_ICON_SIZE = 20;

function CustomDrawerComponent({ state, navigation, currentItem, setCurrentItem }: CustomDrawerProps) {
  const { user, uni, logOut } = useAuth();
  const { themedColors } = usePreferredTheme();
  const insets = useSafeAreaInsets();
  // One count feeds both the app icon's badge and the Notification row, so the two agree.
  const { notificationsCount } = useNotificationCount();
  const { updateBadgeCount } = useBadgeCount();
  const [isSignOutShown, setSignOutShown] = useState(false);
  // The closed drawer stays in the page off-screen; its buttons then take no keyboard focus.
  const isOpen = useDrawerStatus() === 'open';

  // The app icon shows the count of this signed-in area while it lives, and none once it is gone,
  // whatever ended it (sign-out here, or an expired session).
  useEffect(() => {
    // Runs on the first render and again whenever the count changes, including a change back to 0.
    updateBadgeCount(notificationsCount);
  }, [notificationsCount, updateBadgeCount]);
  // Has only a cleanup, kept apart from the effect above. Joined with it, the cleanup would also
  // run on each count change and set the icon to 0 in between, for example 3, 0, 4.
  useEffect(() => () => updateBadgeCount(0), [updateBadgeCount]);

  // Keeps its identity while navigation and setCurrentItem do, which in turn keeps openSettings
  // stable for the memoized header.
  const open = useCallback(
    (route: DrawerRouteName) => {
      // Sets the highlight along with the navigation; a route opened without this function would
      // leave the old row highlighted.
      setCurrentItem(route);
      navigation.navigate(route);
      // Navigating to the screen already shown changes nothing, so the drawer would stay open.
      navigation.closeDrawer();
    },
    [navigation, setCurrentItem],
  );
  const openSettings = useCallback(() => open('Settings'), [open]);

  // Passed to the dialog as its confirmation. The dialog is hidden first, then the session is
  // ended, which may take this drawer away.
  const signOut = () => {
    setSignOutShown(false);
    logOut();
  };

  return (
    <View
      accessibilityLabel="Side menu"
      style={[styles.drawer, { backgroundColor: themedColors.background }]}
    >
      <ScrollView contentContainerStyle={{ paddingTop: insets.top }}>
        <DrawerHeader profile={user?.profile} openSettings={openSettings} focusable={isOpen} />
        <View style={[styles.divider, { backgroundColor: themedColors.separator }]} />
        {listedDrawerRoutes(state.routeNames, uni).map((route) => (
          <DrawerRow
            key={route}
            label={DRAWER_ENTRIES[route].label}
            icon={DRAWER_ENTRIES[route].icon}
            isCurrent={route === currentItem}
            badgeCount={route === 'Notification' ? notificationsCount : undefined}
            onPress={() => open(route)}
            focusable={isOpen}
          />
        ))}
      </ScrollView>
      <View style={{ paddingBottom: insets.bottom + SPACE.sm }}>
        <DrawerRow
          label={SIGN_OUT_LABEL}
          icon={SignOutIcon}
          iconSize={SIGN_OUT_ICON_SIZE}
          onPress={() => setSignOutShown(true)}
          focusable={isOpen}
        />
      </View>
      <ConfirmAlert
        shouldShow={isSignOutShown}
        title={SIGN_OUT_LABEL}
        message="Are you sure you want to Sign Out?"
        onConfirmation={signOut}
        hideDialogue={() => setSignOutShown(false)}
      />
    </View>
  );
}

/** The side drawer's own content: the student, the entries with the unread badge, and sign-out. */
export const CustomDrawer = optimizedMemo(CustomDrawerComponent);

const styles = StyleSheet.create({
  drawer: { flex: 1 },
  divider: { height: 1, marginBottom: SPACE.sm },
});
