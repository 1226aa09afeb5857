import { useCallback, useEffect, useRef, useState } from 'react';

import { HomeApi } from '@/app/api';
import { showAlert } from '@/app/platform/alert';
import type { ApiBody } from '@/app/net/apiClient';
import { EMPTY_DATA, useApi, type RequestOutcome } from '@/app/net/useApi';
import type { ProfileModel, UserModel } from '@/app/session/models';
import { isRecord } from '@/app/utils/records';
import { isFlagSet } from '../../shared/form/readForm';
import { modifyUiFields } from './modifyUiFields';
import { RoommatesApi } from '@/app/api/RoommatesApi';

export const USER_NOT_FOUND = 'User not found';

export type ProfileLoad = {
  profile?: ProfileModel;
  /** Set while no profile could be shown because its request failed. */
  loadError?: string;
  roommates?: unknown[];
  showAgreementButton: boolean;
  reload: () => void;
};

/**
 * Loads the profile to show (the own one without `userId`) and its roommates, side by side, when
 * the screen opens and again whenever the session's user or `userId` changes. A reply that
 * arrives after a newer load started is dropped; a failed reload keeps what is shown.
 */
export function useProfileLoad(
  userId: number | null | undefined,
  user: UserModel | undefined,
  roommateAgreementFeature: unknown,
): ProfileLoad {
  const { request: requestOwn } = useApi(HomeApi.getUser);
  const { request: requestById } = useApi(HomeApi.getUserById);
  const { request: requestRoommates } = useApi(RoommatesApi.roommates);
  const [profile, setProfile] = useState<ProfileModel>();
  const [loadError, setLoadError] = useState<string>();
  const [roommates, setRoommates] = useState<unknown[]>();
  const [showAgreementButton, setShowAgreementButton] = useState(true);
  const latestLoad = useRef(0);

  const [loadedFor, setLoadedFor] = useState(userId);
  if (loadedFor !== userId) {
    // Another student: nothing of the previous one stays on show while theirs loads.
    setLoadedFor(userId);
    setProfile(undefined);
    setRoommates(undefined);
  }

  const applyProfile = useCallback((load: number, outcome: RequestOutcome<ApiBody<ProfileModel>>) => {
    if (load !== latestLoad.current) return;
    const data = outcome.hasError ? undefined : outcome.dataBody?.data;
    if (!isRecord(data)) {
      const text = outcome.hasError ? outcome.errorBody : EMPTY_DATA;
      showAlert(USER_NOT_FOUND, text);
      setLoadError(text);
      return;
    }
    setLoadError(undefined);
    setProfile(modifyUiFields(data as ProfileModel));
  }, []);

  const applyRoommates = useCallback(
    (load: number, outcome: RequestOutcome<ApiBody<unknown[]>>) => {
      const rows = outcome.hasError ? undefined : outcome.dataBody?.data;
      if (load !== latestLoad.current || !Array.isArray(rows)) return;
      setRoommates(rows);
      setShowAgreementButton(isFlagSet(roommateAgreementFeature));
    },
    [roommateAgreementFeature],
  );

  const reload = useCallback(() => {
    const load = ++latestLoad.current;
    const profileRequest = userId == null ? requestOwn([]) : requestById([userId]);
    void profileRequest.then((outcome) => applyProfile(load, outcome));
    void requestRoommates([userId]).then((outcome) => applyRoommates(load, outcome));
  }, [userId, requestOwn, requestById, requestRoommates, applyProfile, applyRoommates]);

  useEffect(() => {
    reload();
    // The session's user is a reason to load again even though the requests don't read it.
  }, [reload, user]);

  return { profile, loadError: profile ? undefined : loadError, roommates, showAgreementButton, reload };
}
