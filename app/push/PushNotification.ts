import { ENV } from '../config/env';
import {
  addPushTags,
  removePushTags,
  requestPushPermission,
  setForegroundListener,
  setOpenedListener,
  startPushService,
  type PushPayload,
} from '../platform/push';
import type { UserModel } from '../session/models';
import { AppLog } from '../utils/AppLog';
import { readNumericId } from '../utils/ids';

/** The data the server attaches to a push notification; ids are whole numbers or absent. */
export interface PushAdditionalData {
  notificationId?: number;
  action?: string;
  type?: string;
  referenceId?: number;
}

export type PushOpenedHandler = (data: PushAdditionalData) => void;

const USER_TAGS = ['subdomain', 'user_id', 'agreement_id'] as const;

const readText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

function toAdditionalData(payload: PushPayload): PushAdditionalData {
  return {
    notificationId: readNumericId(payload.notificationId),
    action: readText(payload.action),
    type: readText(payload.type),
    referenceId: readNumericId(payload.referenceId),
  };
}

let hasStarted = false;

function startOnce(): void {
  if (hasStarted) return;
  hasStarted = true;
  startPushService({ appId: ENV.ONE_SIGNAL_APP_ID, isVerbose: ENV.CURRENT !== 'PROD' });
  requestPushPermission().then(
    (isAllowed) => AppLog.log(() => `Push permission ${isAllowed ? 'granted' : 'refused'}`),
    (error) => AppLog.log(() => 'Push permission request failed', error),
  );
}

export const PushNotification = {
  /** Starts the service on first call; every call installs the given opened handler. */
  init(onOpened: PushOpenedHandler): void {
    startOnce();
    setOpenedListener((payload) => {
      if (payload && Object.keys(payload).length > 0) onOpened(toAdditionalData(payload));
    });
  },

  setForegroundHandler(onForeground: () => void): void {
    setForegroundListener(onForeground);
  },

  /** Sends the tags that have a value; a tag without one stays as it is at the service. */
  registerUser(user: UserModel, subdomain?: string | null): void {
    const { id, agreementId } = user.profile ?? {};
    const tags: Record<string, string> = {};
    if (subdomain) tags.subdomain = subdomain;
    if (id) tags.user_id = String(id);
    if (agreementId) tags.agreement_id = String(agreementId);
    if (Object.keys(tags).length > 0) addPushTags(tags);
  },

  unRegisterUser(): void {
    removePushTags([...USER_TAGS]);
  },
};
