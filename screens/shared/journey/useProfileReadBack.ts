import { useCallback, useEffect, useRef } from 'react';

import { AuthApis } from '@/app/api';
import { useApi } from '@/app/net/useApi';
import { useAuth } from '@/app/session/useAuth';
import { profileAfterStatusUpdate } from './journeySteps';

export type ReadBackOutcome = { isSaved: true } | { isSaved: false; errorText?: string };

/**
 * Reads the signed-in profile from the server and keeps it in the session, over the user held
 * when the reply arrives (not when the read began). Nothing is kept when the read fails.
 */
export function useProfileReadBack() {
  const { user, saveProfile } = useAuth();
  const { request: fetchProfile } = useApi(AuthApis.fetchMyProfile);
  const latestUser = useRef(user);
  useEffect(() => {
    latestUser.current = user;
  }, [user]);

  return useCallback(async (): Promise<ReadBackOutcome> => {
    const outcome = await fetchProfile([]);
    const held = latestUser.current;
    const profile = outcome.hasError
      ? undefined
      : profileAfterStatusUpdate(held?.profile, {}, outcome.dataBody?.data);
    if (!held || !profile)
      return { isSaved: false, errorText: outcome.hasError ? outcome.errorBody : undefined };
    await saveProfile(profile, held);
    return { isSaved: true };
  }, [fetchProfile, saveProfile]);
}
