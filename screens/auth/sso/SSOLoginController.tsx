import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { ENV, SETTINGS } from '@/app/config/env';
import { usePreventDoubleTap } from '@/app/hooks';
import type { AuthStackParamList } from '@/app/navigation/routeTypes';
import { clearAllCookies, readCookies } from '@/app/platform/cookies';
import type { Authentication } from '@/app/session/models';
import { useAuthNavigation } from '../shared/authNavigation';
import { useHiddenHeader } from '../shared/hiddenHeaderOptions';
import { useCompleteSignIn } from '../shared/useCompleteSignIn';
import { isAdministrator } from './isAdministrator';
import { authenticationFromCookies, isOnAllowedOrigin, ssoCookieOrigins } from './ssoCookies';
import { SSOLoginView } from './SSOLoginView';

/** Shows the university's sign-on page and signs in with the session its cookies carry. */
export function SSOLoginController() {
  useHiddenHeader();
  const navigation = useAuthNavigation();
  const { url } = useRoute<RouteProp<AuthStackParamList, 'SSO_Login_View'>>().params;
  const allowedOrigins = useMemo(
    () => ssoCookieOrigins(url, ENV.BASE_URL, SETTINGS.ssoAllowedOrigins),
    [url],
  );
  const { completeSignIn, isFetchingProfile } = useCompleteSignIn();
  const [shouldShowWebView, setShowWebView] = useState(true);
  const [isRefused, setRefused] = useState(false);
  const [hasFailed, setFailed] = useState(false);

  const signInWith = useCallback(
    async (authentication: Authentication) => {
      const result = await completeSignIn(authentication, isAdministrator);
      if (result === 'refused') setRefused(true);
      if (result === 'failed') setFailed(true);
    },
    [completeSignIn],
  );
  const startProfileStep = usePreventDoubleTap(signInWith);

  const onPageChange = useCallback(
    async (pageUrl: string) => {
      // Cookies of pages elsewhere can't be trusted to carry our session.
      if (!isOnAllowedOrigin(pageUrl, allowedOrigins)) return;
      const authentication = authenticationFromCookies(await readCookies(pageUrl));
      if (!authentication) return;
      startProfileStep(authentication);
      setShowWebView(false);
      await clearAllCookies();
    },
    [allowedOrigins, startProfileStep],
  );

  const goBack = usePreventDoubleTap(useCallback(() => navigation.goBack(), [navigation]));

  return (
    <SSOLoginView
      url={url}
      shouldShowWebView={shouldShowWebView}
      isFetchingProfile={isFetchingProfile}
      isRefused={isRefused}
      hasFailed={hasFailed}
      onPageChange={onPageChange}
      goBack={goBack}
    />
  );
}
