import { useEffect, useEffectEvent, useMemo, useState } from 'react';

import { Constants } from '@/app/config';
import { timeout } from '@/app/utils/wait';
import { startCrashReports } from '@/app/platform/crashReports';
import type { AuthContextValue } from '@/app/session/AuthContext';
import {
  AuthStorage,
  getSession,
  showUni as setUni,
  showUser as setUser,
  subscribeSession,
} from '@/app/session/sessionStore';
import { useAuth } from '@/app/session/useAuth';
import { firstScreensArrived, preloadRootNavigators } from '../navigation/RootNavigator';
import { checkForForcedUpdate, showForcedUpdateDialog } from './forcedUpdate';
import { useStartupRefresh } from './useStartupRefresh';

// How long the splash screen shows after the version answer before the session is restored.
export const SPLASH_DELAY_MS = 2000;

// How long the splash screen waits beyond that for the chosen navigator's chunks, so that it
// draws at once instead of on a spinner.
const NAVIGATOR_WAIT_MS = 500;

/**
 * The splash screen's state and start-up sequence: version check, then after a pause the restore
 * of a stored session. Ready once the restore has finished; the session store then feeds AuthContext.
 */
export function useSplashController(): { isReady: boolean; auth: AuthContextValue } {
  // Followed as ordinary state, so a change renders as the screens' own updates do: a journey
  // step that saves the user finishes its press before the root swaps the navigator.
  const [{ user, uni }, setSession] = useState(getSession);
  useEffect(() => subscribeSession(() => setSession(getSession())), []);
  const [isReady, setIsReady] = useState(false);
  const { logOut } = useAuth();
  const { fetchUserProfile } = useStartupRefresh({ setUser, setUni });

  const restoreUserIfExists = useEffectEvent(async () => {
    await AuthStorage.forgetSessionOfEarlierInstall();
    const [storedUser, storedUni] = await Promise.all([AuthStorage.getUser(), AuthStorage.getUni()]);
    if (storedUser?.authentication?.accessToken && storedUni) {
      await fetchUserProfile(storedUser);
    } else if (storedUser?.profile && !storedUni) {
      logOut();
    }
  });

  useEffect(() => {
    let isCancelled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const pause = (ms: number) =>
      new Promise<void>((resolve) => {
        timer = setTimeout(resolve, ms);
      });

    const initializeApp = async () => {
      const { isNeeded, storeUrl } = await checkForForcedUpdate();
      if (isCancelled) return;
      if (isNeeded && Constants.SHOULD_ENABLE_FORCE_UPDATE) {
        // Start-up stops here: the splash stays under the alert until the app is updated.
        showForcedUpdateDialog(storeUrl);
        return;
      }
      await pause(SPLASH_DELAY_MS);
      if (isCancelled) return;
      await restoreUserIfExists();
      await Promise.race([firstScreensArrived(getSession().user), timeout(NAVIGATOR_WAIT_MS)]);
      if (!isCancelled) setIsReady(true);
    };

    void initializeApp();
    startCrashReports();
    preloadRootNavigators();
    return () => {
      isCancelled = true;
      clearTimeout(timer);
    };
  }, []);

  const auth = useMemo<AuthContextValue>(() => ({ user, setUser, uni, setUni }), [user, uni]);
  return { isReady, auth };
}
