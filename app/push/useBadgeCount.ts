import { useCallback, useMemo } from 'react';

import { setAppBadgeCount } from '../platform/appBadge';

/** Copies the unread count to the app-icon badge; failures are ignored. */
export function useBadgeCount() {
  const updateBadgeCount = useCallback((count?: number): void => void setAppBadgeCount(count), []);
  return useMemo(() => ({ updateBadgeCount }), [updateBadgeCount]);
}
