/*
 * Builds the callback for an opened push from two hook functions, so the callback itself needs no
 * hooks.
 */
import type { useNotification } from '@/app/push/useNotification';
import type { useNotificationMarkRead } from '@/app/push/useNotificationMarkRead';
import type { PushOpenedHandler } from '@/app/push/PushNotification';

type NotificationHooks = {
  handleNotification: ReturnType<typeof useNotification>['handleNotification'];
  handleNotificationMarkRead: ReturnType<typeof useNotificationMarkRead>['handleNotificationMarkRead'];
};

/** An opened push notification is marked read and routed; the router sets the target to follow. */
export function openedPushHandler({ handleNotification, handleNotificationMarkRead }: NotificationHooks) {
  const onOpened: PushOpenedHandler = ({ notificationId, action, type, referenceId }) => {
    // Neither promise is awaited, so routing doesn't wait for the mark-read request. The one
    // referenceId fills both ids, and the action and type go along with it.
    void handleNotificationMarkRead(false, notificationId);
    void handleNotification({ action, type, postId: referenceId, conversationId: referenceId });
  };
  return onOpened;
}
