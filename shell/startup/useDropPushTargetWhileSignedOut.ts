import { useEffect } from 'react';

import { usePushNotificationContext } from '@/app/push/PushNotificationContext';

/**
 * While the sign-in routes show nobody is signed in, so a pending push target (opened before
 * start-up, or since) would otherwise be followed for whoever signs in next.
 */
export function useDropPushTargetWhileSignedOut(isSignedOut: boolean): void {
  const { pendingTarget, clearTarget } = usePushNotificationContext();
  useEffect(() => {
    if (isSignedOut && pendingTarget) clearTarget();
  }, [isSignedOut, pendingTarget, clearTarget]);
}
