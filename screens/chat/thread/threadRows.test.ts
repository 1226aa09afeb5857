import type { ChatMessage } from '@/app/chat/chatRecords';
import { isLocalRow, newLocalId, withFirstPage, withOlderPage, withReceived, withResent } from './threadRows';

const ME = 7;
const row = (id: number | string, changes: Partial<ChatMessage> = {}): ChatMessage => ({
  id,
  userId: 9,
  conversationId: 1,
  text: `text ${id}`,
  createdAt: '2027-01-01T10:00:00.000Z',
  ...changes,
});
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
    expect(ids(withFirstPage(held, page, new Set(addedMeanwhile)))).toEqual(expected);
  });
});

it('an older page goes behind the rows, without the rows already shown', () => {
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
    expect(resent?.[1]).toMatchObject({
      id: 'local-a',
      isError: false,
      createdAt: '2027-01-01T09:00:00.000Z',
    });
  });
  it('changes nothing when no row has its id', () => {
    const held = [row(2)];
    expect(withResent(held, first)).toBe(held);
  });
});

it('local ids are never shared and are told from server ids', () => {
  const [a, b] = [newLocalId(), newLocalId()];
  expect(a).not.toBe(b);
  expect([isLocalRow(row(a)), isLocalRow(row(12))]).toEqual([true, false]);
});
