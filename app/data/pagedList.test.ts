/*
 * Tests the paging reducer and the merging of pages as plain functions, without rendering or a
 * server. Each reducer case is a sequence of actions folded over a starting state. Replies are
 * built from the request that the state itself holds as running, so they carry its page, query and
 * generation. The stale-reply cases break that link on purpose, by giving a newer state a reply
 * built from an older one.
 */
import {
  initialPagedListState,
  mergePage,
  pagedListReducer,
  type PagedListAction,
  type PagedListState,
} from './pagedList';

type Query = { type: string; keyword?: string };
const QUERY: Query = { type: 'matches' };
/**
 * The boundary the cases turn on: 9 rows make a full page and leave the list open, 8 make a short
 * page and complete it.
 */
const PAGE_SIZE = 9;

// Runs the actions one after the other; an action may be built from the state reached so far.
function run(
  actions: ((state: PagedListState<Query>) => PagedListAction<Query>)[],
  start = initialPagedListState(QUERY, true),
) {
  // Each entry is a function of the state, called just before its action is reduced, so a reply
  // can name the request started by the step before it.
  return actions.reduce((state, action) => pagedListReducer(state, action(state)), start);
}

const restart =
  (withLoader = true, query?: Query) =>
  () =>
    ({ type: 'restart', withLoader, query }) as PagedListAction<Query>;
const more = () => () => ({ type: 'more' }) as PagedListAction<Query>;
// The reply to the request under way, with that many rows.
const arrives = (rowCount: number) => (state: PagedListState<Query>) =>
  ({ type: 'arrived', request: state.running!, rowCount, pageSize: PAGE_SIZE }) as PagedListAction<Query>;
/**
 * Like a reply with rows, this needs a request under way in the state it is given.
 */
const fails =
  (errorMessage = 'Server down') =>
  (state: PagedListState<Query>) =>
    ({ type: 'failed', request: state.running!, errorMessage }) as PagedListAction<Query>;

describe('paging rules', () => {
  // In the expected values, running stands for the page number of the request under way, or null
  // for none. The state holds a whole request object there, so the test body compares that field
  // apart from the others.
  it.each([
    ['page 1 starts with the loader', [restart()], { running: 1, isLoading: true, nextPage: 1 }],
    [
      'a refresh starts page 1 without the loader',
      [restart(false), arrives(9), restart(false)],
      {
        running: 1,
        isLoading: false,
      },
    ],
    [
      'a full page keeps the list open',
      [restart(), arrives(9)],
      {
        running: null,
        nextPage: 2,
        canLoadMore: true,
        isLoading: false,
      },
    ],
    ['a short page completes the list', [restart(), arrives(8)], { nextPage: 2, canLoadMore: false }],
    [
      '"more" after a full page asks for the next one',
      [restart(), arrives(9), more()],
      {
        running: 2,
        isLoading: true,
      },
    ],
    [
      '"more" while a page is under way sends nothing',
      [restart(), arrives(9), more(), more()],
      {
        running: 2,
      },
    ],
    ['"more" while page 1 is under way sends nothing', [restart(), more()], { running: 1 }],
    ['"more" after a short page sends nothing', [restart(), arrives(3), more()], { running: null }],
    [
      'an empty page after a full one completes the list',
      [restart(), arrives(9), more(), arrives(0)],
      {
        nextPage: 3,
        canLoadMore: false,
      },
    ],
    [
      'a failed page keeps its page and the open list',
      [restart(), arrives(9), more(), fails()],
      {
        running: null,
        nextPage: 2,
        canLoadMore: true,
        errorMessage: 'Server down',
        isLoading: false,
      },
    ],
    [
      'the next page after a failure asks for the same page',
      [restart(), arrives(9), more(), fails(), more()],
      {
        running: 2,
      },
    ],
    [
      'a page that arrives clears the error',
      [restart(), fails(), restart(), arrives(2)],
      {
        errorMessage: undefined,
      },
    ],
  ])('%s', (_name, actions, expected) => {
    const state = run(actions);
    const { running, ...rest } = expected as Partial<PagedListState<Query>> & { running?: number | null };
    expect(state).toMatchObject(rest);
    // Checked only where a case names it; a case that leaves running out says nothing about
    // requests.
    if ('running' in expected) expect(state.running?.page ?? null).toBe(running);
  });

  it.each([
    ['a page reply', arrives(9)],
    ['a failure', fails()],
  ])('drops %s of an older generation, also after a newer page arrived', (_name, staleReply) => {
    // The old state has page 1 under way. The second restart replaces that request, and the reply
    // is then built from the old state, so it belongs to the superseded request.
    const old = run([restart()]);
    const superseded = run([restart(true, { type: 'matches', keyword: 'ana' })], old);
    const stale = staleReply(old);
    // toBe asks for the very same state object: a dropped reply must not even produce an equal
    // copy.
    expect(pagedListReducer(superseded, stale)).toBe(superseded);

    // Once the newer page has arrived with 4 rows, no request is running, and the old reply must
    // still be refused.
    const settled = run([arrives(4)], superseded);
    expect(pagedListReducer(settled, stale)).toBe(settled);
  });

  it('a restart holds its query for the pages after it, and no reply writes an older one back', () => {
    const keyword = { type: 'matches', keyword: 'ana' };
    // Page 1 came in full, so page 2 of the plain query is under way when the keyword restart
    // overtakes it.
    const old = run([restart(), arrives(9), more()]);
    const restarted = pagedListReducer(old, { type: 'restart', withLoader: true, query: keyword });
    const afterStale = pagedListReducer(restarted, {
      type: 'arrived',
      request: old.running!,
      rowCount: 9,
      pageSize: PAGE_SIZE,
    });
    // Page 1 of the keyword query arrives full and "more" asks for page 2. That request must carry
    // the keyword and the restart's generation, which shows that the late reply changed neither.
    const next = run([arrives(9), more()], afterStale);
    expect(next.running).toMatchObject({ page: 2, query: keyword, generation: restarted.generation });
  });
});

describe('mergePage', () => {
  const keyOf = (row: { id: number }) => String(row.id);
  const rows = (...ids: number[]) => ids.map((id) => ({ id }));

  // Columns are the case name, rows held, arriving page, page number and expected rows. Page 1
  // replaces, later pages append: 1, 2 followed by 2, 3 gives 1, 2, 3, as the repeated key 2 is
  // skipped.
  it.each([
    ['page 1 replaces the rows held', rows(1, 2), rows(7), 1, rows(7)],
    ['page 1 fills an absent list', undefined, rows(1), 1, rows(1)],
    ['a later page is appended', rows(1, 2), rows(3, 4), 2, rows(1, 2, 3, 4)],
    ['a later page skips rows already held', rows(1, 2), rows(2, 3), 2, rows(1, 2, 3)],
    ['a later page fills an absent list', undefined, rows(3), 2, rows(3)],
    ['an empty later page keeps the rows', rows(1), [], 3, rows(1)],
  ])('%s', (_name, held, page, pageNumber, expected) => {
    expect(mergePage(held, page, pageNumber, keyOf)).toEqual(expected);
  });
});
