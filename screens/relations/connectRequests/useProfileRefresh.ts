import { useCallback } from 'react';

import { AuthApis } from '@/app/api/AuthApis';
import { useApi } from '@/app/net/useApi';
import { AuthStorage } from '@/app/session/sessionStore';
import { useAuth } from '@/app/session/useAuth';

/**
 * Fetches the signed-in profile again and stores it; a failure keeps the stored one. The save
 * starts from the stored session, so a token renewed meanwhile is kept.
 */
export function useProfileRefresh() {
  const { user, saveProfile } = useAuth();
  const { request } = useApi(AuthApis.fetchMyProfile);
  return useCallback(async () => {
    const outcome = await request([]);
    if (outcome.hasError || !outcome.dataBody?.data) return;
    const stored = await AuthStorage.getUser();
    const current = stored ?? user;
    if (current) await saveProfile(outcome.dataBody.data, current);
  }, [request, user, saveProfile]);
}
