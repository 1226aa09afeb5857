/*
 * Loads the matching information and the roommates together and hands them to one view, with
 * callbacks that lead on to a profile, a chat, the agreement, the profile form or the
 * questionnaire. The screen is in one of three states: loading while neither result nor error is
 * set, failed with a text, or loaded with both parts. The profile comes from the session and not
 * from these requests. Opening a chat goes through useCreateConversation, the other moves straight
 * through navigation.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { HomeApi } from '@/app/api/HomeApi';
import { RoommatesApi } from '@/app/api/RoommatesApi';
import { STRINGS } from '@/app/config';
import { useAppData } from '@/app/data/AppDataContext';
import type { HomeStackParamList } from '@/app/navigation/routeParams';
import { ScreenOrigin } from '@/app/navigation/ScreenOrigin';
import { EMPTY_DATA, useApi } from '@/app/net/useApi';
import { useAuth } from '@/app/session/useAuth';
import { readNumericId } from '@/app/utils/ids';
import { isRecord } from '@/app/utils/records';
import { AppLabel } from '@/components/AppLabel';
import { HEADER_KIND } from '@/components/headerRule';
import { ProgressErrorView } from '@/components/ProgressErrorView';
import { useOriginHeader } from '@/components/useOriginHeader';
import { useCreateConversation } from '../shared/chat/useCreateConversation';
import type { MatchingInformation } from './matchInfo/matchInfoTexts';
import { MatchInfoView } from './matchInfo/MatchInfoView';

/**
 * Both parts are set in a single step, so the view is never drawn with just one of them.
 */
type Loaded = { matchInfo: MatchingInformation; roommates: unknown[] };

/**
 * In React Native a line count of 0 means no limit, so a long error text is not meant to be cut
 * off.
 */
const errorView = (text: string) => <AppLabel text={text} numberOfLines={0} />;

/** The matches screen's "More": the student's completion, the matching rules and the roommates. */
export function MatchInfoController() {
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const { user } = useAuth();
  const { setActiveConversations, setInActiveConversations } = useAppData();
  const { createConversationAndNavigate } = useCreateConversation();
  const { request: requestMatchInfo } = useApi(HomeApi.getMatchInfo);
  const { request: requestRoommates } = useApi(RoommatesApi.roommates);
  const [loaded, setLoaded] = useState<Loaded>();
  // Loading has no flag of its own: it is read from this and loaded both being unset.
  const [error, setError] = useState<string>();
  useOriginHeader({ kind: HEADER_KIND.PUSHED, title: STRINGS.matchInfo.title });

  useEffect(() => {
    // The requests run side by side, and the handler waits for both even if one has already
    // failed. Failures are read from each outcome's hasError, which is why both are looked at
    // before anything is shown.
    void Promise.all([requestMatchInfo([]), requestRoommates([])]).then(([info, roommates]) => {
      const matchInfo = info.hasError ? undefined : info.dataBody?.data;
      const rows = roommates.hasError ? undefined : roommates.dataBody?.data;
      // An empty roommates list is a valid result and still shows the view; a reply without an
      // array does not.
      if (isRecord(matchInfo) && Array.isArray(rows)) return setLoaded({ matchInfo, roommates: rows });
      // The first request's failure is the one told.
      const failed = [info, roommates].find((outcome) => outcome.hasError);
      // When both requests succeeded but one carried data of the wrong shape, no outcome has
      // failed and EMPTY_DATA is shown. If just the roommates request failed, its own error text
      // is used.
      setError(failed?.hasError ? failed.errorBody : EMPTY_DATA);
    });
  }, [requestMatchInfo, requestRoommates]);

  // The id may be undefined here and is passed on as it is, unlike in moveToChatScreen, which
  // stops without one.
  const moveToProfileScreen = useCallback(
    (userId: number | undefined, userName: string) =>
      navigation.navigate('ViewProfile', { isFrom: ScreenOrigin.PUSHED_DETAIL, userId, userName }),
    [navigation],
  );
  const moveToChatScreen = useCallback(
    (row: unknown) => {
      // Roommate rows are unchecked server data, so the id is read defensively. A row that is no
      // record, or has no readable userId, makes the press do nothing.
      const id = isRecord(row) ? readNumericId(row.userId) : undefined;
      if (id !== undefined) {
        // Both conversation setters go along with the id because the lists live in the app data
        // and not in this screen.
        void createConversationAndNavigate({ id }, setActiveConversations, setInActiveConversations);
      }
    },
    [createConversationAndNavigate, setActiveConversations, setInActiveConversations],
  );
  const moveToRoommateAgreementScreen = useCallback(
    () => navigation.navigate('RoommateAgreement', { isFrom: ScreenOrigin.PUSHED_DETAIL }),
    [navigation],
  );
  const moveToUpdateProfileScreen = useCallback(
    () => navigation.navigate('UpdateProfile', { isFrom: ScreenOrigin.PUSHED_DETAIL }),
    [navigation],
  );
  const moveToQuestionnaireScreen = useCallback(
    () => navigation.navigate('Questionnaire', { isFrom: ScreenOrigin.PUSHED_DETAIL }),
    [navigation],
  );

  // With an error set, loading ends even though nothing was loaded; without that part of the
  // condition a failure would look like endless loading.
  return (
    <ProgressErrorView isLoading={!loaded && !error} error={error} errorView={errorView} data={loaded}>
      {loaded && (
        <MatchInfoView
          userProfile={user?.profile}
          matchInfo={loaded.matchInfo}
          roommates={loaded.roommates}
          moveToProfileScreen={moveToProfileScreen}
          moveToChatScreen={moveToChatScreen}
          moveToRoommateAgreementScreen={moveToRoommateAgreementScreen}
          moveToUpdateProfileScreen={moveToUpdateProfileScreen}
          moveToQuestionnaireScreen={moveToQuestionnaireScreen}
        />
      )}
    </ProgressErrorView>
  );
}
