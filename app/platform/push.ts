import {
  LogLevel,
  OneSignal,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
} from 'react-native-onesignal';

import type { ForegroundListener, OpenedListener, PushPayload, PushStartOptions } from './pushTypes';

export type { ForegroundListener, OpenedListener, PushPayload, PushStartOptions } from './pushTypes';

// The service keeps every listener it is given, so one listener of ours is registered
// once and forwards to the latest handler.
let openedListener: OpenedListener | undefined;
let foregroundListener: ForegroundListener | undefined;

const forwardClick = (event: NotificationClickEvent) =>
  openedListener?.(event.notification.additionalData as PushPayload | undefined);

const forwardForeground = (_event: NotificationWillDisplayEvent) => foregroundListener?.();

/** Log levels and the application identifier; call once per process. */
export function startPushService({ appId, isVerbose }: PushStartOptions): void {
  OneSignal.Debug.setLogLevel(isVerbose ? LogLevel.Verbose : LogLevel.None);
  OneSignal.Debug.setAlertLevel(LogLevel.None);
  OneSignal.initialize(appId);
}

/** Shows the system prompt when the user has not answered it yet; resolves to whether pushes are allowed. */
export function requestPushPermission(): Promise<boolean> {
  return OneSignal.Notifications.requestPermission(false);
}

export function setOpenedListener(listener: OpenedListener): void {
  if (!openedListener) OneSignal.Notifications.addEventListener('click', forwardClick);
  openedListener = listener;
}

export function setForegroundListener(listener: ForegroundListener): void {
  if (!foregroundListener) {
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', forwardForeground);
  }
  foregroundListener = listener;
}

export function addPushTags(tags: Record<string, string>): void {
  OneSignal.User.addTags(tags);
}

export function removePushTags(keys: string[]): void {
  OneSignal.User.removeTags(keys);
}
