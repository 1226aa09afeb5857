/*
 * Runs the queue's pure functions on small hand-made lists, with no screen or server involved.
 * Cases add drafts to an empty list and then move rows between states by id, so the ids -1, -2 and
 * -3 in the expectations follow from the order of adding. The functions that change the queue
 * return a new list, so each step has to be reassigned or nested to count.
 */
import {
  addLocalComment,
  keptAfterFirstPage,
  nextTemporaryId,
  nextToSend,
  retryLocalComment,
  setLocalState,
  shownComments,
  type LocalComment,
} from './commentQueue';

const draft = (comment: string) => ({ postId: 1, comment, userId: 101 });
const states = (local: LocalComment[]) => local.map((row) => [row.id, row.comment, row.localState]);

describe('temporary ids', () => {
  it.each<[string, number[], number]>([
    ['the first comment', [], -1],
    ['after others', [-1, -2], -3],
    ['after a gap', [-4, -1], -5],
  ])('%s', (_name, ids, expected) => {
    // With ids -4 and -1 the result is min(0, -4, -1) - 1 = -5, so a gap is not filled; the 0
    // gives an empty list -1.
    const local = ids.map((id) => ({ id, postId: 1, comment: '', userId: 1, localState: 'sent' as const }));
    expect(nextTemporaryId(local)).toBe(expected);
  });

  it('never equals a server id, which is positive', () => {
    // The server row has the first local id without its sign, so the keys are "-2", "-1" and "1".
    const local = addLocalComment(addLocalComment([], draft('a')), draft('b'));
    const server = [{ id: 1, postId: 1, comment: 'server', userId: 2 }];
    const keys = shownComments(local, server)!.map((row) => String(row.id));
    expect(new Set(keys).size).toBe(3);
  });
});

describe('the queue', () => {
  it('shows new comments first and sends the oldest waiting one, one at a time', () => {
    let local = addLocalComment([], draft('first'));
    local = addLocalComment(local, draft('second'));
    expect(states(local)).toEqual([
      [-2, 'second', 'waiting'],
      [-1, 'first', 'waiting'],
    ]);
    // New rows go to the front, so the oldest waiting one is found from the end.
    expect(nextToSend(local)?.id).toBe(-1);
    local = setLocalState(local, -1, 'sending');
    // Row -2 still waits, but a row in 'sending' holds back the whole queue until its state
    // changes.
    expect(nextToSend(local)).toBeUndefined();
    local = setLocalState(local, -1, 'sent');
    expect(nextToSend(local)?.id).toBe(-2);
  });

  it.each<[string, LocalComment['localState'], boolean, boolean]>([
    ['waiting', 'waiting', true, false],
    ['sending', 'sending', true, false],
    ['sent', 'sent', false, false],
    ['failed', 'failed', false, true],
  ])('a %s row shows its dots and "Retry" as it should', (_name, state, isLoading, isError) => {
    const [row] = setLocalState(addLocalComment([], draft('a')), -1, state);
    expect({ isLoading: row.isLoading, isError: row.isError }).toEqual({ isLoading, isError });
  });

  it('puts a failed comment back in line on "Retry", and nothing else', () => {
    const failed = setLocalState(addLocalComment([], draft('a')), -1, 'failed');
    expect(states(retryLocalComment(failed, -1))).toEqual([[-1, 'a', 'waiting']]);
    // setLocalState checks no transition, so a failed row can go straight to 'sent';
    // retryLocalComment then leaves it alone, which avoids sending it twice.
    const sent = setLocalState(failed, -1, 'sent');
    expect(states(retryLocalComment(sent, -1))).toEqual([[-1, 'a', 'sent']]);
  });

  it('keeps every comment the server has not taken when page 1 arrives', () => {
    let local = addLocalComment([], draft('taken'));
    local = addLocalComment(local, draft('refused'));
    local = addLocalComment(local, draft('waiting'));
    // Row -1 is dropped later because page 1 brings it under its server id, and keeping both would
    // show it twice.
    local = setLocalState(setLocalState(local, -1, 'sent'), -2, 'failed');
    expect(states(keptAfterFirstPage(local))).toEqual([
      [-3, 'waiting', 'waiting'],
      [-2, 'refused', 'failed'],
    ]);
  });

  it('shows nothing until the first page or a comment exists', () => {
    expect(shownComments([], undefined)).toBeUndefined();
    expect(shownComments(addLocalComment([], draft('a')), undefined)).toHaveLength(1);
  });
});
