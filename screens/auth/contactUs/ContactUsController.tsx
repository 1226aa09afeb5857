/*
 * Connects the contact form to the API and to navigation. A submit passes the double-tap guard,
 * posts the body and ends in a toast, while `loading` drives the form's progress display. Sending
 * never leaves the screen; going back is a separate callback.
 */
import { useCallback } from 'react';
import { showToast } from '@/app/platform/toast';

import { AuthApis, type ContactUsForm } from '@/app/api';
import { usePreventDoubleTap } from '@/app/hooks';
import { useApi } from '@/app/net/useApi';
import { useAuthNavigation } from '../shared/authNavigation';
import { ContactUs } from './ContactUs';

export function ContactUsController() {
  const navigation = useAuthNavigation();
  const { loading, request } = useApi(AuthApis.contactUs);

  // The sender learns whether the message went out; the form keeps its entries either way.
  const send = useCallback(
    async (body: ContactUsForm) => {
      const outcome = await request([body]);
      // A success reply may carry no message, and then no toast appears.
      const text = outcome.hasError ? outcome.errorBody : outcome.dataBody?.message;
      if (text) showToast({ type: outcome.hasError ? 'error' : 'success', text1: text });
    },
    [request],
  );

  // `send` is memoized on `request`, so the guard is not handed a new function on each render.
  const onContactUsSubmit = usePreventDoubleTap(send);
  const openLoginScreen = usePreventDoubleTap(useCallback(() => navigation.goBack(), [navigation]));

  return (
    <ContactUs
      shouldShowProgressBar={loading}
      onContactUsSubmit={onContactUsSubmit}
      openLoginScreen={openLoginScreen}
    />
  );
}
