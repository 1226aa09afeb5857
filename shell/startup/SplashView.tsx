import {
  findFocusedRoute,
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { memo } from 'react';

import { documentTitleOf } from '../navigation/documentTitle';
import { linkingFor } from '../navigation/linking';
import { RootNavigator } from '../navigation/RootNavigator';
import { AuthContext } from '@/app/session/AuthContext';
import { followShownScreenForAlerts } from '@/app/platform/alertQueue';
import { followShownScreen } from '@/app/platform/toast';
import { chooseRootNavigator } from './navigatorChoice';
import { SplashLoadingView } from './SplashLoadingView';
import { useSplashController } from './SplashController';

const DOCUMENT_TITLE = { formatter: documentTitleOf };

// Toasts and alerts belong to the screen that raised them.
const followScreen = (state: NavigationState | undefined) => {
  const screenKey = state && findFocusedRoute(state)?.key;
  followShownScreen(screenKey);
  followShownScreenForAlerts(screenKey);
};

/** The start-up screen; once ready it provides AuthContext and shows the navigator that fits the user. */
export const SplashView = memo(function SplashView() {
  const { isReady, auth } = useSplashController();
  const navigation = useNavigationContainerRef();
  if (!isReady) return <SplashLoadingView />;
  const choice = chooseRootNavigator(auth.user);
  return (
    <AuthContext.Provider value={auth}>
      {/* A new root navigator gets a container of its own, whose browser history starts afresh. */}
      <NavigationContainer
        key={choice.navigator}
        linking={linkingFor(choice)}
        ref={navigation}
        onReady={() => followScreen(navigation.getRootState())}
        onStateChange={followScreen}
        documentTitle={DOCUMENT_TITLE}
      >
        <RootNavigator user={auth.user} />
      </NavigationContainer>
    </AuthContext.Provider>
  );
});
