/*
 * Lays out one relation list from plain props: the caller owns the rows, the paging flags and the
 * callbacks, and this component maps them onto FlatListWithPb with the common gap and bottom
 * padding. It keeps no state and starts no request itself.
 */
import type { ReactElement } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { RelationRow } from '@/app/api/RelationApi';
import { SPACE } from '@/app/config';
import { FlatListWithPb } from '@/components/FlatListWithPb';
import { ListGap } from '../card/ListGap';

export type RelationListProps = {
  data?: RelationRow[];
  renderItem: ({ item }: { item: RelationRow }) => ReactElement;
  header: ReactElement;
  isLoading: boolean;
  canLoadMore: boolean;
  error?: string;
  onEndReached: () => void;
  /**
   * Receives a done callback, which lets the caller report that the refresh has ended.
   */
  onPullToRefresh: (done: () => void) => void;
  emptyText: string;
  emptyStyle?: StyleProp<ViewStyle>;
};

/**
 * The key is the userId, so a user may appear once per list; a repeated id would give two rows the
 * same React key.
 */
const keyExtractor = (row: RelationRow) => String(row.userId);

/** One paged relation list of the friends area: its header, a card per row, the list's states. */
export function RelationList({
  data,
  renderItem,
  header,
  isLoading,
  canLoadMore,
  error,
  onEndReached,
  onPullToRefresh,
  emptyText,
  emptyStyle,
}: RelationListProps) {
  // The list component asks the opposite question about paging, hence the negation: canLoadMore
  // true becomes isAllDataLoaded false.
  return (
    <FlatListWithPb
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      ListHeaderComponent={header}
      ItemSeparatorComponent={ListGap}
      contentContainerStyle={styles.content}
      shouldShowProgressBar={isLoading}
      error={error}
      pullToRefreshCallback={onPullToRefresh}
      onEndReached={onEndReached}
      isAllDataLoaded={!canLoadMore}
      noRecordFoundText={emptyText}
      noRecordFoundStyle={emptyStyle}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: SPACE.lg },
});
