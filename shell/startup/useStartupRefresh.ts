import { AuthApis } from '@/app/api/AuthApis';
import { UniApi } from '@/app/api/UniApi';
import { useApi } from '@/app/net/useApi';
import { setCrashReportUser } from '@/app/platform/crashReports';
import { PushNotification } from '@/app/push/PushNotification';
import { AuthStorage, hasSessionEnded } from '@/app/session/sessionStore';
import type { ProfileModel, UniModel, UserModel } from '@/app/session/models';
import { useApplyUniversity } from '@/app/session/useApplyUniversity';
import { readProfile } from '@/app/session/profileRecord';
import { isUniversity } from '@/app/session/university';
import { useAuth } from '@/app/session/useAuth';

export type SplashStateSetters = {
  setUser: (user: UserModel | undefined) => void;
  setUni: (uni: UniModel | undefined) => void;
};

/**
 * The refresh of a restored session: profile, then university and palette. The session operations
 * here see no AuthContext (the splash screen provides it), so the splash state is set after each.
 */
export function useStartupRefresh({ setUser, setUni }: SplashStateSetters) {
  const { saveProfile, logOut } = useAuth();
  const applyUniversity = useApplyUniversity();
  const profileRequest = useApi(AuthApis.fetchMyProfile).request;
  const uniRequest = useApi(UniApi.getUniDetails).request;

  const restoreUni = async (): Promise<UniModel | undefined> => {
    const storedUni = await AuthStorage.getUni();
    const outcome = await uniRequest([{ name: storedUni?.subdomain ?? '' }]);
    const freshUni = outcome.hasError ? undefined : outcome.dataBody?.data;
    // A reply that names no tenant would leave every later request without one.
    if (!isUniversity(freshUni)) {
      setUni(storedUni);
      return storedUni;
    }
    const savedUni = await applyUniversity(freshUni);
    setUni(savedUni);
    return savedUni;
  };

  const fetchUserProfile = async (storedUser: UserModel): Promise<void> => {
    const outcome = await profileRequest([]);
    const fetchedProfile = outcome.hasError ? undefined : readProfile(outcome.dataBody?.data);
    if (!fetchedProfile) {
      if (!storedUser.profile) {
        logOut();
        return;
      }
      await restoreUni();
      // The server may have ended the session meanwhile: the stored user is then not shown.
      if (!hasSessionEnded(storedUser)) setUser(storedUser);
      return;
    }
    // The licence flag lives only on the device; the server never sends it back.
    const profile: ProfileModel = storedUser.profile?.isOpenForUELA
      ? { ...fetchedProfile, isOpenForUELA: true }
      : fetchedProfile;
    const record = await saveProfile(profile, storedUser);
    const uni = await restoreUni();
    if (hasSessionEnded(record)) return;
    PushNotification.registerUser(record, uni?.subdomain);
    setUser(record);
    setCrashReportUser(profile.email);
  };

  return { fetchUserProfile, restoreUni };
}
