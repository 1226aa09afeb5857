/*
 * Checks the pure functions that turn one newest-first list of thread rows into the next when
 * pages, received messages, resends, acknowledgements or a refetched history come in. Most cases
 * are table entries of held rows, input and expected ids, so they test order and identity; a few
 * assertions look at flags, times or readBy. Settling and merging are tested apart: the merge
 * cases write their settled map by hand instead of taking it from settleDeliveries.
 */
import type { ChatMessage } from '@/app/chat/chatRecords';
import {
  isLocalRow,
  newLocalId,
  settleDeliveries,
  withAcknowledged,
  withCatchUp,
  withFirstPage,
  withOlderPage,
  withReceived,
  withResent,
  type Delivery,
} from './threadRows';

/**
 * The user whose thread is tested. Rows belong to user 9 by default, so a message counts as the
 * user's own only where a case sets this id.
 */
const ME = 7;
/**
 * Rows built this way share one createdAt, which suits the functions that order by position. The
 * changes are spread last, so they win over the defaults.
 */
const row = (id: number | string, changes: Partial<ChatMessage> = {}): ChatMessage => ({
  id,
  userId: 9,
  conversationId: 1,
  text: `text ${id}`,
  createdAt: '2027-01-01T10:00:00.000Z',
  ...changes,
});
/**
 * A result of undefined stays undefined, so it cannot pass for an empty list.
 */
const ids = (rows: ChatMessage[] | undefined) => rows?.map((entry) => entry.id);

describe('page 1 arriving', () => {
  const page = [row(3), row(2), row(1)];
  it.each<[string, ChatMessage[] | undefined, string[], (number | string)[]]>([
    ['no rows yet: the page', undefined, [], [3, 2, 1]],
    ['a reload replaces the rows it finds', [row(9), row(8)], [], [3, 2, 1]],
    ['a message received while it loaded stays in front', [row(4)], ['4'], [4, 3, 2, 1]],
    ['a message sent while it loaded stays in front', [row('local-a')], ['local-a'], ['local-a', 3, 2, 1]],
    ['a failed row survives a reload', [row('local-f', { isError: true }), row(3)], [], ['local-f', 3, 2, 1]],
    ['a row the page also holds is shown once', [row(3)], ['3'], [3, 2, 1]],
  ])('%s', (_case, held, addedMeanwhile, expected) => {
    // The noted keys are strings while server ids are numbers: '4' keeps row 4 because the code
    // compares String(id). In the reload case 9 and 8 are neither failed nor noted, so they go.
    expect(ids(withFirstPage(held, page, new Set(addedMeanwhile)))).toEqual(expected);
  });
});

it('an older page goes behind the rows, without the rows already shown', () => {
  // The joined list is 5, 4, 4, 3; the first row of each id wins, so 4 keeps its place among the
  // held rows.
  expect(ids(withOlderPage([row(5), row(4)], [row(4), row(3)]))).toEqual([5, 4, 3]);
});

describe('received messages', () => {
  it.each<[string, ChatMessage[], ChatMessage[], (number | string)[]]>([
    ['new messages go in front in their order', [row(1)], [row(3), row(2)], [3, 2, 1]],
    ['a message already shown is not added again', [row(2), row(1)], [row(2)], [2, 1]],
    [
      'the echo of an own message takes the place of its local row',
      [row('local-a', { userId: ME, text: 'Hi' }), row(1)],
      [row(5, { userId: ME, text: 'Hi' })],
      [5, 1],
    ],
    [
      'a failed local row is not taken for an echo',
      [row('local-a', { userId: ME, text: 'Hi', isError: true })],
      [row(5, { userId: ME, text: 'Hi' })],
      [5, 'local-a'],
    ],
    [
      'another member’s message with the same text is a message of its own',
      [row('local-a', { userId: ME, text: 'Hi' })],
      [row(5, { text: 'Hi' })],
      [5, 'local-a'],
    ],
  ])('%s', (_case, held, received, expected) => {
    // In the echo case message 5 matches local-a by user and text and takes over its index, so
    // nothing is added in front. A failed row or another user's message rules that match out, and
    // 5 goes in front of a local row that stays.
    expect(ids(withReceived(held, received, ME))).toEqual(expected);
  });
});

