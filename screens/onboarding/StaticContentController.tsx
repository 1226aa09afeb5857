import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';

import type { StaticContentParams } from '../../app/home/routeParams';
import { usePreventDoubleTap } from '../../app/hooks/usePreventDoubleTap';
import { useAuth } from '../../app/session/useAuth';
import { HeaderLeftTextWithIcon } from '../../components/HeaderLeftTextWithIcon';
import { HeaderTitle } from '../../components/HeaderTitle';
import { moveOnFrom } from './journeySteps';
import { readStaticPage } from './staticPage';
import { staticPageTitle } from './staticPageTitle';
import { StaticContentView } from './StaticContentView';

const LICENCE_TITLE = 'End-User License Agreement (EULA)';

/** The licence agreement of the welcome journey, or a server-managed page handed over by its opener. */
export function StaticContentController() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as StaticContentParams;
  const isLicence = params.isOpenForUELA === true;
  const page = readStaticPage(params.staticContent);
  const title = isLicence ? LICENCE_TITLE : staticPageTitle(page);
  const { user, saveUser } = useAuth();

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <HeaderTitle text={title} />,
      headerTitleAlign: 'center',
      headerBackVisible: false,
      headerLeft: isLicence
        ? () => null
        : () => <HeaderLeftTextWithIcon onPress={() => navigation.goBack()} />,
      // Leaves the "Close" link its room beside a long title (the browser's header counts on a bare arrow).
      headerBackButtonDisplayMode: 'default',
    });
  }, [navigation, title, isLicence]);

  const agree = usePreventDoubleTap(
    useCallback(() => {
      // Kept on the device only; the save runs on while the welcome video opens.
      if (user?.profile) void saveUser({ ...user, profile: { ...user.profile, isOpenForUELA: true } });
      moveOnFrom(navigation, 'StaticContent');
    }, [user, saveUser, navigation]),
  );

  return <StaticContentView staticContent={page} isPrivacyPolicy={isLicence} moveToWelcomeScreen={agree} />;
}
