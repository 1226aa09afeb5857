import type { ForegroundListener, OpenedListener, PushStartOptions } from './pushTypes';

export type { ForegroundListener, OpenedListener, PushPayload, PushStartOptions } from './pushTypes';

// The push service has no web client: the web build receives no notifications.

export function startPushService(_options: PushStartOptions): void {}

export async function requestPushPermission(): Promise<boolean> {
  return false;
}

export function setOpenedListener(_listener: OpenedListener): void {}

export function setForegroundListener(_listener: ForegroundListener): void {}

export function addPushTags(_tags: Record<string, string>): void {}

export function removePushTags(_keys: string[]): void {}
