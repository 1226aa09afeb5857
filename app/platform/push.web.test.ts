/*
 * Checks that a later setOpenedListener call replaces the global hook, so a notification reaches
 * the newest listener alone.
 */
import { setOpenedListener } from './push.web';

type HookHolder = { __openPushNotification?: (data?: object) => void };

it('hands a notification opened through the development hook to the latest opened listener', () => {
  const first = jest.fn();
  const latest = jest.fn();
  setOpenedListener(first);
  setOpenedListener(latest);

  // The optional call does nothing without the hook; the last expectation would then fail.
  (globalThis as HookHolder).__openPushNotification?.({ notificationId: 7, type: 'chat' });

  expect(first).not.toHaveBeenCalled();
  expect(latest).toHaveBeenCalledWith({ notificationId: 7, type: 'chat' });
});
