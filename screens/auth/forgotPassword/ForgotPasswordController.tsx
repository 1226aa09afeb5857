/*
 * Joins the forgot-password form to the reset request and to navigation. The address goes to the
 * server first, and only an accepted request opens the feedback screen. The request hook tells the
 * user the outcome, so this component shows no message itself.
 */
import { useCallback } from 'react';

import { usePreventDoubleTap } from '@/app/hooks';
import { useAuthNavigation } from '../shared/authNavigation';
import { useHiddenHeader } from '../shared/hiddenHeaderOptions';
import type { ForgotPasswordFormValues } from './forgotPasswordSchema';
import { ForgotPasswordView } from './ForgotPasswordView';
import { usePasswordResetRequest } from './usePasswordResetRequest';

export function ForgotPasswordController() {
  useHiddenHeader();
  const navigation = useAuthNavigation();
  const { requestReset, isRequesting } = usePasswordResetRequest();

  const sendReset = useCallback(
    async ({ email }: ForgotPasswordFormValues) => {
      // On false the user stays on the form and can try again; on true the address travels along
      // as a route parameter.
      if (await requestReset(email)) navigation.navigate('ForgotPasswordFeedBack', { email });
    },
    [requestReset, navigation],
  );

  const onForgotPassword = usePreventDoubleTap(sendReset);
  const openSignInScreen = usePreventDoubleTap(useCallback(() => navigation.goBack(), [navigation]));

  return (
    <ForgotPasswordView
      shouldShowProgressBar={isRequesting}
      onForgotPassword={onForgotPassword}
      openSignInScreen={openSignInScreen}
    />
  );
}
