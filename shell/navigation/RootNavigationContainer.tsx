/*
 * Wraps the root navigator in a navigation container set up for the current user: the navigator
 * choice decides the container's key, its starting state and its linking. The container in turn
 * reports the focused screen to the toast and alert modules.
 */
import {
  findFocusedRoute,
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';

import type { UserModel } from '@/app/session/models';
import { followShownScreenForAlerts } from '@/app/platform/alertQueue';
import { followShownScreen } from '@/app/platform/toast';
import { chooseRootNavigator } from '../startup/navigatorChoice';
import { useRootNavigatorStart } from './useRootNavigatorStart';
import { documentTitleOf } from './documentTitle';
import { linkingFor } from './linking';
import { RootNavigator } from './RootNavigator';

const DOCUMENT_TITLE = { formatter: documentTitleOf };

// Toasts and alerts belong to the screen that raised them.
const followScreen = (state: NavigationState | undefined) => {
  // Descends through nested navigators to the innermost focused route; without a state the key is
  // undefined, and that is passed on too.
  const screenKey = state && findFocusedRoute(state)?.key;
  followShownScreen(screenKey);
  followShownScreenForAlerts(screenKey);
};

/** The navigation container with the root navigator that fits the user. */
export function RootNavigationContainer({ user }: { user?: UserModel | null }) {
  const navigation = useNavigationContainerRef();
  const choice = chooseRootNavigator(user);
  // React Navigation reads `initialState` only at mount, so a new start takes effect through a
  // changed key, which remounts the container.
  const { key, initialState } = useRootNavigatorStart(choice);
  return (
    <NavigationContainer
      key={key}
      initialState={initialState}
      linking={linkingFor(choice)}
      ref={navigation}
      onReady={() => followScreen(navigation.getRootState())}
      onStateChange={followScreen}
      documentTitle={DOCUMENT_TITLE}
    >
      <RootNavigator user={user} />
    </NavigationContainer>
  );
}
