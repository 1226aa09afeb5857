import type { ForegroundListener, OpenedListener, PushPayload, PushStartOptions } from './pushTypes';

export type { ForegroundListener, OpenedListener, PushPayload, PushStartOptions } from './pushTypes';

// The push service has no web client: the web build receives no notifications.

/**
 * Development and test builds only: `window.__openPushNotification(additionalData)` hands an
 * opened notification to the same handler the push service calls on a phone. The condition is
 * fixed when a release is built, so the hook is left out of it.
 */
const HAS_OPEN_HOOK =
  __DEV__ || (process.env.EXPO_PUBLIC_ENV !== undefined && process.env.EXPO_PUBLIC_ENV !== 'PROD');

export function startPushService(_options: PushStartOptions): void {}

export async function requestPushPermission(): Promise<boolean> {
  return false;
}

export function setOpenedListener(listener: OpenedListener): void {
  if (HAS_OPEN_HOOK) {
    (globalThis as { __openPushNotification?: (data?: PushPayload) => void }).__openPushNotification = (
      data,
    ) => listener(data);
  }
}

export function setForegroundListener(_listener: ForegroundListener): void {}

export function addPushTags(_tags: Record<string, string>): void {}

export function removePushTags(_keys: string[]): void {}
