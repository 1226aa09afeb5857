import { useCallback, useEffect, useRef } from 'react';
import { showToast } from '@/app/platform/toast';

import { AuthApis, type UpdateProfileRequest } from '@/app/api';
import { STRINGS } from '@/app/config';
import { useApi } from '@/app/net/useApi';
import { useAuth } from '@/app/session/useAuth';
import { profileAfterStatusUpdate } from './journeySteps';

/**
 * Records a step's outcome on the server, keeps the profile's new status, then runs `onPress`.
 * Without a request `onPress` runs at once; a failed update shows a toast and goes nowhere.
 */
export function useStatusUpdate(updateProfileRequest: UpdateProfileRequest | undefined, onPress: () => void) {
  const { user, saveUser } = useAuth();
  const { request, loading } = useApi(AuthApis.updateProfile);
  // The reply is merged into the profile held when it arrives, not when the press came.
  const latestUser = useRef(user);
  useEffect(() => {
    latestUser.current = user;
  }, [user]);
  const isRunning = useRef(false);
  // A save that completes the journey replaces the whole stack; nothing is left to move on from.
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  const run = useCallback(async () => {
    if (!updateProfileRequest) {
      onPress();
      return;
    }
    if (isRunning.current) return;
    isRunning.current = true;
    const outcome = await request([updateProfileRequest]);
    if (outcome.hasError) {
      isRunning.current = false;
      showToast({ type: 'error', text1: outcome.errorBody || STRINGS.common.some_thing_bad_happened });
      return;
    }
    const held = latestUser.current;
    const profile = profileAfterStatusUpdate(held?.profile, updateProfileRequest, outcome.dataBody?.data);
    if (held && profile) await saveUser({ ...held, profile });
    isRunning.current = false;
    if (isMounted.current) onPress();
  }, [updateProfileRequest, onPress, request, saveUser]);

  return { run, isUpdating: loading };
}
