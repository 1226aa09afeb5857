/*
 * Lists the people who like one post, fetching them page by page. The route's post id and optional
 * type form the first query; the paging hook calls back for each page and fills the local rows
 * through the setter it is given, and the view gets those rows along with the paging handle. From
 * a row the user can go on to the person's profile or to a conversation.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import { COMMUNITY_PAGE_SIZE, CommunityApi, type LikersQuery } from '@/app/api/CommunityApi';
import { STRINGS } from '@/app/config';
import { useAppData } from '@/app/data/AppDataContext';
import { usePagedList } from '@/app/data/usePagedList';
import { ScreenOrigin } from '@/app/navigation/ScreenOrigin';
import type { HomeStackParamList } from '@/app/navigation/routeParams';
import { useApi } from '@/app/net/useApi';
import { showToast } from '@/app/platform/toast';
import { getName } from '@/app/utils/profile';
import { HEADER_KIND } from '@/components/headerRule';
import { useOriginHeader } from '@/components/useOriginHeader';
import { useCreateConversation } from '@/screens/shared/chat/useCreateConversation';
import { likerKeyOf, likersOf, type Liker } from './likers/liker';
import { SeeLikesView } from './likers/SeeLikesView';

export function SeeLikesController() {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const { params } = useRoute<RouteProp<HomeStackParamList, 'SeeLikes'>>();
  useOriginHeader({ kind: HEADER_KIND.PUSHED, title: 'Likes' });
  // Undefined until the paging hook sets rows, which keeps "nothing loaded yet" distinct from an
  // empty list.
  const [rows, setRows] = useState<Liker[] | undefined>(undefined);
  const { request } = useApi(CommunityApi.fetchLikes);
  const { setActiveConversations, setInActiveConversations } = useAppData();
  const { createConversationAndNavigate } = useCreateConversation();

  // The page comes after the spread so that it replaces the one already in the query; the other
  // way round, the query's own page would win.
  const fetchPage = useCallback(
    (query: LikersQuery, page: number) => request([{ ...query, page }]),
    [request],
  );
  // An empty message falls back to the general text too, because || is used rather than ??.
  const onFailure = useCallback(
    (errorMessage: string) =>
      showToast({ type: 'error', text1: errorMessage || STRINGS.something_went_wrong }),
    [],
  );
  // Without a post type nothing is spread in and the query has no type key. The limit and the page
  // size share one constant, so the size requested and the size the hook reckons with cannot drift
  // apart.
  const list = usePagedList<Liker, LikersQuery>({
    initialQuery: {
      paginate: true,
      page: 1,
      limit: COMMUNITY_PAGE_SIZE,
      id: params.postId,
      ...(params.postType ? { type: params.postType } : null),
    },
    pageSize: COMMUNITY_PAGE_SIZE,
    fetchPage,
    onFailure,
    rowsOf: likersOf,
    keyOf: likerKeyOf,
    setRows,
  });

  const moveToProfileScreen = useCallback(
    (person: Liker) =>
      navigation.navigate('ViewProfile', {
        isFrom: ScreenOrigin.PUSHED_DETAIL,
        userId: person.id,
        userName: getName(person),
      }),
    [navigation],
  );
  const onchatButtonClicked = useCallback(
    (person: Liker) =>
      void createConversationAndNavigate(person, setActiveConversations, setInActiveConversations),
    [createConversationAndNavigate, setActiveConversations, setInActiveConversations],
  );

  return (
    <SeeLikesView
      data={rows}
      pages={list}
      onchatButtonClicked={onchatButtonClicked}
      moveToProfileScreen={moveToProfileScreen}
    />
  );
}
