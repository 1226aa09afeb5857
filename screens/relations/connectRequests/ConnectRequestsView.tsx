/*
 * Lists the received requests of one kind as ConnectRequestItem cards on a themed screen. Rows,
 * paging state and the refresh callback belong to the parent; this view keeps no list of its own.
 * removeItemFromList is passed through to the cards, so an answered request leaves the parent's
 * data and the list follows from the new props. The kind of request affects nothing here but the
 * text of an empty list.
 */
import { useCallback } from 'react';

import type { RelationRow } from '@/app/api/RelationApi';
import { usePreferredTheme } from '@/app/theme';
import { FlatListWithPb } from '@/components/FlatListWithPb';
import type { ListPages } from '@/components/listPaging';
import { Screen } from '@/components/Screen';
import { ListGap } from '../card/ListGap';
import { type RelationModel } from '../model/RelationModel';
import { ConnectRequestItem } from './ConnectRequestItem';
import { ConnectRequestType } from './ConnectRequestType';

/**
 * Keyed by the enum, so a new request kind needs its own text here before the lookup by
 * connectRequestType type checks.
 */
const EMPTY_TEXTS = {
  [ConnectRequestType.FRIEND_REQUESTS]: "You don't have any pending friend requests currently.",
  [ConnectRequestType.ROOMMATE_REQUESTS]: "You don't have any pending roommate requests currently.",
};

export type ConnectRequestsViewProps = {
  data?: RelationRow[];
  removeItemFromList: (item: RelationModel) => void;
  pages: ListPages;
  onPullToRefresh: (done: () => void) => void;
  connectRequestType: ConnectRequestType;
};

/**
 * Relies on one row per student: two rows with the same userId would give React duplicate keys.
 */
const keyExtractor = (row: RelationRow) => String(row.userId);

export function ConnectRequestsView({
  data,
  removeItemFromList,
  pages,
  onPullToRefresh,
  connectRequestType,
}: ConnectRequestsViewProps) {
  const { themedColors } = usePreferredTheme();
  // Keeps its identity while removeItemFromList does, so that function should be stable in the
  // parent.
  const renderItem = useCallback(
    ({ item }: { item: RelationRow }) => (
      <ConnectRequestItem item={item} removeItemFromList={removeItemFromList} />
    ),
    [removeItemFromList],
  );
  return (
    <Screen style={{ backgroundColor: themedColors.backgroundSecondary }}>
      <FlatListWithPb
        testID="ConnectRequestsList"
        data={data}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        ListHeaderComponent={ListGap}
        ItemSeparatorComponent={ListGap}
        list={pages}
        retryCallback={null}
        pullToRefreshCallback={onPullToRefresh}
        noRecordFoundText={EMPTY_TEXTS[connectRequestType]}
      />
    </Screen>
  );
}
