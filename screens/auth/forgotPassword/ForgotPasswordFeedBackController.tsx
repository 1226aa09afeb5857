/*
 * Shows the address a reset was requested for and lets the user repeat the request or return to
 * sign-in. The address comes from the route parameters, and the repeat uses the same request hook
 * as the form, which reports the outcome itself.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { usePreventDoubleTap } from '@/app/hooks';
import type { AuthStackParamList } from '@/app/navigation/routeTypes';
import { useAuthNavigation } from '../shared/authNavigation';
import { useHiddenHeader } from '../shared/hiddenHeaderOptions';
import { ForgotPasswordFeedBackView } from './ForgotPasswordFeedBackView';
import { usePasswordResetRequest } from './usePasswordResetRequest';

export function ForgotPasswordFeedBackController() {
  useHiddenHeader();
  const navigation = useAuthNavigation();
  // The forgot-password form puts the address here when it navigates, so the screen needs that
  // parameter to open.
  const { email } = useRoute<RouteProp<AuthStackParamList, 'ForgotPasswordFeedBack'>>().params;
  const { requestReset, isRequesting } = usePasswordResetRequest();

  // The boolean result is dropped on purpose with `void`: the screen stays open whether or not the
  // server accepts the repeat.
  const onClickedOnTryAgain = usePreventDoubleTap(
    useCallback(() => void requestReset(email), [requestReset, email]),
  );
  // Back to the sign-in entry that opened the reset; the screens above it close.
  const openSignInScreen = usePreventDoubleTap(useCallback(() => navigation.popTo('Login'), [navigation]));

  return (
    <ForgotPasswordFeedBackView
      email={email}
      onClickedOnTryAgain={onClickedOnTryAgain}
      openSignInScreen={openSignInScreen}
      shouldShowProgressBar={isRequesting}
    />
  );
}
