/*
 * Checks the rules that keep the active and archived conversation lists current, using small lists
 * built by the factories below. Most expectations compare ids in order, because position in the
 * list is what the rules mainly change. Sending and archiving run through setters, as those rules
 * read the current list as well as the one the caller saw; the other rules are called directly on
 * plain lists. Throughout, undefined means a list not loaded yet and has to stay distinct from an
 * empty one.
 */
import {
  activeAfterReceived,
  archiveInChatLists,
  archivedAfterReceived,
  isReadBy,
  manipulateChatLists,
  markedRead,
  needsReadReceipt,
  withPresence,
  withRefreshedPage,
  type ChatListsSeen,
  type ConversationList,
} from './chatLists';
import type { ChatMessage, ConversationRecord, OwnMembership } from './chatRecords';

/**
 * The signed-in user. The factories use 9 for the sender and the other member, so a default
 * message is neither written nor read by this user.
 */
const ME = 7;

const message = (
  id: number | string,
  conversationId: number,
  changes: Partial<ChatMessage> = {},
): ChatMessage => ({
  id,
  userId: 9,
  conversationId,
  text: `text ${id}`,
  readBy: [],
  createdAt: '2027-01-01T10:00:00.000Z',
  ...changes,
});

/**
 * The default message id is the conversation id times 100, so conversation 2 holds message 200. A
 * message put in by a rule, such as "local-1", can then be told from the one that was there.
 */
const conversation = (id: number, changes: Partial<ConversationRecord> = {}): ConversationRecord => ({
  id,
  conversationUsers: [{ userId: 9, firstName: 'Bo', lastName: 'Li', online: 0 }],
  currentUser: [{ firstName: 'Ada', lastName: 'Lee', status: 'active' }],
  message: [message(id * 100, id)],
  lastMessagedAt: '2026-12-30T10:00:00.000Z',
  userType: 'Student',
  ...changes,
});

const seenAsHeld = 'held' as const;

/**
 * The optional call lets an unloaded list come out as undefined, not as an empty array, so the
 * tables can tell the two apart.
 */
const ids = (list: ConversationList) => list?.map((entry) => entry.id);
const statusOf = (list: ConversationList, id: number) =>
  list?.find((entry) => entry.id === id)?.currentUser[0]?.status;

/** Runs one list operation over setters that hold the two lists, as `AppDataContext` would. */
function applied(
  lists: { active: ConversationList; archived: ConversationList },
  seen: { active: ConversationList; archived: ConversationList },
  isArchive: boolean,
  id: number,
  sent?: ChatMessage,
) {
  // A copy, because the setters below assign to it and the caller's own object must keep its
  // lists.
  const held = { ...lists };
  const seenWithSetters: ChatListsSeen = {
    ...seen,
    // Accepts a plain value or an updater, like a React state setter, but runs the updater at once
    // against the held list. That list may differ from `seen`, which is how a rule working from an
    // outdated list shows up.
    setActive: (next) => (held.active = typeof next === 'function' ? next(held.active) : next),
    setArchived: (next) => (held.archived = typeof next === 'function' ? next(held.archived) : next),
  };
  if (isArchive) archiveInChatLists(seenWithSetters, id);
  else if (sent) manipulateChatLists(seenWithSetters, id, sent);
  return held;
}

