import { useCallback, useEffect } from 'react';

import { CommonApi } from '../api/CommonApi';
import { useAppData } from '../data/AppDataContext';
import { useApi } from '../net/useApi';

/** The shared unread count; fetched once when the calling component mounts. */
export function useNotificationCount() {
  const { notificationsCount, setNotificationsCount } = useAppData();
  const { request } = useApi(CommonApi.notificationCount);

  // Resolves to the new count, or to nothing when the fetch failed (the count then stays).
  const fetchLatestNotificationCount = useCallback(async (): Promise<number | undefined> => {
    const outcome = await request([]);
    if (outcome.hasError) return undefined;
    const count = outcome.dataBody?.count;
    if (typeof count !== 'number') return undefined;
    setNotificationsCount?.(count);
    return count;
  }, [request, setNotificationsCount]);

  useEffect(() => {
    void fetchLatestNotificationCount();
  }, [fetchLatestNotificationCount]);

  return { notificationsCount, fetchLatestNotificationCount, setNotificationsCount };
}
