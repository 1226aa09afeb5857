/*
 * Serves one route in two modes: the licence agreement when the isOpenForUELA parameter is exactly
 * true, otherwise the page passed in staticContent. That one choice sets the header's kind, its
 * title and the view's mode. Agreeing starts a save of the flag in the user's profile and moves on
 * from this step without waiting for the save.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import type { StaticContentParams } from '@/app/navigation/routeParams';
import { usePreventDoubleTap } from '@/app/hooks/usePreventDoubleTap';
import { useAuth } from '@/app/session/useAuth';
import { HEADER_KIND } from '@/components/headerRule';
import { useOriginHeader } from '@/components/useOriginHeader';
import { moveOnFrom } from '../shared/journey/journeySteps';
import { readStaticPage } from '../shared/journey/staticPage';
import { staticPageTitle } from './staticPageTitle';
import { StaticContentView } from './StaticContentView';

const LICENCE_TITLE = 'End-User License Agreement (EULA)';

/** The licence agreement of the welcome journey, or a server-managed page handed over by its opener. */
export function StaticContentController() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A route opened without parameters has them undefined; the empty object then leads to the page
  // mode.
  const params = (useRoute().params ?? {}) as StaticContentParams;
  const isLicence = params.isOpenForUELA === true;
  const page = readStaticPage(params.staticContent);
  const title = isLicence ? LICENCE_TITLE : staticPageTitle(page);
  const { user, saveUser } = useAuth();

  useOriginHeader({ kind: isLicence ? HEADER_KIND.LICENCE : HEADER_KIND.PUSHED, title });

  const agree = usePreventDoubleTap(
    useCallback(() => {
      // Kept on the device only; the save runs on while the welcome video opens.
      if (user?.profile) void saveUser({ ...user, profile: { ...user.profile, isOpenForUELA: true } });
      // Runs without a profile too; the step then moves on with nothing saved.
      moveOnFrom(navigation, 'StaticContent');
    }, [user, saveUser, navigation]),
  );

  return <StaticContentView staticContent={page} isPrivacyPolicy={isLicence} moveToWelcomeScreen={agree} />;
}
