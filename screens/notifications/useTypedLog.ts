import { useCallback, useMemo, useState } from 'react';

import type { PageQuery } from '@/app/api/HomeApi';
import { usePagedList } from '@/app/data/usePagedList';
import { useApi, type RequestOutcome } from '@/app/net/useApi';
import { showAlert } from '@/app/platform/alert';

const PAGE_SIZE = 9;
const FAILURE_MESSAGE = 'Please try again later';

type LogQuery = Omit<PageQuery, 'page'>;
type Row = { id: number };
type Fetch = (query: PageQuery) => Promise<{ data?: unknown }>;

// A row without a numeric id cannot be keyed or marked: a malformed row is left out.
function rowsOf<T extends Row>(body: unknown): T[] {
  const data = (body as { data?: unknown } | null)?.data;
  if (!Array.isArray(data)) return [];
  return data.filter(
    (row): row is T => typeof row === 'object' && row !== null && Number.isInteger((row as Row).id),
  );
}

/**
 * One of the student's own lists (notifications, activity) in pages of 9 under a type filter:
 * a failed page that still counts is reported with `failureTitle`; a new type supersedes a running page.
 */
export function useTypedLog<T extends Row>(fetch: Fetch, failureTitle: string) {
  const [rows, setRows] = useState<T[]>();
  const { request } = useApi(fetch);

  const fetchPage = useCallback(
    (query: LogQuery, page: number): Promise<RequestOutcome<unknown>> => request([{ ...query, page }]),
    [request],
  );
  const onFailure = useCallback(() => showAlert(failureTitle, FAILURE_MESSAGE), [failureTitle]);

  const list = usePagedList<T, LogQuery>({
    initialQuery: { limit: PAGE_SIZE, paginate: true },
    pageSize: PAGE_SIZE,
    fetchPage,
    onFailure,
    rowsOf,
    keyOf: (row) => String(row.id),
    setRows,
  });
  const { isBusy, refresh, restartWith } = list;

  /** Page 1 again, keeping the type; while a page is on its way the refresh ends at once. */
  const refreshList = useCallback(
    (done: () => void) => {
      if (isBusy()) done();
      else refresh(() => done());
    },
    [isBusy, refresh],
  );

  /** Page 1 of one type; `undefined` drops the type from the query. */
  const chooseType = useCallback(
    (actionType: string | undefined) => restartWith({ actionType }),
    [restartWith],
  );

  return useMemo(
    () => ({ rows, setRows, list, refreshList, chooseType }),
    [rows, list, refreshList, chooseType],
  );
}
