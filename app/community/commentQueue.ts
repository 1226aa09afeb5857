import type { CommentModel } from './commentModel';

/** A comment the user added: waiting for its turn, on its way, taken by the server, or refused. */
export type LocalCommentState = 'waiting' | 'sending' | 'sent' | 'failed';
export type LocalComment = CommentModel & { localState: LocalCommentState };

/**
 * A temporary id below every id held: server ids are positive, so a local id (negative) can never
 * be one a later page brings.
 */
export function nextTemporaryId(local: readonly LocalComment[]): number {
  return Math.min(0, ...local.map((row) => row.id)) - 1;
}

const withState = (row: LocalComment, localState: LocalCommentState): LocalComment => ({
  ...row,
  localState,
  isLoading: localState === 'waiting' || localState === 'sending',
  isError: localState === 'failed',
});

/** The new comment first, waiting to be sent. */
export function addLocalComment(
  local: readonly LocalComment[],
  draft: Omit<CommentModel, 'id' | 'isLoading' | 'isError'>,
): LocalComment[] {
  const row = withState({ ...draft, id: nextTemporaryId(local), localState: 'waiting' }, 'waiting');
  return [row, ...local];
}

/** The comment to send next: the oldest waiting one, and none while one is on its way. */
export function nextToSend(local: readonly LocalComment[]): LocalComment | undefined {
  if (local.some((row) => row.localState === 'sending')) return undefined;
  return [...local].reverse().find((row) => row.localState === 'waiting');
}

export function setLocalState(
  local: readonly LocalComment[],
  id: number,
  localState: LocalCommentState,
): LocalComment[] {
  return local.map((row) => (row.id === id ? withState(row, localState) : row));
}

/** A refused comment waits again for its turn. */
export const retryLocalComment = (local: readonly LocalComment[], id: number): LocalComment[] =>
  local.some((row) => row.id === id && row.localState === 'failed')
    ? setLocalState(local, id, 'waiting')
    : [...local];

/** After a page 1 arrived, the comments the server took are in it; the others stay. */
export const keptAfterFirstPage = (local: readonly LocalComment[]): LocalComment[] =>
  local.filter((row) => row.localState !== 'sent');

/** What the list shows: the user's own comments first, then the server's rows. */
export const shownComments = (
  local: readonly LocalComment[],
  server: readonly CommentModel[] | undefined,
): CommentModel[] | undefined =>
  server === undefined && local.length === 0 ? undefined : [...local, ...(server ?? [])];
