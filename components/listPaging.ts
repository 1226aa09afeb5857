import type { FlatListProps } from 'react-native';

import type { PagedList } from '@/app/data/usePagedList';

/** The paging state of `usePagedList` that the paged list reads. */
export type ListPages = Pick<
  PagedList<unknown>,
  'isLoading' | 'canLoadMore' | 'errorMessage' | 'loadMore' | 'refresh' | 'reload'
>;

export type PagingProps = {
  /** With `data` absent, the first-load spinner replaces everything. */
  shouldShowProgressBar?: boolean;
  /** With no rows, the error view replaces the list; an empty text counts as an error too, null as none. */
  error?: string | null;
  /** The error view's "Try again"; null gives it no action even when `list` is given. */
  retryCallback?: (() => void) | null;
  /** Enables pull to refresh; the indicator stays until the given function is called. Null: none. */
  pullToRefreshCallback?: ((done: () => void) => void) | null;
  onEndReached?: FlatListProps<unknown>['onEndReached'];
  /** False shows the load-more footer and wires `onEndReached` (while there are rows). */
  isAllDataLoaded?: boolean;
};

// A prop the caller gives wins over the list's; null says "none" even where the list has one.
function givenOr<V>(given: V | null | undefined, fromList: V | undefined): V | undefined {
  return given === undefined ? fromList : (given ?? undefined);
}

/**
 * Takes the paging props and `list` out of a list's props, each paging prop the caller gives winning
 * over what `list` says; `others` are the rest.
 */
export function splitPaging<P extends PagingProps & { list?: ListPages }>({
  list,
  shouldShowProgressBar,
  error,
  retryCallback,
  pullToRefreshCallback,
  onEndReached,
  isAllDataLoaded,
  ...others
}: P) {
  const paging = {
    shouldShowProgressBar: shouldShowProgressBar ?? list?.isLoading ?? false,
    error: givenOr(error, list?.errorMessage),
    retryCallback: givenOr(retryCallback, list?.reload),
    pullToRefreshCallback: givenOr(pullToRefreshCallback, list?.refresh),
    onEndReached: onEndReached ?? list?.loadMore,
    isAllDataLoaded: isAllDataLoaded ?? (list ? !list.canLoadMore : true),
  };
  return { paging, others };
}