// `a` and `b` start active and `c` archived. `sent` is newer than the messages the factories
// build, and its text id stands for a message made on this device.
describe('manipulateChatLists and archiving', () => {
  const a = conversation(1);
  const b = conversation(2);
  const c = conversation(3, { currentUser: [{ firstName: 'Ada', status: 'archived' }] });
  const sent = message('local-1', 2, { userId: ME, createdAt: '2027-01-01T12:00:00.000Z' });

  // The columns are the lists held, what the caller saw, archive or message, the conversation id,
  // and the ids expected in the active and archived lists. In the row with a repeated id, [1, 2,
  // 1] first loses both entries of 1, then gets the changed one at its head: [1, 2].
  it.each<
    [
      string,
      { active: ConversationList; archived: ConversationList },
      typeof seenAsHeld | 'stale',
      boolean,
      number,
      (number | undefined)[] | undefined,
      (number | undefined)[] | undefined,
    ]
  >([
    [
      'archiving moves it from the active list to the head of the archived one',
      { active: [a, b], archived: [c] },
      seenAsHeld,
      true,
      2,
      [1],
      [2, 3],
    ],
    [
      'archiving one the caller never saw leaves the archived list and still drops it from the active one',
      { active: [a, b], archived: [c] },
      'stale',
      true,
      2,
      [1],
      [3],
    ],
    [
      'archiving into an archived list not loaded yet',
      { active: [a, b], archived: undefined },
      seenAsHeld,
      true,
      1,
      [2],
      [1],
    ],
    [
      'a sent message moves its conversation first',
      { active: [a, b], archived: [c] },
      seenAsHeld,
      false,
      2,
      [2, 1],
      [3],
    ],
    [
      'a message in an archived conversation brings it back to the active list',
      { active: [a, b], archived: [c] },
      seenAsHeld,
      false,
      3,
      [3, 1, 2],
      [],
    ],
    [
      'a message in an archived conversation with the active list not loaded',
      { active: undefined, archived: [c] },
      seenAsHeld,
      false,
      3,
      [3],
      [],
    ],
    [
      'a message in a conversation of neither list changes neither',
      { active: [a], archived: [c] },
      seenAsHeld,
      false,
      5,
      [1],
      [3],
    ],
    [
      'an active list that already repeats the id keeps one entry',
      { active: [a, b, a], archived: [] },
      seenAsHeld,
      false,
      1,
      [1, 2],
      [],
    ],
  ])('%s', (_case, lists, seen, isArchive, id, active, archived) => {
    // In the stale case the caller saw conversation 1 alone. Archiving 2 then finds no entry to
    // copy into the archived list, which stays [3], while removal works on the current active list
    // and leaves [1].
    const seenLists = seen === 'stale' ? { active: [a], archived: [] } : lists;
    // The message is passed in every row; `applied` ignores it when archiving. Its
    // `conversationId` is set to the row's id so that message and thread agree.
    const after = applied(lists, seenLists, isArchive, id, { ...sent, conversationId: id });
    expect([ids(after.active), ids(after.archived)]).toEqual([active, archived]);
  });

  // Conversation 3 starts in the archived list, so the one call has to change three things on the
  // entry it moves: the message, the time and the own status. The new message replaces the held
  // message array instead of joining it.
  it('a sent message becomes the last message, with its time, and the own status is active', () => {
    const after = applied({ active: [a], archived: [c] }, { active: [a], archived: [c] }, false, 3, {
      ...sent,
      conversationId: 3,
    });
    expect(after.active?.[0]).toMatchObject({ lastMessagedAt: sent.createdAt, message: [{ id: 'local-1' }] });
    expect(statusOf(after.active, 3)).toBe('active');
  });

  // The entry comes from the active list, where the factory gave it the status "active", so
  // "archived" can only have been set by the move.
  it('an archived conversation gets the own status archived', () => {
    const after = applied({ active: [a], archived: [] }, { active: [a], archived: [] }, true, 1);
    expect(statusOf(after.archived, 1)).toBe('archived');
  });

  it('reads the current lists when it applies, not the ones the caller saw', () => {
    // The caller saw only [a]; meanwhile b arrived at the head of the active list.
    const after = applied({ active: [b, a], archived: [] }, { active: [a], archived: [] }, false, 1, {
      ...sent,
      conversationId: 1,
    });
    // Worked out from the list the caller saw, the result would be [1], and conversation 2 would
    // vanish from the screen.
    expect(ids(after.active)).toEqual([1, 2]);
  });
});

