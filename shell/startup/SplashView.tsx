import { findFocusedRoute, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { memo } from 'react';

import { linkingFor } from '../navigation/linking';
import { RootNavigator } from '../navigation/RootNavigator';
import { AuthContext } from '@/app/session/AuthContext';
import { followShownScreen } from '@/app/platform/toast';
import { chooseRootNavigator } from './navigatorChoice';
import { SplashLoadingView } from './SplashLoadingView';
import { useSplashController } from './SplashController';

const followScreen = (state: NavigationState | undefined) =>
  followShownScreen(state && findFocusedRoute(state)?.key);

/** The start-up screen; once ready it provides AuthContext and shows the navigator that fits the user. */
export const SplashView = memo(function SplashView() {
  const { isReady, auth } = useSplashController();
  if (!isReady) return <SplashLoadingView />;
  return (
    <AuthContext.Provider value={auth}>
      <NavigationContainer linking={linkingFor(chooseRootNavigator(auth.user))} onStateChange={followScreen}>
        <RootNavigator user={auth.user} />
      </NavigationContainer>
    </AuthContext.Provider>
  );
});
