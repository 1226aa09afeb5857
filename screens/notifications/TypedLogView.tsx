/*
 * Lays out a typed log: a dropdown bar on top and a paged list below, with a header drawn above a
 * row where headerBefore gives one. It keeps no data of its own: rows, paging and callbacks come
 * from a controller, while the filter, the grouping and the keys come from the concrete list that
 * uses it.
 */
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { SPACE } from '@/app/config';
import { usePreferredTheme } from '@/app/theme';
import { shadowStyleProps } from '@/app/utils/styles';
import { AppDropdown, type AppDropdownProps } from '@/components/AppDropdown';
import type { DropdownItem } from '@/components/DropdownModal';
import { FlatListWithPb } from '@/components/FlatListWithPb';
import type { ListPages } from '@/components/listPaging';
import { Screen } from '@/components/Screen';
import { headerBefore } from './listHeaders';
import { NotiHeader } from './list/NotiHeader';

export type TypedLogViewProps<T> = {
  rows?: T[];
  pages: ListPages;
  emptyText: string;
  onChooseType: (item: DropdownItem) => void;
  /**
   * The list's pull gesture supplies done; the controller has to pass it on to its reload so that
   * the end of the refresh can be told.
   */
  onRefresh: (done: () => void) => void;
  renderRow: (row: T) => ReactNode;
};

/**
 * The part that each kind of log fixes for itself. groupOf should be a stable function, because a
 * new one on each render also makes a new renderItem.
 */
type LayoutProps<T> = {
  filter: Pick<AppDropdownProps, 'title' | 'items' | 'preselectedItemString' | 'shouldRunCallbackOnStart'>;
  groupOf: (row: T) => string;
  keyOf: (row: T) => string;
  /** Headers keep space above them as well as below. */
  isHeaderSpaced?: boolean;
};

/** A type filter above a paged list whose rows are grouped under headers. */
export function TypedLogView<T>({
  filter,
  groupOf,
  keyOf,
  isHeaderSpaced = false,
  rows,
  pages,
  emptyText,
  onChooseType,
  onRefresh,
  renderRow,
}: TypedLogViewProps<T> & LayoutProps<T>) {
  const { themedColors } = usePreferredTheme();
  const renderItem: ListRenderItem<T> = useCallback(
    ({ item, index }) => {
      // Which header a row gets depends on its place in the whole list, so renderItem must change
      // with rows: with old rows the index could point at another entry.
      const header = rows && headerBefore(rows, index, groupOf);
      return (
        <>
          {header && <NotiHeader text={header} spaceAbove={isHeaderSpaced} />}
          {renderRow(item)}
        </>
      );
    },
    [rows, groupOf, isHeaderSpaced, renderRow],
  );
  return (
    <Screen>
      <View style={[styles.filterBar, shadowStyleProps, { backgroundColor: themedColors.background }]}>
        <AppDropdown {...filter} selectedItemCallback={onChooseType} />
      </View>
      <FlatListWithPb
        data={rows}
        list={pages}
        // A failed page is told by an alert; the list shows no error view.
        error={null}
        pullToRefreshCallback={onRefresh}
        noRecordFoundText={emptyText}
        renderItem={renderItem}
        keyExtractor={keyOf}
        contentContainerStyle={styles.content}
      />
    </Screen>
  );
}

/**
 * The list comes after the bar and would be painted over its shadow; the zIndex keeps the bar on
 * top.
 */
const styles = StyleSheet.create({
  filterBar: { padding: SPACE.md, zIndex: 1 },
  content: { paddingVertical: SPACE.lg, gap: SPACE.md },
});
