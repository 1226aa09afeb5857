/*
 * Wraps the reset request so that the form and the feedback screen behave alike: failure raises an
 * alert, success a toast, and the caller gets just a boolean to decide what comes next.
 */
import { useCallback } from 'react';
import { showToast } from '@/app/platform/toast';

import { AuthApis } from '@/app/api';
import { useApi } from '@/app/net/useApi';
import { showAlert } from '@/app/platform/alert';

export const RESET_FAILED_TITLE = 'Unable to forgot password';

/** Asks for a reset e-mail; tells the outcome and resolves whether the server took the request. */
export function usePasswordResetRequest() {
  const { loading, request } = useApi(AuthApis.forgotPassword);

  const requestReset = useCallback(
    async (email: string): Promise<boolean> => {
      const outcome = await request([{ email }]);
      if (outcome.hasError) {
        showAlert(RESET_FAILED_TITLE, outcome.errorBody);
        return false;
      }
      const message = outcome.dataBody?.message;
      // A reply without a usable message still counts as accepted; it merely goes without a toast.
      if (typeof message === 'string' && message !== '') showToast({ type: 'success', text1: message });
      return true;
    },
    [request],
  );

  return { requestReset, isRequesting: loading };
}
