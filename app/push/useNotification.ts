/*
 * Carries out the plan that planNotificationRoute picks for a notification and keeps the latest
 * recorded target in state. Some plans already hold their target, while others need a conversation
 * or the own profile loaded first. Paths that lead nowhere return early, before the state is
 * touched.
 */
import { useCallback, useMemo, useState } from 'react';

import { AuthApis } from '../api/AuthApis';
import { ChatApi } from '../api/ChatApi';
import { useApi } from '../net/useApi';
import { useAuth } from '../session/useAuth';
import { readNumericId } from '../utils/ids';
import { agreementTarget, chatTargetFromConversation, planNotificationRoute } from './notificationRouting';
import {
  DEFAULT_NOTIFICATION_TARGET,
  type NotificationTarget,
  type RoutableNotification,
} from './notificationTarget';

/**
 * The notification router: turns an opened push notification or a pressed row into a target.
 * `data` is the target recorded last; chat and agreement targets are recorded once loaded.
 */
export function useNotification() {
  const { user, uni } = useAuth();
  const [data, setData] = useState<NotificationTarget>(DEFAULT_NOTIFICATION_TARGET);
  const { request: loadConversation } = useApi(ChatApi.getChatById);
  const { request: loadOwnProfile } = useApi(AuthApis.fetchMyProfile);
  // Taken out as a plain value so that handleNotification depends on the id and not on the
  // identity of the user object.
  const ownId = user?.profile?.id;

  const handleNotification = useCallback(
    async (notification: RoutableNotification): Promise<NotificationTarget | undefined> => {
      const plan = planNotificationRoute(notification, { uni, ownId });
      let target: NotificationTarget | undefined;
      switch (plan.kind) {
        case 'none':
          return undefined;
        case 'ready':
          // Targets built from a row's own people go back to the caller only; data keeps its
          // previous value.
          if (!plan.isRecorded) return plan.target;
          target = plan.target;
          break;
        case 'conversation': {
          const outcome = await loadConversation([plan.conversationId]);
          // A thread cannot open without its members: a failed load leads nowhere.
          if (outcome.hasError) return undefined;
          target = chatTargetFromConversation(
            outcome.dataBody?.data,
            plan.conversationId,
            plan.isFeatureLocked,
          );
          if (!target) return undefined;
          break;
        }
        case 'agreement': {
          const outcome = await loadOwnProfile([]);
          const profile = outcome.hasError ? undefined : outcome.dataBody?.data;
          // Null and undefined differ here: null stays in the params as agreementId: null, while
          // undefined, as after a failed load, leaves the key out.
          const agreementId = profile?.agreementId === null ? null : readNumericId(profile?.agreementId);
          target = agreementTarget(agreementId);
          break;
        }
      }
      setData(target);
      return target;
    },
    [uni, ownId, loadConversation, loadOwnProfile],
  );

  // The returned object keeps its identity until data or the handler changes, so callers can list
  // it as a dependency.
  return useMemo(() => ({ data, handleNotification }), [data, handleNotification]);
}
