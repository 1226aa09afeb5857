/*
 * Draws a paged list in one of four states. The props are split into paging values, which decide
 * the state and the handlers, and the remaining ones, which go to the FlatList. chooseListContent
 * turns data, loading and error into a state; the first load and the error replace the list, while
 * rows and the empty state share one mounted FlatList. Two effects report to the outside: one
 * announces the first content, the other logs the empty text. All hooks must stay above the early
 * returns, so that each render runs them in the same order.
 */
import { useEffect, type ComponentType, type ReactNode, type Ref } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type FlatListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { FONT_SIZE, SPACE, STRINGS } from '@/app/config';
import { usePreferredTheme } from '@/app/theme';
import { AppLog } from '@/app/utils/AppLog';
import { announceContentDrawn } from '@/app/utils/contentDrawn';
import { AppErrorView } from './AppErrorView';
import { AppLabel } from './AppLabel';
import { AppLoadMore } from './AppLoadMore';
import { CenteredSpinner } from './CenteredSpinner';
import { splitPaging, type ListPages, type PagingProps } from './listPaging';
import { EmptyListDrawing } from './icons/EmptyListDrawing';
import { StateDrawing } from './StateDrawing';
import { usePullToRefresh } from './usePullToRefresh';

/**
 * The omitted FlatList props are handled here: data may be null or absent, style goes to the outer
 * box, refreshControl is built from the pull callback, and onEndReached is passed on only while
 * more rows may come.
 */
export type FlatListWithPbProps<T> = Omit<
  FlatListProps<T>,
  'data' | 'style' | 'refreshControl' | 'onEndReached'
> &
  PagingProps & {
    /** Absent until the first page has arrived. */
    data?: readonly T[] | null;
    /** The paging state of `usePagedList`, read where the paging props are not given. */
    list?: ListPages;
    /**
     * Gets the error text, which may be empty. It is not handed the retry callback, so a custom
     * view has to bring its own retry action.
     */
    errorView?: (error: string) => ReactNode;
    noRecordFoundText?: string;
    /**
     * Null or undefined brings the default drawing, so passing null does not hide the picture.
     */
    noRecordFoundImage?: ReactNode;
    noRecordFoundStyle?: StyleProp<ViewStyle>;
    /** Row separator, list header and end piece, unless the caller gives its own. */
    ItemSeparatorHeaderAndFooterComponent?: ComponentType;
    /**
     * Has no list to point to during the first load or the error state, because the FlatList is
     * not mounted then.
     */
    listRef?: Ref<FlatList<T>>;
    style?: StyleProp<ViewStyle>;
  };

export type ListContent = 'firstLoad' | 'error' | 'rows' | 'empty';

/** Which of its four states the paged list shows. */
export function chooseListContent(
  data: readonly unknown[] | null | undefined,
  shouldShowProgressBar: boolean | undefined,
  error: string | null | undefined,
): ListContent {
  // Tested before the error, so data undefined, loading true and error 'failed' give 'firstLoad'.
  // An empty array is data already, so reloading it does not bring the large spinner back.
  if (shouldShowProgressBar && data == null) return 'firstLoad';
  const hasRows = data != null && data.length > 0;
  // Compared with null rather than tested for truth, so an empty error text still counts as an
  // error.
  if (error != null && !hasRows) return 'error';
  return hasRows ? 'rows' : 'empty';
}

/** The paged list: first-load spinner, error view, rows with pull to refresh and load-more, or the empty state. */
export function FlatListWithPb<T>({
  data,
  errorView,
  noRecordFoundText = STRINGS.common.no_record_found,
  noRecordFoundImage,
  noRecordFoundStyle,
  ItemSeparatorHeaderAndFooterComponent: Separator,
  listRef,
  style,
  ...props
}: FlatListWithPbProps<T>) {
  const { themedColors } = usePreferredTheme();
  const { paging, others: listProps } = splitPaging(props);
  const { error, pullToRefreshCallback } = paging;
  // Called even without a callback, since a hook may not be conditional; the refresh control
  // itself is drawn only when there is one.
  const { isRefreshing, refresh } = usePullToRefresh(pullToRefreshCallback);
  const content = chooseListContent(data, paging.shouldShowProgressBar, error);
  // Governs both the end-reached handler and the footer's loading piece, so they cannot disagree.
  // Two rows with isAllDataLoaded false give true; an empty list with the same flag gives false.
  const canLoadMore = content === 'rows' && !paging.isAllDataLoaded;

  // The first page (or the error in its place) is on screen: work held back for it may start.
  const hasFirstContent = data != null || content === 'error';
  // Depends on the boolean alone, so later pages do not announce again; it repeats only if the
  // content goes away and comes back.
  useEffect(() => {
    if (hasFirstContent) announceContentDrawn();
  }, [hasFirstContent]);

  // Runs when the empty state is entered or its text changes, not on every render.
  useEffect(() => {
    if (content === 'empty') AppLog.logForcefully(() => noRecordFoundText);
  }, [content, noRecordFoundText]);

  if (content === 'firstLoad') {
    return (
      <View style={[styles.fill, style]}>
        <CenteredSpinner size="large" style={{ backgroundColor: themedColors.backgroundSecondary }} />
      </View>
    );
  }
  if (content === 'error') {
    return (
      <View style={[styles.fill, style]}>
        {errorView ? (
          errorView(error ?? '')
        ) : (
          <AppErrorView text={error ?? ''} retryCallback={paging.retryCallback} />
        )}
      </View>
    );
  }

  // The empty layer ignores touches, so an empty list can still be pulled to refresh. The caller's
  // remaining props are spread last on the FlatList and win over the defaults before them: an own
  // ListFooterComponent, for example, replaces the load-more piece and the end separator together.
  return (
    <View style={[styles.fill, style]}>
      {content === 'empty' && (
        <View style={[StyleSheet.absoluteFill, styles.emptyLayer, noRecordFoundStyle]} pointerEvents="none">
          {noRecordFoundImage ?? <StateDrawing drawing={EmptyListDrawing} />}
          <AppLabel
            shouldNotOptimize
            text={noRecordFoundText}
            numberOfLines={0}
            allowFontScaling={false}
            style={[styles.emptyText, { fontSize: FONT_SIZE.md }]}
          />
        </View>
      )}
      <FlatList
        ref={listRef}
        data={data ?? []}
        onEndReachedThreshold={1}
        onEndReached={canLoadMore ? paging.onEndReached : undefined}
        refreshControl={
          pullToRefreshCallback ? (
            <RefreshControl
              refreshing={isRefreshing}
              onRefresh={refresh}
              tintColor={themedColors.primaryShade[900]}
              colors={[themedColors.primaryShade[900]]}
            />
          ) : undefined
        }
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={Separator}
        ListFooterComponent={
          <>
            {canLoadMore && (
              <View style={styles.loadMore}>
                <AppLoadMore />
              </View>
            )}
            {Separator && <Separator />}
          </>
        }
        style={styles.fill}
        {...listProps}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  emptyLayer: { justifyContent: 'center', alignItems: 'center' },
  emptyText: { textAlign: 'center', margin: SPACE.lg },
  loadMore: { marginTop: SPACE.lg, height: SPACE._3xl, justifyContent: 'center', alignItems: 'center' },
});