describe('a resent row', () => {
  const first = row('local-a', { isError: true, createdAt: '2027-01-01T09:00:00.000Z' });
  it('takes its place and keeps its first time', () => {
    const resent = withResent([row(2), first], {
      ...first,
      isError: false,
      createdAt: '2027-01-01T09:05:00.000Z',
    });
    // The held row's createdAt is put back over the resent one, so 09:00 wins over 09:05. Finding
    // it at index 1 shows that it did not move.
    expect(resent?.[1]).toMatchObject({
      id: 'local-a',
      isError: false,
      createdAt: '2027-01-01T09:00:00.000Z',
    });
  });
  it('changes nothing when no row has its id', () => {
    const held = [row(2)];
    // toBe asks for the very same array, so a React state setter given this result sees no change.
    expect(withResent(held, first)).toBe(held);
  });
});

it('local ids are never shared and are told from server ids', () => {
  // Both ids can fall in the same millisecond; the counter at their end keeps them apart.
  const [a, b] = [newLocalId(), newLocalId()];
  expect(a).not.toBe(b);
  expect([isLocalRow(row(a)), isLocalRow(row(12))]).toEqual([true, false]);
});

/**
 * A time of 10:minute UTC, so a higher minute means a newer row. The cases below need this because
 * settling and merging sort by createdAt.
 */
const at = (minute: number) => new Date(Date.UTC(2027, 0, 1, 10, minute)).toISOString();
const own = (id: number | string, text: string, minute: number, changes: Partial<ChatMessage> = {}) =>
  row(id, { userId: ME, text, createdAt: at(minute), ...changes });
const other = (id: number, minute: number) => row(id, { createdAt: at(minute) });

describe('the history fetched after a reconnect settles what was handed meanwhile', () => {
  // Three rows make a full page here. A shorter page is the whole history, so a dropped row
  // missing from it has failed. A full page proves nothing about older rows: local-a at minute 1
  // lies before the oldest fetched minute, 7, and so counts as sent.
  const PAGE_SIZE = 3;
  it.each<[string, ChatMessage[], ChatMessage[], [string, Delivery][], [string, number | string][]]>([
    [
      'a dropped row that the server stored becomes its record',
      [own('local-a', 'Hi', 5), other(1, 1)],
      [own(20, 'Hi', 5), other(1, 1)],
      [['local-a', 'dropped']],
      [['local-a', 20]],
    ],
    [
      'a dropped row missing from the history fails',
      [own('local-a', 'Hi', 5), other(1, 1)],
      [other(1, 1)],
      [['local-a', 'dropped']],
      [['local-a', 'failed']],
    ],
    [
      'a dropped row older than a full page cannot be told: it counts as sent',
      [own('local-a', 'Hi', 1)],
      [other(9, 9), other(8, 8), other(7, 7)],
      [['local-a', 'dropped']],
      [['local-a', 'sent']],
    ],
    [
      'a row still waiting on the live socket is confirmed when stored, else left waiting',
      [own('local-a', 'Hi', 5), own('local-b', 'Yo', 6)],
      [own(20, 'Hi', 5)],
      [
        ['local-a', 'awaiting'],
        ['local-b', 'awaiting'],
      ],
      [['local-a', 20]],
    ],
    [
      'two rows of one text take the stored messages oldest first, one each',
      [own('local-b', 'ok', 6), own('local-a', 'ok', 5)],
      [own(21, 'ok', 6)],
      [
        ['local-a', 'dropped'],
        ['local-b', 'dropped'],
      ],
      [
        ['local-a', 21],
        ['local-b', 'failed'],
      ],
    ],
    [
      'a message the thread shows already confirms nothing',
      [own('local-a', 'ok', 5), own(20, 'ok', 2)],
      [own(20, 'ok', 2)],
      [['local-a', 'dropped']],
      [['local-a', 'failed']],
    ],
    [
      'another member’s message of the same text confirms nothing',
      [own('local-a', 'ok', 5)],
      [row(30, { text: 'ok', createdAt: at(5) })],
      [['local-a', 'dropped']],
      [['local-a', 'failed']],
    ],
  ])('%s', (_case, held, page, pending, expected) => {
    // With two rows of one text, local-a (minute 5) is served before local-b (minute 6) whatever
    // their order in the thread. It takes record 21, which is then used up, and local-b fails. An
    // awaiting row without a match gets no entry at all.
    const settled = settleDeliveries(held, page, new Map(pending), ME, PAGE_SIZE);
    // Stored records are reduced to their ids. A Map keeps insertion order, so the expected pairs
    // also pin down that rows are settled oldest first.
    expect(
      [...settled].map(([key, outcome]) => [key, typeof outcome === 'string' ? outcome : outcome.id]),
    ).toEqual(expected);
  });
});

