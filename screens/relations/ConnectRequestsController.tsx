/*
 * Shows the pending friend or roommate requests and takes a card away once it is answered. The
 * route's type picks both the title and the request that loads the pages. Paging is left to
 * usePagedList, which fetches through fetchPage and writes into this component's rows through
 * setRows; the view draws those rows and reports an answered one back through removeItemFromList.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { ConnectRequestsApi, type PendingRequestsQuery, type RelationRow } from '@/app/api/RelationApi';
import { useAppData } from '@/app/data/AppDataContext';
import { usePagedList } from '@/app/data/usePagedList';
import type { HomeStackParamList } from '@/app/navigation/routeParams';
import { useApi } from '@/app/net/useApi';
import { HEADER_KIND } from '@/components/headerRule';
import { useOriginHeader } from '@/components/useOriginHeader';
import { ConnectRequestsView } from './connectRequests/ConnectRequestsView';
import { ConnectRequestType } from './connectRequests/ConnectRequestType';
import type { RelationModel } from './model/RelationModel';

export { ConnectRequestType };

const PAGE_SIZE = 5;
const TITLES = {
  [ConnectRequestType.FRIEND_REQUESTS]: 'Friend Requests',
  [ConnectRequestType.ROOMMATE_REQUESTS]: 'Roommate Requests',
};
/**
 * The page given here is replaced on each load by the one fetchPage receives; limit and paginate
 * go out unchanged.
 */
const FIRST_QUERY: PendingRequestsQuery = { page: 1, limit: PAGE_SIZE, paginate: true };
const keyOf = (row: RelationRow) => String(row.userId);

// Any other value lists roommate requests.
const typeOf = (type: unknown) =>
  type === ConnectRequestType.FRIEND_REQUESTS
    ? ConnectRequestType.FRIEND_REQUESTS
    : ConnectRequestType.ROOMMATE_REQUESTS;

/** The requests other students sent and that wait for an answer: the screen's own rows, five a page. */
export function ConnectRequestsController() {
  const route = useRoute<RouteProp<HomeStackParamList, 'ConnectRequest'>>();
  const connectRequestType = typeOf(route.params?.type);
  const { resetData } = useAppData();
  const [rows, setRows] = useState<RelationRow[]>();
  const { request: requestFriends } = useApi(ConnectRequestsApi.getFriendsRequests);
  const { request: requestRoommates } = useApi(ConnectRequestsApi.getRoommateRequests);
  useOriginHeader({ kind: HEADER_KIND.PUSHED, title: TITLES[connectRequestType] });

  // The page is spread last so that it wins over the query's own: for the second page the request
  // gets page 2, limit 5 and paginate true.
  const fetchPage = useCallback(
    (query: PendingRequestsQuery, page: number) =>
      (connectRequestType === ConnectRequestType.FRIEND_REQUESTS ? requestFriends : requestRoommates)([
        { ...query, page },
      ]),
    [connectRequestType, requestFriends, requestRoommates],
  );
  const list = usePagedList<RelationRow, PendingRequestsQuery>({
    initialQuery: FIRST_QUERY,
    pageSize: PAGE_SIZE,
    fetchPage,
    keyOf,
    setRows,
  });
  const { isBusy, refresh } = list;

  // One load at a time here: a pull while a page is under way only ends its indicator.
  const onPullToRefresh = useCallback(
    (done: () => void) => (isBusy() ? done() : refresh(done)),
    [isBusy, refresh],
  );
  const removeItemFromList = useCallback(
    (item: RelationModel) => {
      // The rows are this component's own state, so resetting the app data does not replace taking
      // the card out below.
      resetData?.();
      // The update works on the rows held at that moment, so a page that arrived while the answer
      // was under way is not lost. Rows are matched by userId, the same field keyOf uses; if no
      // rows are held yet, nothing changes.
      setRows((held) => held?.filter((row) => row.userId !== item.userId));
    },
    [resetData],
  );

  return (
    <ConnectRequestsView
      data={rows}
      removeItemFromList={removeItemFromList}
      pages={list}
      onPullToRefresh={onPullToRefresh}
      connectRequestType={connectRequestType}
    />
  );
}
