// The paging rules of every server list, as pure functions of the list's state.
//
// A load starts a request for one page of one query. A new query, a refresh or a reload opens a
// new generation, so the replies of every older request are dropped when they arrive.

/** The one request of the current generation that is under way. */
export type PageRequest<Q> = { generation: number; page: number; query: Q };

export type PagedListState<Q> = {
  /** The query of the next request; only a restart changes it. */
  query: Q;
  /** The page that the next "more" asks for. */
  nextPage: number;
  generation: number;
  running: PageRequest<Q> | null;
  /** A load that shows the first-load spinner is under way. */
  isLoading: boolean;
  /** The last page arrived full. */
  canLoadMore: boolean;
  /** The text of the last failed load; cleared by the next page that arrives. */
  errorMessage?: string;
};

export type PagedListAction<Q> =
  /** Page 1 of `query` (the held one when absent), superseding whatever runs. */
  | { type: 'restart'; query?: Q; withLoader: boolean }
  /** The next page, only after a full page and while nothing of this generation runs. */
  | { type: 'more' }
  | { type: 'arrived'; request: PageRequest<Q>; rowCount: number; pageSize: number }
  | { type: 'failed'; request: PageRequest<Q>; errorMessage: string };

export function initialPagedListState<Q>(query: Q, isLoading: boolean): PagedListState<Q> {
  return { query, nextPage: 1, generation: 0, running: null, isLoading, canLoadMore: false };
}

/** Whether a reply belongs to the request that the list waits for. */
export function isCurrentReply<Q>(state: PagedListState<Q>, request: PageRequest<Q>): boolean {
  return state.running === request;
}

export function pagedListReducer<Q>(state: PagedListState<Q>, action: PagedListAction<Q>): PagedListState<Q> {
  switch (action.type) {
    case 'restart': {
      const query = action.query ?? state.query;
      const generation = state.generation + 1;
      return {
        ...state,
        query,
        generation,
        running: { generation, page: 1, query },
        isLoading: action.withLoader || state.isLoading,
      };
    }
    case 'more':
      if (state.running || !state.canLoadMore) return state;
      return {
        ...state,
        running: { generation: state.generation, page: state.nextPage, query: state.query },
        isLoading: true,
      };
    case 'arrived':
      if (!isCurrentReply(state, action.request)) return state;
      return {
        ...state,
        running: null,
        isLoading: false,
        errorMessage: undefined,
        nextPage: action.request.page + 1,
        canLoadMore: action.rowCount >= action.pageSize,
      };
    case 'failed':
      if (!isCurrentReply(state, action.request)) return state;
      return { ...state, running: null, isLoading: false, errorMessage: action.errorMessage };
  }
}

/**
 * The rows after a page arrived: page 1 replaces them; a later page is appended to the rows held
 * then (none counts as empty), without the rows whose key is held already.
 */
export function mergePage<T>(
  held: readonly T[] | undefined,
  pageRows: readonly T[],
  page: number,
  keyOf: (row: T) => string,
): T[] {
  if (page === 1 || !held) return [...pageRows];
  const heldKeys = new Set(held.map(keyOf));
  return [...held, ...pageRows.filter((row) => !heldKeys.has(keyOf(row)))];
}
