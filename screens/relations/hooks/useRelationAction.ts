import { useCallback, useState } from 'react';

import type { ApiBody } from '@/app/net/apiClient';
import type { RequestOutcome } from '@/app/net/useApi';
import { showAlert } from '@/app/platform/alert';
import { showToast } from '@/app/platform/toast';
import { AppLog } from '@/app/utils/AppLog';

export const LONG_TOAST_MS = 4000;

/** Shows the server's `message` of an action reply as a long toast. */
export function showReplyMessage(body: ApiBody | null) {
  const message = body?.message;
  if (typeof message === 'string' && message !== '') {
    showToast({ type: 'success', text1: message, visibilityTime: LONG_TOAST_MS });
  }
}

/**
 * The progress flag and the outcome handling that every relation action shares: a failure
 * alerts with `errorTitle`; a success toasts the reply, runs `onSuccess`, then `onDone`.
 */
export function useRelationAction(errorTitle: string, onDone?: () => void) {
  const [shouldShowPb, setShouldShowPb] = useState(false);
  const perform = useCallback(
    async (send: () => Promise<RequestOutcome<ApiBody>>, onSuccess: () => void) => {
      setShouldShowPb(true);
      const outcome = await send();
      if (outcome.hasError) {
        showAlert(errorTitle, outcome.errorBody);
        setShouldShowPb(false);
        return;
      }
      showReplyMessage(outcome.dataBody);
      try {
        onSuccess();
      } catch (error) {
        AppLog.warn('A relation change after a reply failed.', error);
      }
      onDone?.();
      setShouldShowPb(false);
    },
    [errorTitle, onDone],
  );
  return { shouldShowPb, perform };
}
