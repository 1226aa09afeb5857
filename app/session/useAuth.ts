import { useCallback, useContext, useMemo } from 'react';

import { setCrashReportUser } from '../platform/crashReports';
import { PushNotification } from '../push/PushNotification';
import { AuthContext } from './AuthContext';
import type { Authentication, ProfileModel, UniModel, UserModel } from './models';
import { profileSaved, signedIn, signedOut, tokenSaved, uniSaved, userSaved } from './sessionStore';

/**
 * The session as `AuthContext` shows it, and the session store's operations. Every save stores
 * first and changes the context afterwards, so whatever the context shows is already stored. A
 * save resolves to the record kept, which carries the newest authentication; a save for a
 * signed-out session is neither stored nor shown.
 */
export function useAuth() {
  const { user, setUser, uni, setUni } = useContext(AuthContext);
  const subdomain = uni?.subdomain;

  const shown = useCallback(
    (record: UserModel, stored: UserModel | undefined): UserModel => {
      if (!stored) return record;
      setUser(stored);
      return stored;
    },
    [setUser],
  );

  // Push tags name the university of this render's context.
  const shownAndTagged = useCallback(
    (next: UserModel, stored: UserModel | undefined): UserModel => {
      const record = shown(next, stored);
      if (stored) PushNotification.registerUser(stored, subdomain);
      return record;
    },
    [shown, subdomain],
  );

  const saveUser = useCallback(
    async (next: UserModel): Promise<UserModel> => shownAndTagged(next, await userSaved(next)),
    [shownAndTagged],
  );

  /** A sign-in: its session starts with the user's token, then the user is saved. */
  const signIn = useCallback(
    async (next: UserModel): Promise<UserModel> => shownAndTagged(next, await signedIn(next)),
    [shownAndTagged],
  );

  const saveUni = useCallback(
    async (next: UniModel): Promise<UniModel> => {
      setUni(await uniSaved(next));
      return next;
    },
    [setUni],
  );

  const saveProfile = useCallback(
    async (profile: ProfileModel | null, of: UserModel): Promise<UserModel> =>
      shown({ ...of, profile }, await profileSaved(profile, of)),
    [shown],
  );

  const saveToken = useCallback(
    async (authentication: Authentication, of: UserModel): Promise<UserModel> => {
      const stored = await tokenSaved(authentication, of);
      if (stored) setCrashReportUser(stored.profile?.email);
      return shown({ ...of, authentication }, stored);
    },
    [shown],
  );

  const logOut = useCallback((): void => {
    signedOut();
    setUser(undefined);
  }, [setUser]);

  return useMemo(
    () => ({ user, uni, signIn, saveUser, saveUni, saveProfile, saveToken, logOut }),
    [user, uni, signIn, saveUser, saveUni, saveProfile, saveToken, logOut],
  );
}
