import { memo } from 'react';

import { RootNavigationContainer } from '../navigation/RootNavigationContainer';
import { AuthContext } from '@/app/session/AuthContext';
import { SplashLoadingView } from './SplashLoadingView';
import { useSplashController } from './SplashController';

/** The start-up screen; once ready it provides AuthContext and shows the navigator that fits the user. */
export const SplashView = memo(function SplashView() {
  const { isReady, auth } = useSplashController();
  if (!isReady) return <SplashLoadingView />;
  return (
    <AuthContext.Provider value={auth}>
      <RootNavigationContainer user={auth.user} />
    </AuthContext.Provider>
  );
});