describe('received over the socket', () => {
  // Stands in as the own membership when the active list holds no entry for the received
  // conversation.
  const template: OwnMembership = { firstName: 'Ada', lastName: 'Lee', online: 1, status: 'active' };
  // Offline here, while the expected membership is online: the rebuilt one sets `online` to 1 and
  // takes the names and status from this entry.
  const held = conversation(1, {
    currentUser: [{ firstName: 'Ada', lastName: 'Lee', online: 0, status: 'active' }],
  });
  const other = conversation(2);
  const archived = conversation(3, { currentUser: [{ firstName: 'Ada', status: 'archived' }] });
  // The "Server" name and "whatever" status must not reach a list. Finding either in a result
  // would mean the received membership was kept instead of the held one or the template.
  const received = (id: number) =>
    conversation(id, {
      currentUser: [{ firstName: 'Server', status: 'whatever' }],
      message: [message(900, id)],
    });

  // The columns are the active list, the archived list, the received id, the ids expected and the
  // membership expected on the first entry. In the last row the archived list holds 3, and that
  // check comes before the others, so the active list stays [1] instead of gaining a second home
  // for the conversation.
  it.each<
    [
      string,
      ConversationList,
      ConversationList,
      number,
      (number | undefined)[] | undefined,
      OwnMembership | undefined,
    ]
  >([
    [
      'active tab, list not loaded: the received one alone, with the template',
      undefined,
      [],
      5,
      [5],
      template,
    ],
    ['active tab, empty list: the same', [], [], 5, [5], template],
    [
      'active tab, a new conversation goes first with the template',
      [held, other],
      [],
      5,
      [5, 1, 2],
      template,
    ],
    [
      'active tab, a held conversation goes first with its own membership',
      [other, held],
      [],
      1,
      [1, 2],
      { firstName: 'Ada', lastName: 'Lee', profilePicture: undefined, online: 1, status: 'active' },
    ],
    [
      'active tab, a held conversation repeated in the list stands once',
      [other, held, held],
      [],
      1,
      [1, 2],
      undefined,
    ],
    [
      'active tab, a conversation the archived list holds changes nothing',
      [held],
      [archived],
      3,
      [1],
      undefined,
    ],
  ])('%s', (_case, active, archivedNow, id, expected, membership) => {
    const after = activeAfterReceived(active, archivedNow, received(id), template);
    expect(ids(after)).toEqual(expected);
    // Rows without a membership check the order alone. `toEqual` treats a property that is
    // undefined like one that is absent, so the missing picture makes no difference.
    if (membership) expect(after?.[0].currentUser).toEqual([membership]);
  });

  // Unlike the active tab, this one does not take in a conversation it lacks: receiving 5 leaves
  // [3] as it was. A held one moves up, so [4, 3] becomes [3, 4] when 3 arrives.
  it.each<[string, ConversationList, number, (number | undefined)[] | undefined]>([
    ['archived tab, list not loaded: nothing', undefined, 3, undefined],
    ['archived tab, a conversation it does not hold: nothing', [archived], 5, [3]],
    ['archived tab, a held conversation moves first', [conversation(4), archived], 3, [3, 4]],
  ])('%s', (_case, list, id, expected) => {
    expect(ids(archivedAfterReceived(list, received(id)))).toEqual(expected);
  });

  // The received record says "whatever", so the status has to come from the held entry. Taking the
  // received one would make an archived conversation lose its state with the next message.
  it('the archived tab keeps the own status archived of the held entry', () => {
    expect(archivedAfterReceived([archived], received(3))?.[0].currentUser[0].status).toBe('archived');
  });
});

describe('presence', () => {
  // Two members, so that a change meant for 9 can be seen to leave 11 alone.
  const withMembers = conversation(1, {
    conversationUsers: [
      { userId: 9, online: 0 },
      { userId: 11, online: 0 },
    ],
  });

  // The expected value holds one inner array for each conversation, with the `online` flag of each
  // member in order: [[1, 0]] means that 9 is online and 11 is not.
  it.each<[string, ConversationList, number, boolean, (number | undefined)[][] | undefined]>([
    ['a member comes online', [withMembers], 9, true, [[1, 0]]],
    [
      'a member goes offline',
      [conversation(1, { conversationUsers: [{ userId: 9, online: 1 }] })],
      9,
      false,
      [[0]],
    ],
    ['an id that is no member changes nothing', [withMembers], 42, true, [[0, 0]]],
    ['a list not loaded stays unloaded', undefined, 9, true, undefined],
  ])('%s', (_case, list, userId, isOnline, expected) => {
    expect(
      withPresence(list, userId, isOnline)?.map((entry) => entry.conversationUsers.map((m) => m.online)),
    ).toEqual(expected);
  });
});

