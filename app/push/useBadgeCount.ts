import { useCallback, useMemo } from 'react';

/**
 * Copies the unread count to the app-icon badge. The app has no badge facility yet, so
 * the badge is left as it is.
 */
export function useBadgeCount() {
  const updateBadgeCount = useCallback((_count?: number): void => undefined, []);
  return useMemo(() => ({ updateBadgeCount }), [updateBadgeCount]);
}
