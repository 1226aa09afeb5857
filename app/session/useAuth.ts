import { useCallback, useContext, useMemo } from 'react';

import { clearCrashReportUser, setCrashReportUser } from '../platform/crashReports';
import { PushNotification } from '../push/PushNotification';
import { usePushNotificationContext } from '../push/PushNotificationContext';
import { AppLog } from '../utils/AppLog';
import { AuthContext } from './AuthContext';
import { AuthStorage } from './AuthStorage';
import type { Authentication, ProfileModel, UniModel, UserModel } from './models';
import { endSession, startSession } from './sessionToken';
import { signOutSteps } from './signOutSteps';

// Sign-out must finish locally even when an outside service fails.
function tolerate(step: () => void): void {
  try {
    step();
  } catch (error) {
    AppLog.warn('A sign-out step failed.', error);
  }
}

/**
 * The session held by `AuthContext` and its operations. Every save stores first and changes the
 * context afterwards, so whatever the context shows is already stored. A save resolves to the
 * record kept, which carries the newest authentication; a save for a signed-out session is
 * neither stored nor shown.
 */
export function useAuth() {
  const { user, setUser, uni, setUni } = useContext(AuthContext);
  const { clearTarget: clearOpenedPushTarget } = usePushNotificationContext();
  const subdomain = uni?.subdomain;

  const saveUser = useCallback(
    async (next: UserModel): Promise<UserModel> => {
      const stored = await AuthStorage.storeUser(next);
      if (!stored) return next;
      startSession(stored.authentication?.accessToken);
      setUser(stored);
      PushNotification.registerUser(stored, subdomain);
      return stored;
    },
    [setUser, subdomain],
  );

  /** A sign-in: its session starts with the user's token, then the user is saved. */
  const signIn = useCallback(
    (next: UserModel): Promise<UserModel> => {
      startSession(next.authentication?.accessToken);
      return saveUser(next);
    },
    [saveUser],
  );

  const saveUni = useCallback(
    async (next: UniModel): Promise<UniModel> => {
      await AuthStorage.storeUni(next);
      setUni(next);
      return next;
    },
    [setUni],
  );

  const saveProfile = useCallback(
    async (profile: ProfileModel | null, of: UserModel): Promise<UserModel> => {
      const record: UserModel = { ...of, profile };
      const stored = await AuthStorage.storeUser(record);
      if (!stored) return record;
      setUser(stored);
      return stored;
    },
    [setUser],
  );

  const saveToken = useCallback(
    async (authentication: Authentication, of: UserModel): Promise<UserModel> => {
      const record: UserModel = { ...of, authentication };
      const stored = await AuthStorage.storeUser(record);
      if (!stored) return record;
      startSession(stored.authentication?.accessToken);
      setCrashReportUser(stored.profile?.email);
      setUser(stored);
      return stored;
    },
    [setUser],
  );

  const logOut = useCallback((): void => {
    // The in-memory token stops first; the store no longer gives the ended session back, even
    // while its removal is still under way or retried.
    endSession();
    setUser(undefined);
    tolerate(() => PushNotification.unRegisterUser());
    tolerate(clearCrashReportUser);
    // A push target opened before sign-out is never followed for the next user.
    clearOpenedPushTarget();
    signOutSteps().forEach(tolerate);
  }, [setUser, clearOpenedPushTarget]);

  return useMemo(
    () => ({ user, uni, signIn, saveUser, saveUni, saveProfile, saveToken, logOut }),
    [user, uni, signIn, saveUser, saveUni, saveProfile, saveToken, logOut],
  );
}
