/*
 * Sets the screen's header and sends account changes to the server. The view hands over a finished
 * body and a callback; the callback runs only when the update succeeded, so a refused change
 * leaves the form as it was. Success is reported with the server's own message, failure with an
 * alert.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';
import { showToast } from '@/app/platform/toast';

import { AuthApis } from '@/app/api';
import { usePreventDoubleTap } from '@/app/hooks';
import { useApi } from '@/app/net/useApi';
import { showAlert } from '@/app/platform/alert';
import { Hamburger } from '@/components/Hamburger';
import { HeaderTitle } from '@/components/HeaderTitle';
import type { AccountUpdateBody } from './accountUpdate';
import { SettingsView } from './SettingsView';

export const UPDATE_FAILED_TITLE = 'Unable to Update account password';

/**
 * Defined outside the component so that each setOptions call passes the same functions.
 */
const headerLeft = () => <Hamburger />;
const headerTitle = () => <HeaderTitle text="Settings" />;

/** The drawer's account settings: e-mail addresses and, with password sign-in, the password. */
export function SettingsController() {
  const navigation = useNavigation();
  const [isSaving, setSaving] = useState(false);
  const { request: updateProfile } = useApi(AuthApis.updateProfile);

  // Has no dependency list, so the options are set again after each render, before the screen is
  // painted.
  useLayoutEffect(() => {
    navigation.setOptions({ title: 'Settings', headerLeft, headerTitle, headerTitleAlign: 'center' });
  });

  const update = useCallback(
    async (body: AccountUpdateBody, afterSave: () => void) => {
      setSaving(true);
      const outcome = await updateProfile([body]);
      // Cleared before the outcome is looked at, so the progress bar stops on failure as well.
      setSaving(false);
      if (outcome.hasError) {
        showAlert(UPDATE_FAILED_TITLE, outcome.errorBody);
        return;
      }
      afterSave();
      // The body may be null or carry no message; then the save succeeds without a toast.
      const message = outcome.dataBody?.message;
      if (typeof message === 'string' && message !== '') showToast({ type: 'success', text1: message });
    },
    [updateProfile],
  );
  const onUpdateAccountSettings = usePreventDoubleTap(update);

  return <SettingsView onUpdateAccountSettings={onUpdateAccountSettings} shouldShowProgressBar={isSaving} />;
}
