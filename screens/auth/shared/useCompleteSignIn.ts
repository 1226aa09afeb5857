import { useCallback } from 'react';

import { AuthApis } from '@/app/api';
import { STRINGS } from '@/app/config';
import { useApi } from '@/app/net/useApi';
import { showAlert } from '@/app/platform/alert';
import type { Authentication, ProfileModel } from '@/app/session/models';
import { readProfile } from '@/app/session/profileRecord';
import { useAuth } from '@/app/session/useAuth';

export const SIGN_IN_FAILED_TITLE = 'Unable to Sign In';
export const PROFILE_FAILED_TEXT = "Couldn't fetch user information.";

export type SignInResult = 'signedIn' | 'failed' | 'refused';

/**
 * The last step of both sign-ins: fetches the profile with the new token and signs the user in.
 * When it stops before, no session has started, so the new token is not sent again.
 */
export function useCompleteSignIn() {
  const { signIn } = useAuth();
  const { loading, request } = useApi(AuthApis.fetchMyProfile);

  const completeSignIn = useCallback(
    async (
      authentication: Authentication,
      shouldRefuse: (profile: ProfileModel) => boolean = () => false,
    ): Promise<SignInResult> => {
      const outcome = await request([authentication.accessToken]);
      const profile = outcome.hasError ? undefined : readProfile(outcome.dataBody?.data);
      if (!profile) {
        const reason = outcome.hasError ? outcome.errorBody : STRINGS.common.some_thing_bad_happened;
        showAlert(SIGN_IN_FAILED_TITLE, `${PROFILE_FAILED_TEXT}\n${reason}`);
        return 'failed';
      }
      if (shouldRefuse(profile)) return 'refused';
      await signIn({ authentication, profile });
      return 'signedIn';
    },
    [request, signIn],
  );

  return { completeSignIn, isFetchingProfile: loading };
}
