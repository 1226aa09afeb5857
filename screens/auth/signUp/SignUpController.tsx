import { useCallback } from 'react';

import { AuthApis } from '@/app/api';
import { useApi } from '@/app/net/useApi';
import { showAlert } from '@/app/platform/alert';
import { useHiddenHeader } from '../shared/hiddenHeaderOptions';
import { SignUpView, type SignUpFormValues } from './SignUpView';

/** Registered but opened by no control; what a sign-up sends is not settled yet. */
export function SignUpController() {
  useHiddenHeader();
  const { request } = useApi(AuthApis.forgotPassword);

  const sendEmailButtonCallback = useCallback(
    async (values: SignUpFormValues) => {
      const outcome = await request([values]);
      if (outcome.hasError) showAlert('Please try again', outcome.errorBody);
      else showAlert('User signed up successfully');
    },
    [request],
  );

  return <SignUpView sendEmailButtonCallback={sendEmailButtonCallback} />;
}
