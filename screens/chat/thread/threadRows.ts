import type { ChatMessage } from '@/app/chat/chatRecords';
import { sameId } from '@/app/utils/ids';

// How the thread's rows (newest first) change as pages, sent messages and received ones arrive.

const LOCAL_ID_PREFIX = 'local-';
let localCount = 0;

/** A temporary id for a message composed here; no server id looks like it. */
export const newLocalId = () => `${LOCAL_ID_PREFIX}${Date.now().toString(36)}-${(localCount += 1)}`;

export const isLocalRow = (row: ChatMessage) => String(row.id).startsWith(LOCAL_ID_PREFIX);

const keyOf = (row: ChatMessage) => String(row.id);

function firstOfEachId(rows: ChatMessage[]): ChatMessage[] {
  const seen = new Set<string>();
  return rows.filter((row) => !seen.has(keyOf(row)) && !!seen.add(keyOf(row)));
}

/**
 * Page 1 as it arrives: the rows added while it loaded (sent or received, `addedMeanwhile`) and
 * every failed row stay in front of the reply's rows.
 */
export function withFirstPage(
  held: ChatMessage[] | undefined,
  pageRows: ChatMessage[],
  addedMeanwhile: ReadonlySet<string>,
): ChatMessage[] {
  const kept = (held ?? []).filter((row) => row.isError || addedMeanwhile.has(keyOf(row)));
  return firstOfEachId([...kept, ...pageRows]);
}

/** A later page, behind the held rows, without the rows already shown. */
export function withOlderPage(held: ChatMessage[] | undefined, pageRows: ChatMessage[]): ChatMessage[] {
  return firstOfEachId([...(held ?? []), ...pageRows]);
}

/**
 * Received messages (newest first) in front of the rows: one already shown is not added again,
 * and the echo of the user's own message takes the place of its local row.
 */
export function withReceived(
  held: ChatMessage[] | undefined,
  received: ChatMessage[],
  ownUserId: number | undefined,
): ChatMessage[] {
  let rows = [...(held ?? [])];
  const added: ChatMessage[] = [];
  for (const message of received) {
    if (rows.some((row) => keyOf(row) === keyOf(message))) continue;
    const local = sameId(message.userId, ownUserId)
      ? rows.findIndex((row) => isLocalRow(row) && !row.isError && row.text === message.text)
      : -1;
    if (local >= 0) rows = rows.map((row, index) => (index === local ? message : row));
    else added.push(message);
  }
  return [...added, ...rows];
}

/** The row of that id replaced by its resent record, keeping the row's first times and place. */
export function withResent(held: ChatMessage[] | undefined, resent: ChatMessage): ChatMessage[] | undefined {
  if (!held?.some((row) => keyOf(row) === keyOf(resent))) return held;
  return held.map((row) =>
    keyOf(row) === keyOf(resent) ? { ...resent, createdAt: row.createdAt, updatedAt: row.updatedAt } : row,
  );
}

/** Where a message composed here stands: handed to a socket and waiting, or handed to one that dropped. */
export type Delivery = 'awaiting' | 'dropped';

/** What the history fetched after a reconnect says of a message composed here: stored as that record, missing, or beyond the page. */
export type Settled = ChatMessage | 'failed' | 'sent';

const timeOf = (row: ChatMessage) => {
  const at = Date.parse(row.createdAt ?? '');
  return Number.isNaN(at) ? -Infinity : at;
};

/**
 * Matches the rows still waiting for confirmation (oldest first) with the user's own messages of
 * page 1 that the thread does not show yet, by text. A row handed to a dropped socket and not
 * found is failed, unless page 1 is full and older than the row could be (then it counts as sent);
 * a row still waiting on the live socket stays as it is.
 */
export function settleDeliveries(
  held: ChatMessage[] | undefined,
  page: ChatMessage[],
  pending: ReadonlyMap<string, Delivery>,
  ownUserId: number | undefined,
  pageSize: number,
): Map<string, Settled> {
  const rows = held ?? [];
  const shown = new Set(rows.filter((row) => !isLocalRow(row)).map(keyOf));
  const candidates = page
    .filter((message) => sameId(message.userId, ownUserId) && !shown.has(keyOf(message)))
    .reverse();
  const oldestOfPage = Math.min(...page.map(timeOf));
  const isPageWhole = page.length < pageSize;
  const waiting = rows.filter((row) => pending.has(keyOf(row))).sort((a, b) => timeOf(a) - timeOf(b));
  const settled = new Map<string, Settled>();
  for (const row of waiting) {
    const found = candidates.findIndex((message) => message.text === row.text);
    if (found >= 0) {
      settled.set(keyOf(row), candidates[found]);
      candidates.splice(found, 1);
    } else if (pending.get(keyOf(row)) === 'dropped') {
      settled.set(keyOf(row), isPageWhole || timeOf(row) >= oldestOfPage ? 'failed' : 'sent');
    }
  }
  return settled;
}

/**
 * The rows once page 1 is fetched again: settled rows become their stored record, failed or sent;
 * the page's rows take the place of rows of the same id or join them; every other row is kept;
 * newest first by `createdAt`.
 */
export function withCatchUp(
  held: ChatMessage[] | undefined,
  page: ChatMessage[],
  settled: ReadonlyMap<string, Settled>,
): ChatMessage[] {
  const fetched = new Map(page.map((message) => [keyOf(message), message]));
  const rows = (held ?? []).map((row) => {
    const outcome = settled.get(keyOf(row));
    if (outcome === 'failed') return { ...row, isLoading: false, isError: true };
    if (outcome === 'sent') return { ...row, isLoading: false };
    return outcome ?? fetched.get(keyOf(row)) ?? row;
  });
  const merged = firstOfEachId([...rows, ...page]);
  return merged
    .map((row, index) => ({ row, index }))
    .sort((a, b) => timeOf(b.row) - timeOf(a.row) || a.index - b.index)
    .map(({ row }) => row);
}

/** The row of a message the server acknowledged: its stored record, or simply sent when the reply is none. */
export function withAcknowledged(
  held: ChatMessage[] | undefined,
  localId: ChatMessage['id'],
  stored: ChatMessage | undefined,
): ChatMessage[] | undefined {
  if (!held) return held;
  // Shown already (its echo arrived first): the local row goes.
  if (stored && held.some((row) => sameId(row.id, stored.id)))
    return held.filter((row) => !sameId(row.id, localId));
  return held.map((row) =>
    sameId(row.id, localId) ? (stored ?? { ...row, isLoading: false, isError: false }) : row,
  );
}

/** The row of that id with a change, the others as they are. */
export function withRowChanged(
  held: ChatMessage[] | undefined,
  id: ChatMessage['id'],
  change: Partial<ChatMessage>,
): ChatMessage[] | undefined {
  return held?.map((row) => (sameId(row.id, id) ? { ...row, ...change } : row));
}
