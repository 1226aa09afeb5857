/*
 * Loads the welcome guide once mounted and shows a spinner, the error text or the guide, depending
 * on the outcome. The header's Skip and the view's Continue each record their own status and then
 * call the same guarded callback to leave the step. Skip is installed through the navigation
 * options, outside the guide's states, so it stays available while the guide loads and after it
 * has failed.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonApi, StaticContentType } from '@/app/api';
import { FONT_SIZE, SPACE } from '@/app/config';
import type { StaticContentPage } from '@/app/navigation/routeParams';
import { usePreventDoubleTap } from '@/app/hooks/usePreventDoubleTap';
import { useApi } from '@/app/net/useApi';
import { useAuth } from '@/app/session/useAuth';
import { EWelcomeFlowStatus } from '@/app/utils';
import { AppLabel } from '@/components/AppLabel';
import { CenteredSpinner } from '@/components/CenteredSpinner';
import { HeaderTitle } from '@/components/HeaderTitle';
import { Screen } from '@/components/Screen';
import { moveOnFrom } from '../shared/journey/journeySteps';
import { SkipTitleButton } from '../shared/journey/SkipTitleButton';
import { readStaticPage } from '../shared/journey/staticPage';
import { WelcomeView } from './WelcomeView';
import { welcomeGreeting } from './welcomeGreeting';

const TITLE = 'Watch Video';
/**
 * Kept outside the component, so every render passes the same object.
 */
const VIDEO_SKIPPED = { welcomeVideoStatus: EWelcomeFlowStatus.SKIPPED };
const GUIDE_QUERY = { type: StaticContentType.WELCOME_GUIDE };

/**
 * The page and the error exist only once loading is over. Both may be absent: a reply without a
 * readable page still shows the view, with its greeting and Continue.
 */
type GuideState = { isLoading: true } | { isLoading: false; page?: StaticContentPage; error?: string };

/** The welcome video step: loads the welcome guide; Skip or Continue record the step and open the profile form. */
export function WelcomeController() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { user } = useAuth();
  const { request } = useApi(CommonApi.staticContent);
  const [guide, setGuide] = useState<GuideState>({ isLoading: true });

  // Skip and Continue share one guard, so the profile step opens once.
  const openUpdateProfileScreen = usePreventDoubleTap(
    useCallback(() => moveOnFrom(navigation, 'Welcome'), [navigation]),
  );

  // A layout effect sets the header before the screen is painted, so the default header does not
  // flash first. It runs again when the callback changes, so Skip does not keep an old one.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: TITLE,
      headerTitle: () => <HeaderTitle text={TITLE} />,
      headerTitleAlign: 'center',
      // Together with headerBackVisible this leaves no back control in the header; Skip is the
      // header's only way on.
      headerLeft: () => null,
      headerBackVisible: false,
      headerRight: () => (
        <SkipTitleButton updateProfileRequest={VIDEO_SKIPPED} onPress={openUpdateProfileScreen} />
      ),
    });
  }, [navigation, openUpdateProfileScreen]);

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it, so a reply that arrives after
    // unmounting, or after request has changed, no longer sets the state.
    let isMounted = true;
    void request([GUIDE_QUERY]).then((outcome) => {
      if (!isMounted) return;
      setGuide(
        outcome.hasError
          ? { isLoading: false, error: outcome.errorBody }
          : { isLoading: false, page: readStaticPage(outcome.dataBody?.data) },
      );
    });
    return () => {
      isMounted = false;
    };
  }, [request]);

  return (
    <Screen shouldAddBottomInset={false}>
      {guide.isLoading ? (
        <CenteredSpinner />
      ) : guide.error !== undefined ? (
        <View style={styles.error}>
          <AppLabel text={guide.error} numberOfLines={0} style={styles.errorText} />
        </View>
      ) : (
        <WelcomeView
          staticContent={guide.page}
          greeting={welcomeGreeting(user?.profile)}
          openUpdateProfileScreen={openUpdateProfileScreen}
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  error: { flex: 1, justifyContent: 'center', padding: SPACE.lg },
  errorText: { fontSize: FONT_SIZE.base, textAlign: 'center' },
});
