import { useCallback } from 'react';
import { showToast } from '@/app/platform/toast';

import { UniApi } from '@/app/api';
import { usePreventDoubleTap } from '@/app/hooks';
import { isTrustedServerAddress } from '@/app/net/trustedAddress';
import { useApi } from '@/app/net/useApi';
import { useAuthNavigation } from '../shared/authNavigation';
import { useHiddenHeader } from '../shared/hiddenHeaderOptions';
import { PreSSOLoginView } from './PreSSOLoginView';

export const SSO_URL_NOT_FOUND = 'SSO url not found.';
export const SSO_URL_INSECURE = 'The sign-on page of this university is not on a secure address.';

const showError = (text: string) => showToast({ type: 'error', text1: text });

export function PreSSOLoginController() {
  useHiddenHeader();
  const navigation = useAuthNavigation();
  const { request: getSSOUrl } = useApi(UniApi.getSSOUrl);

  const handleGetSSOUrlApi = useCallback(async () => {
    const outcome = await getSSOUrl([]);
    if (outcome.hasError) {
      showError(outcome.errorBody);
      return;
    }
    const url = outcome.dataBody?.data?.loginURL;
    if (typeof url !== 'string' || url === '') showError(SSO_URL_NOT_FOUND);
    else if (!isTrustedServerAddress(url)) showError(SSO_URL_INSECURE);
    else navigation.navigate('SSO_Login_View', { url });
  }, [getSSOUrl, navigation]);

  const goBack = usePreventDoubleTap(useCallback(() => navigation.goBack(), [navigation]));
  const openSSOLoginScreen = usePreventDoubleTap(handleGetSSOUrlApi);
  const openLoginScreen = usePreventDoubleTap(useCallback(() => navigation.navigate('Login'), [navigation]));

  return (
    <PreSSOLoginView
      goBack={goBack}
      openSSOLoginScreen={openSSOLoginScreen}
      openLoginScreen={openLoginScreen}
    />
  );
}