describe('read state', () => {
  // The two flags are "read by the user" and "needs a receipt". They are not opposites: a
  // conversation without messages gives false for both, as there is nothing to report as read.
  it.each<[string, ConversationRecord, boolean, boolean]>([
    [
      'last message read by the user',
      conversation(1, { message: [message(1, 1, { readBy: [3, ME] })] }),
      true,
      false,
    ],
    [
      'last message read by others only',
      conversation(1, { message: [message(1, 1, { readBy: [3] })] }),
      false,
      true,
    ],
    [
      'last message read by nobody',
      conversation(1, { message: [message(1, 1, { readBy: [] })] }),
      false,
      true,
    ],
    ['no messages', conversation(1, { message: [] }), false, false],
  ])('%s', (_case, entry, read, receipt) => {
    expect([isReadBy(entry, ME), needsReadReceipt(entry, ME)]).toEqual([read, receipt]);
  });

  // The last message is the first in the array, so only message 1 gains the reader: its empty
  // `readBy` becomes [7], while message 2 keeps [3]. The list holds conversation 1 twice and comes
  // back as [1, 2], with conversation 2 still unread.
  it('opening marks the last message of every entry of that id read, once per id', () => {
    const unread = conversation(1, {
      message: [message(1, 1, { readBy: [] }), message(2, 1, { readBy: [3] })],
    });
    const after = markedRead([unread, conversation(2), unread], 1, ME);
    expect(ids(after)).toEqual([1, 2]);
    expect(after?.[0].message?.map((entry) => entry.readBy)).toEqual([[ME], [3]]);
    expect(after?.[1].message?.[0].readBy).toEqual([]);
  });
});

describe('page 1 fetched again after a reconnect', () => {
  const seen = (id: number, text: string) => conversation(id, { message: [message(id * 100, id, { text })] });
  // The page goes first in its own order, then the held entries it lacks. With [1, 2, 3] held and
  // a page of [3, 1], only 2 is left to follow, giving [3, 1, 2]. An empty list counts as loaded
  // and takes the page; undefined does not.
  it.each<[string, ConversationList, ConversationRecord[], (number | string)[] | undefined]>([
    ['a list never loaded stays unloaded', undefined, [seen(1, 'new')], undefined],
    ['an empty list takes the page', [], [seen(2, 'b'), seen(1, 'a')], [2, 1]],
    [
      'conversations that moved up lead, the rest keep their order',
      [seen(1, 'a'), seen(2, 'b'), seen(3, 'c')],
      [seen(3, 'new'), seen(1, 'a')],
      [3, 1, 2],
    ],
    [
      'a conversation new to this phone joins at its place in the page',
      [seen(1, 'a')],
      [seen(5, 'hi'), seen(1, 'a')],
      [5, 1],
    ],
    ['a page that repeats an id is shown once', [seen(1, 'a')], [seen(2, 'b'), seen(2, 'b')], [2, 1]],
  ])('%s', (_case, held, page, expected) => {
    expect(ids(withRefreshedPage(held, page))).toEqual(expected);
  });

  // The ids would be the same whichever record won, so the message text is compared. Conversation
  // 2 is not in the page and keeps its held record.
  it('takes the fetched record in place of the held one', () => {
    const after = withRefreshedPage([seen(1, 'old'), seen(2, 'b')], [seen(1, 'new')]);
    expect(after?.map((entry) => entry.message?.[0]?.text)).toEqual(['new', 'b']);
  });
});
