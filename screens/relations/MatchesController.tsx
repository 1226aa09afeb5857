import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { CommonApi } from '@/app/api/CommonApi';
import { STRINGS } from '@/app/config';
import { useAppData } from '@/app/data/AppDataContext';
import type { HomeStackParamList } from '@/app/navigation/routeParams';
import { ScreenOrigin } from '@/app/navigation/ScreenOrigin';
import { useApi } from '@/app/net/useApi';
import { showAlert } from '@/app/platform/alert';
import { usePreferredTheme } from '@/app/theme';
import { HEADER_KIND } from '@/components/headerRule';
import { HeaderRightTextWithIcon } from '@/components/HeaderRightTextWithIcon';
import { ArrowRightIcon } from '@/components/icons/ArrowRightIcon';
import { useOriginHeader } from '@/components/useOriginHeader';
import { useCreateConversation } from '@/screens/shared/chat/useCreateConversation';
import { ConnectRequestType } from './connectRequests/ConnectRequestType';
import { useRelations } from './hooks/useRelations';
import {
  MatchesFilterType,
  otherStudentId,
  relationName,
  RelationListType,
  type RelationModel,
} from './model/RelationModel';
import type { GenderListBody } from './matches/MatchesFilter';
import { MatchesView } from './matches/MatchesView';

const GENDERS_FAILED = 'Unable to load the genders';
const MATCHES_QUERY = { filterBy: MatchesFilterType.MATCHES };

/** The home screen: the students the server proposes, with filters, search and paging. */
export function MatchesController() {
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const { themedColors } = usePreferredTheme();
  const { matches, setMatches, setActiveConversations, setInActiveConversations } = useAppData();
  const relations = useRelations(RelationListType.MATCHES, setMatches, MATCHES_QUERY);
  const { refetchRelationsFromStart } = relations;
  const { createConversationAndNavigate } = useCreateConversation();
  const { request: requestGenders } = useApi(CommonApi.genders);
  const [genders, setGenders] = useState<GenderListBody>();

  const headerRight = useCallback(
    () => (
      <HeaderRightTextWithIcon
        text="More"
        icon={(_color, width, height) => (
          <ArrowRightIcon width={width} height={height} fill={themedColors.primaryShade[900]} />
        )}
        onPress={() => navigation.navigate('MatchInfo')}
      />
    ),
    [navigation, themedColors],
  );
  useOriginHeader({ kind: HEADER_KIND.DRAWER_ENTRY, title: STRINGS.matches.title, headerRight });

  useEffect(() => {
    void requestGenders([]).then((outcome) => {
      if (outcome.hasError) showAlert(GENDERS_FAILED, outcome.errorBody);
      else setGenders(outcome.dataBody);
    });
  }, [requestGenders]);

  const onFilterByChange = useCallback(
    (filterBy: MatchesFilterType) => refetchRelationsFromStart({ filterBy }),
    [refetchRelationsFromStart],
  );
  const onKeywordAndGenderChange = useCallback(
    (keyword: string | undefined, gender: string | undefined) =>
      refetchRelationsFromStart({ keyword, gender }),
    [refetchRelationsFromStart],
  );
  const moveToChatScreen = useCallback(
    (relation: RelationModel) =>
      void createConversationAndNavigate(
        { id: otherStudentId(relation) },
        setActiveConversations,
        setInActiveConversations,
      ),
    [createConversationAndNavigate, setActiveConversations, setInActiveConversations],
  );
  const moveToProfileScreen = useCallback(
    (relation: RelationModel) =>
      navigation.navigate('ViewProfile', {
        isFrom: ScreenOrigin.MATCH_INFO,
        userId: relation.user?.id,
        userName: relationName(relation),
      }),
    [navigation],
  );
  const moveToFriendRequests = useCallback(
    () => navigation.navigate('ConnectRequest', { type: ConnectRequestType.FRIEND_REQUESTS }),
    [navigation],
  );
  const moveToRoommateRequests = useCallback(
    () => navigation.navigate('ConnectRequest', { type: ConnectRequestType.ROOMMATE_REQUESTS }),
    [navigation],
  );

  return (
    <MatchesView
      isLoading={relations.isLoading}
      error={relations.errorMessage}
      selectedTotalCount={relations.relationsCount}
      matches={matches}
      onFilterByChange={onFilterByChange}
      onKeywordAndGenderChange={onKeywordAndGenderChange}
      pullToRefreshCallback={relations.onPullToRefresh}
      onEndReached={relations.onEndReached}
      isAllDataLoaded={!relations.canLoadMore}
      isLoggedInUserAModerator={relations.isLoggedInUserAModerator}
      moveToChatScreen={moveToChatScreen}
      moveToProfileScreen={moveToProfileScreen}
      moveToFriendRequests={moveToFriendRequests}
      moveToRoommateRequests={moveToRoommateRequests}
      matchesGenderFilter={genders}
    />
  );
}
