/*
 * Tests `FlatListWithPb` joined to the real `usePagedList`, with a server whose answers the test
 * releases one by one. `PagedRows` connects them: the hook fetches pages and stores rows, and the
 * list draws them and calls back for more. A test renders, answers the entries of `sent` by index,
 * acts on the list, and compares the pages asked and the texts shown. The later cases pass props
 * of the caller's own to see how they replace what the pages supply.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { usePagedList } from '@/app/data/usePagedList';
import type { RequestOutcome } from '@/app/net/useApi';
import { AppLabel } from './AppLabel';
import { FlatListWithPb, type FlatListWithPbProps } from './FlatListWithPb';

type Row = { id: number };
type Body = { data?: Row[] };
const PAGE_SIZE = 2;

// A server that holds each request until the test answers it.
function heldServer() {
  // Grows in the order the requests are made and keeps answered ones, so `sent[0]` stays the first
  // load and `sent[1]` the request after it.
  const sent: { page: number; answer: (outcome: RequestOutcome<Body>) => Promise<void> }[] = [];
  const fetchPage = (_query: object, page: number) =>
    new Promise<RequestOutcome<Body>>((resolve) => {
      // Resolving inside an async `act` lets the resulting updates settle before the awaiting test
      // looks at the screen.
      sent.push({ page, answer: async (outcome) => act(async () => resolve(outcome)) });
    });
  return { sent, fetchPage };
}

/**
 * With a page size of 2, `page(1, 2)` is a full page and `page(3)` a short one.
 */
const page = (...ids: number[]): RequestOutcome<Body> => ({
  hasError: false,
  dataBody: { data: ids.map((id) => ({ id })) },
});
const failure: RequestOutcome<Body> = { hasError: true, errorBody: 'Network Error' };

function PagedRows({
  fetchPage,
  ...props
}: { fetchPage: ReturnType<typeof heldServer>['fetchPage'] } & Partial<FlatListWithPbProps<Row>>) {
  // Starts undefined, not empty, so that "nothing loaded yet" differs from "no rows".
  const [rows, setRows] = useState<Row[]>();
  const pages = usePagedList<Row, object, Body>({
    initialQuery: {},
    pageSize: PAGE_SIZE,
    fetchPage,
    keyOf: (row) => String(row.id),
    setRows,
  });
  // `props` is spread last, so whatever a test passes, null included, wins over the values set
  // here.
  return (
    <FlatListWithPb
      data={rows}
      list={pages}
      renderItem={({ item }) => <AppLabel text={`Row ${item.id}`} />}
      keyExtractor={(item) => String(item.id)}
      {...props}
    />
  );
}

function renderPaged(props: Partial<FlatListWithPbProps<Row>> = {}) {
  const server = heldServer();
  render(<PagedRows fetchPage={server.fetchPage} {...props} />);
  return server;
}

const pagesAsked = (sent: { page: number }[]) => sent.map((request) => request.page);
/**
 * Calls the handler directly, since nothing is really scrolled in a test. The optional call does
 * nothing when the list has no handler.
 */
const reachEnd = () =>
  act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached?.({ distanceFromEnd: 0 }));
/**
 * The query throws when no `RefreshControl` is drawn, so a pull on a list without one fails the
 * test.
 */
const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
const isRefreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;

describe('FlatListWithPb given the pages of usePagedList', () => {
  it('draws the arrived rows and asks the next page at the end until a short page completes the list', async () => {
    const { sent } = renderPaged();
    expect(screen.getByTestId('CenteredSpinner')).toBeOnTheScreen();

    await sent[0].answer(page(1, 2));
    expect(screen.getByText('Row 2')).toBeOnTheScreen();
    expect(screen.getByText('Loading, please wait')).toBeOnTheScreen();
    reachEnd();
    // Page 2 is still unanswered here, so this second call must not ask for it again.
    reachEnd();
    expect(pagesAsked(sent)).toEqual([1, 2]);

    await sent[1].answer(page(3));
    expect(screen.getByText('Row 3')).toBeOnTheScreen();
    expect(screen.queryByText('Loading, please wait')).toBeNull();
    // Page 2 brought one row where two make a full page, so the list is complete and page 3 is not
    // asked.
    reachEnd();
    expect(pagesAsked(sent)).toEqual([1, 2]);
  });

  it('shows a failed first page with "Try again", which loads page 1 again with the spinner', async () => {
    const { sent } = renderPaged();
    await sent[0].answer(failure);
    expect(screen.getByText('Network Error')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Try again'));
    expect(pagesAsked(sent)).toEqual([1, 1]);
    // A retry of the first page looks like a first load: the spinner is back while the request is
    // held.
    expect(screen.getByTestId('CenteredSpinner')).toBeOnTheScreen();

    await sent[1].answer(page(1));
    expect(screen.getByText('Row 1')).toBeOnTheScreen();
    expect(screen.queryByText('Network Error')).toBeNull();
  });

  it('reloads page 1 on a pull, keeping the rows and the indicator until the page is in', async () => {
    const { sent } = renderPaged();
    await sent[0].answer(page(1, 2));

    pull();
    expect(pagesAsked(sent)).toEqual([1, 1]);
    expect(isRefreshing()).toBe(true);
    // The old rows stay on screen while the new page 1 is held back.
    expect(screen.getByText('Row 1')).toBeOnTheScreen();

    await sent[1].answer(page(7));
    expect(isRefreshing()).toBe(false);
    expect(screen.getByText('Row 7')).toBeOnTheScreen();
    // The reloaded page replaces the old rows instead of being merged with them.
    expect(screen.queryByText('Row 1')).toBeNull();
  });

  // Leaving `error` out lets the pages' error through, a string replaces it, and null suppresses
  // it, so the failed load reads like an empty list.
  it.each<[string, Partial<FlatListWithPbProps<Row>>, string]>([
    ['the pages’ error', {}, 'Network Error'],
    ['a caller’s own error text', { error: 'Offline' }, 'Offline'],
    ['a caller that shows no error (null)', { error: null }, 'No record found'],
  ])('with %s, a failed first page shows it', async (_case, props, shown) => {
    const { sent } = renderPaged(props);
    await sent[0].answer(failure);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('takes a caller’s own pull to refresh, or none (null), in place of the pages’ refresh', async () => {
    const ownPull = jest.fn();
    const own = renderPaged({ pullToRefreshCallback: ownPull });
    await own.sent[0].answer(page(1));
    pull();
    expect(ownPull).toHaveBeenCalledTimes(1);
    // Still just the first load: the caller's pull did not reload the pages as well.
    expect(pagesAsked(own.sent)).toEqual([1]);

    // Removes the first tree before the second is rendered, so that `screen` speaks of the new one
    // alone.
    screen.unmount();
    const none = renderPaged({ pullToRefreshCallback: null });
    await none.sent[0].answer(page(1));
    // Null takes away the control itself, not just its effect.
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });

  it('lets a caller’s own retry, or none (null), take the place of the pages’ reload', async () => {
    const ownRetry = jest.fn();
    const own = renderPaged({ retryCallback: ownRetry });
    await own.sent[0].answer(failure);
    fireEvent.press(screen.getByText('Try again'));
    expect(ownRetry).toHaveBeenCalledTimes(1);
    expect(pagesAsked(own.sent)).toEqual([1]);

    screen.unmount();
    const none = renderPaged({ retryCallback: null });
    await none.sent[0].answer(failure);
    // The button is still drawn when the retry is null, but pressing it sends no request, so page
    // 1 remains asked once.
    fireEvent.press(screen.getByText('Try again'));
    expect(pagesAsked(none.sent)).toEqual([1]);
  });
});
