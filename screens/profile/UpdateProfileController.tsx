import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback } from 'react';

import { API } from '@/app/config/api';
import type { HomeStackParamList } from '@/app/navigation/routeParams';
import { usePreventDoubleTap } from '@/app/hooks/usePreventDoubleTap';
import { useAuth } from '@/app/session/useAuth';
import { HEADER_KIND } from '@/components/headerRule';
import { ScreenOrigin } from '@/app/navigation/ScreenOrigin';
import { useLazyLoadInterface } from '@/components/useLazyLoadInterface';
import { useOriginHeader } from '@/components/useOriginHeader';
import { moveOnFrom } from '../shared/journey/journeySteps';
import { SkipTitleButton } from '../shared/journey/SkipTitleButton';
import { useExitOnHardwareBack } from '../shared/journey/useExitOnHardwareBack';
import { useProfileSave } from './updateProfile/useProfileSave';
import { UpdateProfileView } from './updateProfile/UpdateProfileView';

type UpdateProfileRoute = RouteProp<HomeStackParamList, 'UpdateProfile'>;

const COMPLETING_PROFILE = { queryParams: API.COMPLETE_PROFILE_QUERY_PARAMS };
const TRAILING_SPINNER_MS = 1000;

/**
 * The profile form: the welcome journey's profile step, the profile area's "Update Profile" tab,
 * and a screen pushed from the match information.
 */
export function UpdateProfileController() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isFrom = useRoute<UpdateProfileRoute>().params?.isFrom;
  const isWelcomeStep = isFrom === ScreenOrigin.WELCOME;
  const { user } = useAuth();

  // Save and Skip share one guard, so the questionnaire opens once.
  const continueToQuestionnaire = usePreventDoubleTap(
    useCallback(() => moveOnFrom(navigation, 'UpdateProfile'), [navigation]),
  );
  const onSaved = useCallback(() => {
    if (isWelcomeStep) continueToQuestionnaire();
  }, [isWelcomeStep, continueToQuestionnaire]);
  const { save, isSaving } = useProfileSave(isWelcomeStep, onSaved);
  const handleUpdateProfile = usePreventDoubleTap(save);

  const skipButton = useCallback(
    () => <SkipTitleButton updateProfileRequest={COMPLETING_PROFILE} onPress={continueToQuestionnaire} />,
    [continueToQuestionnaire],
  );
  useOriginHeader({
    kind: HEADER_KIND.PROFILE_UPDATE,
    isFrom,
    title: isWelcomeStep ? 'Complete Profile' : 'Update Profile',
    headerRight: isWelcomeStep ? skipButton : undefined,
  });
  useExitOnHardwareBack(isWelcomeStep);

  return useLazyLoadInterface(
    <UpdateProfileView
      infoTextShown={isWelcomeStep || isFrom === ScreenOrigin.PUSHED_DETAIL}
      updateProfileUiData={user?.profile}
      handleUpdateProfile={handleUpdateProfile}
      shouldShowProgressBar={isSaving}
    />,
    undefined,
    TRAILING_SPINNER_MS,
  );
}
