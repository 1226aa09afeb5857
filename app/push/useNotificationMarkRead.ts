import { useCallback } from 'react';
import { showToast } from '../platform/toast';

import { HomeApi } from '../api/HomeApi';
import { STRINGS } from '../config/strings';
import { useAppData } from '../data/AppDataContext';
import { useApi } from '../net/useApi';

export type MarkedReadCallback = (all: boolean, notificationId?: number) => void;

/** Marks one notification, or all of them, read and lowers the shared count where there is one. */
export function useNotificationMarkRead(onMarkedRead?: MarkedReadCallback) {
  const { setNotificationsCount } = useAppData();
  const { request } = useApi(HomeApi.notificationMarkRead);

  const handleNotificationMarkRead = useCallback(
    async (all = false, notificationId?: number): Promise<void> => {
      // A single notification without an id (malformed push data) has nothing to mark.
      if (!all && notificationId === undefined) return;
      const outcome = await request([all ? { all } : { all, notificationId }]);
      if (outcome.hasError) {
        showToast({ type: 'error', text1: outcome.errorBody || STRINGS.something_went_wrong });
        return;
      }
      if (all) {
        const message = outcome.dataBody?.message;
        if (message) showToast({ type: 'success', text1: message });
        setNotificationsCount?.(0);
      } else {
        setNotificationsCount?.((count) => (count !== undefined && count > 0 ? count - 1 : count));
      }
      onMarkedRead?.(all, notificationId);
    },
    [request, setNotificationsCount, onMarkedRead],
  );

  return { handleNotificationMarkRead };
}
