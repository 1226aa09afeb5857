import { useCallback, useEffect, useMemo, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import type { RequestOutcome } from '../net/useApi';
import {
  initialPagedListState,
  mergePage,
  pagedListReducer,
  type PageRequest,
  type PagedListAction,
  type PagedListState,
} from './pagedList';

/** Called once the load it was given to has ended: with the page's rows, or none when it failed or was dropped. */
export type LoadDone<T> = (rows: T[]) => void;

export type PagedListOptions<T, Q extends object, B> = {
  initialQuery: Q;
  pageSize: number;
  /** Sends the request for one page; resolves to its outcome and never throws (a `useApi` request). */
  fetchPage: (query: Q, page: number) => Promise<RequestOutcome<B>>;
  /** The rows of a reply body; by default its `data` when that is a list, else none. */
  rowsOf?: (body: B | null) => T[];
  keyOf: (row: T) => string;
  /** How a page joins the held rows; by default `mergePage` (page 1 replaces, later pages append). */
  mergeRows?: (held: T[] | undefined, pageRows: T[], page: number) => T[];
  /** The setter of wherever the rows live: a shared list or the caller's own state. */
  setRows: Dispatch<SetStateAction<T[] | undefined>>;
  /** Gets the error text of a failed page that still counts; a superseded one is dropped unseen. */
  onFailure?: (errorMessage: string) => void;
  /** Gets the body of each page 1 that is applied (counts and flags the list shows). */
  onFirstPage?: (body: B | null) => void;
  /** Loads page 1 with the loader when mounted (default true). */
  loadOnMount?: boolean;
};

export type PagedList<Q> = {
  query: Q;
  isLoading: boolean;
  canLoadMore: boolean;
  errorMessage?: string;
  /** Whether a request of the current generation is under way, as of now. */
  isBusy: () => boolean;
  /** The next page, unless a request runs or the last page was short. */
  loadMore: () => void;
  /** Page 1 of the held query without the loader; the rows stay until it arrives. */
  refresh: (done?: LoadDone<unknown>) => void;
  /** Page 1 of the held query with the loader; the rows stay until it arrives. */
  reload: () => void;
  /** Empties the rows, lays `fields` over the query (a field set to undefined is removed) and loads page 1 with the loader. */
  restartWith: (fields: Partial<Q>) => void;
};

function dataRowsOf<T>(body: unknown): T[] {
  const data = (body as { data?: unknown } | null)?.data;
  return Array.isArray(data) ? (data as T[]) : [];
}

function layOver<Q extends object>(query: Q, fields: Partial<Q>): Q {
  const next: Record<string, unknown> = { ...query, ...fields };
  for (const [name, value] of Object.entries(fields)) if (value === undefined) delete next[name];
  return next as Q;
}

/**
 * Pages one server list into the rows that `setRows` holds, by the rules of `pagedListReducer`:
 * page 1 replaces, later pages append, one request at a time, replies of older generations dropped.
 */
export function usePagedList<T, Q extends object, B = unknown>(
  options: PagedListOptions<T, Q, B>,
): PagedList<Q> {
  const loadOnMount = options.loadOnMount ?? true;
  const [state, setState] = useState(() => initialPagedListState(options.initialQuery, loadOnMount));
  const stateRef = useRef<PagedListState<Q>>(state);
  const latest = useRef(options);
  const isMounted = useRef(false);
  useEffect(() => {
    latest.current = options;
  });

  const dispatch = useCallback((action: PagedListAction<Q>) => {
    stateRef.current = pagedListReducer(stateRef.current, action);
    setState(stateRef.current);
    return stateRef.current;
  }, []);

  const send = useCallback(
    async (request: PageRequest<Q>, done?: LoadDone<T>) => {
      const {
        fetchPage,
        rowsOf = dataRowsOf<T>,
        keyOf,
        setRows,
        onFirstPage,
        onFailure,
        pageSize,
        mergeRows,
      } = latest.current;
      const outcome = await fetchPage(request.query, request.page);
      if (!isMounted.current || stateRef.current.running !== request) return done?.([]);
      if (outcome.hasError) {
        dispatch({ type: 'failed', request, errorMessage: outcome.errorBody });
        onFailure?.(outcome.errorBody);
        return done?.([]);
      }
      const rows = rowsOf(outcome.dataBody);
      setRows((held) =>
        mergeRows ? mergeRows(held, rows, request.page) : mergePage(held, rows, request.page, keyOf),
      );
      if (request.page === 1) onFirstPage?.(outcome.dataBody);
      dispatch({ type: 'arrived', request, rowCount: rows.length, pageSize });
      done?.(rows);
    },
    [dispatch],
  );

  const start = useCallback(
    (action: PagedListAction<Q>, done?: LoadDone<T>) => {
      const before = stateRef.current.running;
      const { running } = dispatch(action);
      if (running && running !== before) void send(running, done);
      else done?.([]);
    },
    [dispatch, send],
  );

  useEffect(() => {
    isMounted.current = true;
    if (loadOnMount) start({ type: 'restart', withLoader: true });
    return () => {
      isMounted.current = false;
    };
    // Mount only: later loads are the caller's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const isBusy = useCallback(() => stateRef.current.running !== null, []);
  const loadMore = useCallback(() => start({ type: 'more' }), [start]);
  const refresh = useCallback(
    (done?: LoadDone<unknown>) => start({ type: 'restart', withLoader: false }, done),
    [start],
  );
  const reload = useCallback(() => start({ type: 'restart', withLoader: true }), [start]);
  const restartWith = useCallback(
    (fields: Partial<Q>) => {
      latest.current.setRows(undefined);
      start({ type: 'restart', withLoader: true, query: layOver(stateRef.current.query, fields) });
    },
    [start],
  );

  return useMemo(
    () => ({
      query: state.query,
      isLoading: state.isLoading,
      canLoadMore: state.canLoadMore,
      errorMessage: state.errorMessage,
      isBusy,
      loadMore,
      refresh,
      reload,
      restartWith,
    }),
    [state, isBusy, loadMore, refresh, reload, restartWith],
  );
}
