import { useCallback, useMemo } from 'react';

import {
  DEFAULT_NOTIFICATION_TARGET,
  type NotificationTarget,
  type RoutableNotification,
} from './notificationTarget';

/**
 * The notification router. Its routing table is not built yet, so no notification leads
 * anywhere: `data` stays the drawer route and `handleNotification` resolves to no target.
 */
export function useNotification() {
  const handleNotification = useCallback(
    async (_notification: RoutableNotification): Promise<NotificationTarget | undefined> => undefined,
    [],
  );
  return useMemo(() => ({ data: DEFAULT_NOTIFICATION_TARGET, handleNotification }), [handleNotification]);
}