describe('page 1 merged after a reconnect', () => {
  it.each<
    [string, ChatMessage[], ChatMessage[], Map<string, ChatMessage | 'failed' | 'sent'>, (number | string)[]]
  >([
    [
      'missed messages join in time order',
      [other(3, 3), other(1, 1)],
      [other(4, 4), other(3, 3), other(2, 2)],
      new Map(),
      [4, 3, 2, 1],
    ],
    [
      'device-only rows stay in their time',
      [own('local-f', 'x', 5, { isError: true }), other(1, 1)],
      [other(6, 6), other(1, 1)],
      new Map(),
      [6, 'local-f', 1],
    ],
    [
      'a row shown already is not doubled',
      [other(2, 2), other(1, 1)],
      [other(2, 2), other(2, 2)],
      new Map(),
      [2, 1],
    ],
    [
      'a settled row becomes its stored record, once',
      [own('local-a', 'Hi', 5)],
      [own(20, 'Hi', 5)],
      new Map([['local-a', own(20, 'Hi', 5)]]),
      [20],
    ],
    [
      'older pages already loaded stay behind page 1',
      [other(9, 9), other(2, 2), other(1, 1)],
      [other(10, 10), other(9, 9)],
      new Map(),
      [10, 9, 2, 1],
    ],
  ])('%s', (_case, held, page, settled, expected) => {
    // In the settled case local-a turns into record 20 and the page brings 20 again; only the
    // first is kept. The failed row of minute 5 lands between minutes 6 and 1 because the merged
    // rows are sorted by time.
    expect(ids(withCatchUp(held, page, settled))).toEqual(expected);
  });

  it('marks the failed row with "Retry" and the untold one as sent', () => {
    const held = [own('local-a', 'a', 5, { isLoading: true }), own('local-b', 'b', 4, { isLoading: true })];
    const rows = withCatchUp(
      held,
      [],
      new Map<string, 'failed' | 'sent'>([
        ['local-a', 'failed'],
        ['local-b', 'sent'],
      ]),
    );
    // A failed outcome writes both flags, a sent one only isLoading, so isError stays undefined
    // there. The pairs come in this order because minute 5 is newer than minute 4.
    expect(rows.map(({ isLoading, isError }) => [isLoading, isError])).toEqual([
      [false, true],
      [false, undefined],
    ]);
  });

  it('takes the fetched record of a row it shows (read by, say)', () => {
    // Both records have the same id and time, so only readBy can show which of them was kept.
    const rows = withCatchUp([other(1, 1)], [{ ...other(1, 1), readBy: [ME] }], new Map());
    expect(rows[0].readBy).toEqual([ME]);
  });
});

describe('an acknowledged row', () => {
  const sending = own('local-a', 'Hi', 5, { isLoading: true });
  it.each<[string, ChatMessage[], ChatMessage | undefined, (number | string)[], boolean | undefined]>([
    ['becomes the stored record', [sending, other(1, 1)], own(20, 'Hi', 5), [20, 1], undefined],
    ['is simply sent when the reply holds no record', [sending], undefined, ['local-a'], false],
    ['goes when its echo is shown already', [own(20, 'Hi', 5), sending], own(20, 'Hi', 5), [20], undefined],
  ])('%s', (_case, held, stored, expected, isLoading) => {
    const rows = withAcknowledged(held, 'local-a', stored);
    expect(ids(rows)).toEqual(expected);
    // undefined means the first row is the server's record, which carries no such flag; false
    // means the local row was kept and marked as sent.
    expect(rows?.[0].isLoading).toBe(isLoading);
  });
});
