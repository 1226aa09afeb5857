import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { subscribeSignedOut } from '../session/sessionStore';

import { DEFAULT_NOTIFICATION_TARGET, type NotificationTarget } from './notificationTarget';

export interface PushNotificationContextValue {
  /** The target of the last opened push notification, until it is followed or cleared. */
  pendingTarget: NotificationTarget | null;
  /** Marks this target as followed; a newer target stays pending. */
  consumeTarget: (target: NotificationTarget) => void;
  /** Drops whatever target is pending (sign-out), so nobody follows it later. */
  clearTarget: () => void;
}

export const PushNotificationContext = createContext<PushNotificationContextValue>({
  pendingTarget: null,
  consumeTarget: () => undefined,
  clearTarget: () => undefined,
});

const followable = (target: NotificationTarget): NotificationTarget | null =>
  target.screenName === DEFAULT_NOTIFICATION_TARGET.screenName ? null : target;

interface PushNotificationProviderProps {
  /** The router's current target; each new record is one opening to follow. */
  target: NotificationTarget;
  children: ReactNode;
}

export function PushNotificationProvider({ target, children }: PushNotificationProviderProps) {
  const [seenTarget, setSeenTarget] = useState(target);
  const [pendingTarget, setPendingTarget] = useState(() => followable(target));
  if (seenTarget !== target) {
    setSeenTarget(target);
    setPendingTarget(followable(target));
  }

  const consumeTarget = useCallback((followed: NotificationTarget) => {
    setPendingTarget((current) => (current === followed ? null : current));
  }, []);

  const clearTarget = useCallback(() => setPendingTarget(null), []);
  // A push target opened before sign-out is never followed for the next user.
  useEffect(() => subscribeSignedOut(clearTarget), [clearTarget]);

  const value = useMemo(
    () => ({ pendingTarget, consumeTarget, clearTarget }),
    [pendingTarget, consumeTarget, clearTarget],
  );

  return <PushNotificationContext.Provider value={value}>{children}</PushNotificationContext.Provider>;
}

export function usePushNotificationContext(): PushNotificationContextValue {
  return useContext(PushNotificationContext);
}
