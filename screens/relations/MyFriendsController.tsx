import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppData } from '@/app/data/AppDataContext';
import type { HomeStackParamList } from '@/app/navigation/routeParams';
import { ScreenOrigin } from '@/app/navigation/ScreenOrigin';
import { HEADER_KIND } from '@/components/headerRule';
import { useOriginHeader } from '@/components/useOriginHeader';
import { ConnectRequestType } from './connectRequests/ConnectRequestType';
import { MyFriendsView } from './friends/MyFriendsView';
import { useRelations } from './hooks/useRelations';
import { useChatWith } from './lists/useChatWith';
import { RelationListType, type RelationModel } from './model/RelationModel';

type FriendsRoute = RouteProp<HomeStackParamList, 'MyFriends'>;

/** The signed-in student's friends, from the friends area or a notification. */
export function MyFriendsController() {
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const isFrom = useRoute<FriendsRoute>().params?.isFrom;
  const { myFriends, setMyFriends } = useAppData();
  const relations = useRelations(RelationListType.FRIENDS, setMyFriends);
  const onPressChat = useChatWith();
  useOriginHeader({ kind: HEADER_KIND.TAB_OR_PUSHED, isFrom, title: 'My Friends' });

  const onPressReceivedFriendRequests = useCallback(
    () => navigation.navigate('ConnectRequest', { type: ConnectRequestType.FRIEND_REQUESTS }),
    [navigation],
  );
  const moveToRoommateRequests = useCallback(
    () => navigation.navigate('ConnectRequest', { type: ConnectRequestType.ROOMMATE_REQUESTS }),
    [navigation],
  );
  const moveToProfileScreen = useCallback(
    (relation: RelationModel) =>
      navigation.navigate('ViewProfile', { isFrom: ScreenOrigin.MY_FRIENDS, userId: relation.userId }),
    [navigation],
  );

  return (
    <MyFriendsView
      friendsCount={relations.relationsCount}
      pendingFriendsCount={relations.pendingRelationsCount}
      data={myFriends}
      isLoading={relations.isLoading}
      canLoadMore={relations.canLoadMore}
      error={relations.errorMessage}
      onEndReached={relations.onEndReached}
      onPullToRefresh={relations.onPullToRefresh}
      onPressChat={onPressChat}
      onPressReceivedFriendRequests={onPressReceivedFriendRequests}
      moveToRoommateRequests={moveToRoommateRequests}
      moveToProfileScreen={moveToProfileScreen}
    />
  );
}
