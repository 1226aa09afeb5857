import type { ChatMessage } from '@/app/chat/chatRecords';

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
    const local =
      message.userId === ownUserId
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
