/*
 * Connects the sign-in form to the server and to navigation. A submitted body goes to the sign-in
 * request; a reply with an access token is passed on to completeSignIn, and anything else ends in
 * an error toast with the user still on the form. The progress bar spans both stages, since either
 * loading flag turns it on.
 */
import { useCallback } from 'react';
import { showToast } from '@/app/platform/toast';

import { AuthApis, type SignInRequest } from '@/app/api';
import { STRINGS } from '@/app/config';
import { usePreventDoubleTap } from '@/app/hooks';
import { useApi } from '@/app/net/useApi';
import { useAuthNavigation } from '../shared/authNavigation';
import { useHiddenHeader } from '../shared/hiddenHeaderOptions';
import { useCompleteSignIn } from '../shared/useCompleteSignIn';
import { LoginView } from './LoginView';

export function LoginController() {
  useHiddenHeader();
  const navigation = useAuthNavigation();
  const { loading: isSigningIn, request: signIn } = useApi(AuthApis.signIn);
  const { completeSignIn, isFetchingProfile } = useCompleteSignIn();

  const login = useCallback(
    async (body: SignInRequest) => {
      const outcome = await signIn([body]);
      // A reply without an error can still be null or lack its data, so the token itself decides
      // whether the sign-in worked.
      const authentication = outcome.hasError ? undefined : outcome.dataBody?.data;
      if (!authentication?.accessToken) {
        // An empty reason, from the server or from a reply without a token, falls through to the
        // general message below.
        const reason = outcome.hasError ? outcome.errorBody : '';
        showToast({ type: 'error', text1: reason || STRINGS.common.some_thing_bad_happened });
        return;
      }
      await completeSignIn(authentication);
    },
    [signIn, completeSignIn],
  );

  const onLogin = usePreventDoubleTap(login);
  const openForgotPasswordScreen = usePreventDoubleTap(
    useCallback(() => navigation.navigate('ForgotPassword'), [navigation]),
  );
  const openUniSelectionScreen = usePreventDoubleTap(useCallback(() => navigation.goBack(), [navigation]));

  return (
    <LoginView
      shouldShowProgressBar={isSigningIn || isFetchingProfile}
      onLogin={onLogin}
      openForgotPasswordScreen={openForgotPasswordScreen}
      openUniSelectionScreen={openUniSelectionScreen}
    />
  );
}
