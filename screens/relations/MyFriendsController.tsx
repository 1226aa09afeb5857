/*
 * Draws the friends held in the shared app data, loaded through useRelations with the first
 * request of the friends row. The hook gets the shared setter and the view reads the shared value,
 * so a change made elsewhere to that list shows here as well.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { useAppData } from '@/app/data/AppDataContext';
import type { HomeStackParamList } from '@/app/navigation/routeParams';
import { HEADER_KIND } from '@/components/headerRule';
import { useOriginHeader } from '@/components/useOriginHeader';
import { useRelations } from './hooks/useRelations';
import { RELATION_LISTS } from './lists/relationLists';
import { RelationListView } from './lists/RelationListView';
import { useRelationListActions } from './lists/useRelationListActions';

type FriendsRoute = RouteProp<HomeStackParamList, 'MyFriends'>;

const ROW = RELATION_LISTS.friends;

/** The signed-in student's friends, from the friends area or a notification. */
export function MyFriendsController() {
  // Opening the screen without params leaves this undefined, and the header rule then decides
  // without an origin.
  const isFrom = useRoute<FriendsRoute>().params?.isFrom;
  const { myFriends, setMyFriends } = useAppData();
  const relations = useRelations(ROW.requests[0], setMyFriends);
  const actions = useRelationListActions(ROW);
  useOriginHeader({ kind: HEADER_KIND.TAB_OR_PUSHED, isFrom, title: 'My Friends' });

  return (
    <RelationListView
      row={ROW}
      data={myFriends}
      list={relations}
      counts={{ count: relations.relationsCount, pendingCount: relations.pendingRelationsCount }}
      {...actions}
    />
  );
}
