/*
 * Runs the paging hook against a server whose replies the test releases by hand, so replies can
 * overlap and arrive late. Each hook call that starts a load adds an entry to `sent`; answering
 * that entry lets the hook go on to the rows and flags that the test then reads. The index in
 * `sent` is the order of sending, with the load on mount at 0.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';

import type { RequestOutcome } from '../net/useApi';
import { usePagedList } from './usePagedList';

type Row = { id: number };
type Query = { type: string; keyword?: string };
type Body = { data?: Row[]; count?: number };

// A server whose replies the test hands out one by one, in any order.
function deferredServer() {
  const sent: { query: Query; page: number; answer: (outcome: RequestOutcome<Body>) => Promise<void> }[] = [];
  const fetchPage = (query: Query, page: number) =>
    new Promise<RequestOutcome<Body>>((resolve) => {
      // Resolving inside an async `act` lets the hook's work after its `await` finish, so the rows
      // and flags are up to date once `answer` has resolved.
      sent.push({ query, page, answer: async (outcome) => act(async () => resolve(outcome)) });
    });
  return { sent, fetchPage };
}

const rowsOf = (...ids: number[]) => ids.map((id) => ({ id }));
/**
 * `count` plays no part in paging: whether more can be loaded depends on the number of rows
 * against the page size of 9.
 */
const page = (...ids: number[]): RequestOutcome<Body> => ({
  hasError: false,
  dataBody: { data: rowsOf(...ids), count: 40 },
});
const failure = (text: string): RequestOutcome<Body> => ({ hasError: true, errorBody: text });
/**
 * Exactly one full page: `nine(1)` gives 1 to 9, and 9 rows at a page size of 9 keep `canLoadMore`
 * true.
 */
const nine = (from: number) => Array.from({ length: 9 }, (_, index) => from + index);

function renderList() {
  const server = deferredServer();
  const firstPages: (Body | null)[] = [];
  const view = renderHook(() => {
    const [rows, setRows] = useState<Row[]>();
    const list = usePagedList<Row, Query, Body>({
      initialQuery: { type: 'matches' },
      pageSize: 9,
      fetchPage: server.fetchPage,
      keyOf: (row) => String(row.id),
      setRows,
      onFirstPage: (body) => firstPages.push(body),
    });
    return { rows, list };
  });
  // Gives undefined, not an empty list, while no rows are held, so a test can tell an emptied list
  // from an empty page.
  const ids = () => view.result.current.rows?.map((row) => row.id);
  return { ...server, view, ids, firstPages, list: () => view.result.current.list };
}

describe('usePagedList', () => {
  it('pages one request at a time: page 1 replaces, later pages append without repeats, a short page completes', async () => {
    const { sent, list, ids, firstPages } = renderList();
    expect(sent.map((request) => request.page)).toEqual([1]);
    expect(list().isLoading).toBe(true);

    await sent[0].answer(page(...nine(1)));
    expect(ids()).toEqual(nine(1));
    expect(firstPages).toHaveLength(1);

    act(() => list().loadMore());
    // The second call finds page 2 under way and leaves the state as it is, so no further request
    // goes out.
    act(() => list().loadMore());
    expect(sent.map((request) => request.page)).toEqual([1, 2]);

    // Row 9 is held already and is dropped, while 10 and 11 are appended. The page counts as short
    // by its 3 rows as sent, before repeats are taken out.
    await sent[1].answer(page(9, 10, 11));
    expect(ids()).toEqual([...nine(1), 10, 11]);
    expect(list().canLoadMore).toBe(false);
    expect(firstPages).toHaveLength(1);

    act(() => list().loadMore());
    expect(sent).toHaveLength(2);

    // A refresh does not look at `canLoadMore`, so it works after the list is complete, and its
    // page 1 replaces all 11 rows.
    act(() => list().refresh());
    await sent[2].answer(page(5));
    expect(ids()).toEqual([5]);
  });

  it('a failed page keeps the rows and asks for the same page again', async () => {
    const { sent, list, ids } = renderList();
    await sent[0].answer(page(...nine(1)));
    act(() => list().loadMore());
    await sent[1].answer(failure('Server down'));
    expect(ids()).toEqual(nine(1));
    expect(list().errorMessage).toBe('Server down');

    act(() => list().loadMore());
    // A failure leaves `nextPage` at 2 and `canLoadMore` true, which is what makes the retry
    // possible.
    expect(sent[2].page).toBe(2);
    await sent[2].answer(page(10));
    expect(list().errorMessage).toBeUndefined();
  });

  it('a restart empties the rows, holds its fields, and drops the older replies while ending their refresh', async () => {
    const { sent, list, ids } = renderList();
    await sent[0].answer(page(...nine(1)));
    const refreshDone = jest.fn();
    // This refresh is `sent[1]` and stays unanswered, so the restart below overtakes it.
    act(() => list().refresh(refreshDone));

    act(() => list().restartWith({ keyword: 'ana' }));
    expect(ids()).toBeUndefined();
    expect(sent[2].query).toEqual({ type: 'matches', keyword: 'ana' });

    await sent[1].answer(page(99));
    // The late reply does not reach the rows, yet its callback still runs with no rows; otherwise
    // a refresh spinner waiting for it would never stop.
    expect(refreshDone).toHaveBeenCalledWith([]);
    expect(ids()).toBeUndefined();

    await sent[2].answer(page(...nine(20)));
    expect(ids()).toEqual(nine(20));
    act(() => list().loadMore());
    expect(sent[3]).toMatchObject({ page: 2, query: { type: 'matches', keyword: 'ana' } });

    act(() => list().restartWith({ keyword: undefined }));
    expect(sent[4].query).toEqual({ type: 'matches' });
  });

  it('a reload keeps the rows on show until page 1 arrives', async () => {
    const { sent, list, ids } = renderList();
    await sent[0].answer(page(1, 2));
    act(() => list().reload());
    expect(list().isLoading).toBe(true);
    expect(ids()).toEqual([1, 2]);
    await sent[1].answer(page(3));
    expect(ids()).toEqual([3]);
    expect(list().isLoading).toBe(false);
  });

  it('writes nothing into a shared list once its screen is gone', async () => {
    const server = deferredServer();
    const setSharedRows = jest.fn();
    const view = renderHook(() =>
      usePagedList<Row, Query, Body>({
        initialQuery: { type: 'matches' },
        pageSize: 9,
        fetchPage: server.fetchPage,
        keyOf: (row) => String(row.id),
        setRows: setSharedRows,
      }),
    );
    // The request sent on mount is still open here, so its reply arrives after the unmount and
    // must stop before `setRows`.
    view.unmount();
    await server.sent[0].answer(page(1));
    expect(setSharedRows).not.toHaveBeenCalled();
  });
});
