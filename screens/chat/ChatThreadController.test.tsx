/*
 * Exercises the chat thread through its rendered screen, with a scripted HTTP responder and a fake
 * socket in place of the server. A typical test opens the thread, accepts the socket, waits for
 * the history to show and only then sends or receives, checking both the visible rows and the
 * events recorded in the socket's sent list. The first group covers arrival, echoes, archiving and
 * opening by address; the second covers how a sent message becomes confirmed or failed. The list
 * of opened sockets and the socket helper are shared between tests, so they are reset around each
 * one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { ChatMessage, ConversationRecord } from '@/app/chat/chatRecords';
import { AppDataProvider } from '@/app/data/AppDataContext';
import type { Responder } from '@/app/net/testing/fakeHttp';
import { SocketHelper } from '@/app/socket/SocketHelper';
import { lastSocket, openedSockets } from '@/app/socket/testing/fakeSocket';
import { renderScreenInStack } from '@/app/testing/renderScreenInStack';
import { ChatThreadController } from './ChatThreadController';
import { useRelativeTime } from './useRelativeTime';

// Each row asks for its relative time once per drawing: the calls count the rows drawn.
jest.mock('./useRelativeTime', () => ({ useRelativeTime: jest.fn((compute: () => string) => compute()) }));
/**
 * The mock still runs the compute function, so rows show real text while the calls are counted.
 */
const rowDrawings = jest.mocked(useRelativeTime);

const UNI = { subdomain: 'northfield', chatFeature: 1 };
const AVA = 101;
const USER = {
  authentication: {
    accessToken: 'access-ava',
    refreshToken: 'refresh-ava',
    expiresIn: '2030-01-01T00:00:00Z',
  },
  profile: { id: AVA, firstName: 'Ava', lastName: 'Chen' },
};
const CONVERSATION_ID = 1;

/**
 * The id doubles as the minute of creation, so message 3 is stamped 00:03 and higher ids are
 * newer. Changes are spread last and can replace any default.
 */
const message = (id: number, changes: Partial<ChatMessage> = {}): ChatMessage => ({
  id,
  userId: 105,
  firstName: 'Gus',
  lastName: 'Hale',
  conversationId: CONVERSATION_ID,
  text: `Message ${id}`,
  readBy: [105],
  createdAt: new Date(Date.UTC(2026, 11, 1, 0, id)).toISOString(),
  ...changes,
});

/**
 * Newest first: history(3) gives the ids 3, 2, 1.
 */
const history = (count: number) => Array.from({ length: count }, (_unused, index) => message(count - index));

/**
 * The shape the socket delivers: a conversation wrapping its new messages. Another id makes it
 * belong to a different conversation.
 */
const received = (messages: ChatMessage[], id = CONVERSATION_ID): ConversationRecord => ({
  id,
  conversationUsers: [{ userId: 105, firstName: 'Gus', lastName: 'Hale', online: 1 }],
  currentUser: [{ firstName: 'Ava', status: 'active' }],
  message: messages,
});

/** Answers page 1 of the history; `hold` keeps the reply until the test lets it go. */
function historyReply(rows: ChatMessage[], hold?: Promise<void>): Responder {
  return async (request) => {
    if (hold) await hold;
    // The page asked for is not looked at: each history request gets the first ten rows, and other
    // addresses get a 404.
    return request.url.endsWith('/api/message/')
      ? { status: 200, data: { data: rows.slice(0, 10) } }
      : { status: 404, data: { message: 'Not found.' } };
  };
}

/**
 * The status goes into the user's own membership in the route params, which decides whether the
 * conversation counts as active at opening.
 */
async function openThread(respond: Responder, status = 'active') {
  const view = await renderScreenInStack(ChatThreadController, {
    route: 'ChatThread',
    params: { title: ['Gus Hale'], conversation: { id: CONVERSATION_ID, currentUser: [{ status }] } },
    otherRoutes: ['ViewProfile'],
    wrapper: AppDataProvider,
    user: USER,
    uni: UNI,
    respond,
  });
  return view;
}

/**
 * Called after the screen is rendered, since it accepts the socket that was opened last.
 */
async function connect() {
  await act(async () => lastSocket().accept());
  return lastSocket();
}

beforeEach(() => {
  // Emptied in place, because other modules hold the same array.
  openedSockets.length = 0;
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
// The helper's connection outlives a rendered screen, so it is closed before the next test opens
// its own.
afterEach(() => SocketHelper.closeConnection());

describe('the thread', () => {
  it('draws only the new row when a message arrives', async () => {
    await openThread(historyReply(history(10)));
    const socket = await connect();
    expect(await screen.findByText('Message 10')).toBeTruthy();
    // A lower bound only, since loading may draw a row more than once.
    expect(rowDrawings.mock.calls.length).toBeGreaterThanOrEqual(10);

    // Forgets the drawings of the initial load, so the count below belongs to the arrival alone.
    rowDrawings.mockClear();
    await act(async () => socket.receive('receiveMessage', received([message(11)])));
    expect(screen.getByText('Message 11')).toBeTruthy();
    // Exactly one drawing means the ten rows already shown were not drawn again.
    expect(rowDrawings).toHaveBeenCalledTimes(1);
  });

  it('reports a message that arrives in the open thread read, and ignores other conversations', async () => {
    await openThread(historyReply(history(3)));
    const socket = await connect();
    await screen.findByText('Message 3');

    // Conversation 9 is not the open one, so its message must not appear.
    await act(async () => socket.receive('receiveMessage', received([message(40)], 9)));
    expect(screen.queryByText('Message 40')).toBeNull();
    await act(async () => socket.receive('receiveMessage', received([message(4)])));
    expect(screen.getByText('Message 4')).toBeTruthy();
    // The whole list is compared: one receipt for message 4, and none for the opening or for
    // conversation 9.
    expect(socket.sent).toEqual([['readByUser', { conversationId: CONVERSATION_ID }]]);
  });

  it('keeps rows that arrive while page 1 loads in front of it, and shows a message only once', async () => {
    let release = () => {};
    // The executor runs at once, so release already points at the resolver when the test calls it.
    const hold = new Promise<void>((resolve) => (release = resolve));
    await openThread(historyReply(history(3), hold));
    const socket = await connect();
    await act(async () => socket.receive('receiveMessage', received([message(5)])));
    // The same id is delivered a second time on purpose; the final list must hold it once.
    await act(async () => socket.receive('receiveMessage', received([message(5)])));
    await act(async () => release());

    expect(await screen.findByText('Message 3')).toBeTruthy();
    // The pattern accepts a single digit, which is enough for the ids 1 to 5 used here.
    const shown = screen.getAllByText(/^Message \d$/).map((row) => row.props.children);
    // The list is inverted: its first row is the newest.
    expect(shown).toEqual(['Message 5', 'Message 3', 'Message 2', 'Message 1']);
  });

  it('replaces the local row with the echo of the user’s own message', async () => {
    await openThread(historyReply(history(1)));
    const socket = await connect();
    await screen.findByText('Message 1');
    fireEvent.changeText(screen.getByPlaceholderText('Start typing your message'), 'Hello');
    await act(async () => fireEvent.press(screen.getByTestId('WriteMessageSend')));
    expect(socket.sent[0]).toEqual(['sendMessage', expect.objectContaining({ text: 'Hello', userId: AVA })]);
    // The outgoing message carries no id, so the echo cannot be matched to the local row by id.
    expect(socket.sent[0][1]).not.toHaveProperty('id');

    // The echo brings the server's id 77 with the same author and text; a single "Hello" shows
    // that it took the local row's place.
    await act(async () =>
      socket.receive('receiveMessage', received([message(77, { userId: AVA, text: 'Hello' })])),
    );
    expect(screen.getAllByText('Hello')).toHaveLength(1);
  });

  it('marks a message sent while disconnected failed, emits nothing, and "Retry" sends it once connected', async () => {
    await openThread(historyReply(history(1)));
    const socket = await connect();
    await screen.findByText('Message 1');
    // Dropped before typing, so the send below meets a closed connection.
    act(() => socket.drop());

    fireEvent.changeText(screen.getByPlaceholderText('Start typing your message'), 'Later');
    await act(async () => fireEvent.press(screen.getByTestId('WriteMessageSend')));
    expect(screen.getByText('Retry')).toBeTruthy();
    expect(socket.sent).toEqual([]);

    // While disconnected, "Retry" only asks the socket to connect once; the message stays failed
    // until it is pressed again after the connection is accepted.
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(socket.connectCalls).toBe(1);
    expect(screen.getByText('Retry')).toBeTruthy();

    await act(async () => socket.accept());
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(screen.queryByText('Retry')).toBeNull();
    // Nothing had been sent before the reconnect, so this is the full traffic: one read receipt,
    // then the resent message.
    expect(socket.sent).toEqual([
      ['readByUser', { conversationId: CONVERSATION_ID }],
      ['sendMessage', expect.objectContaining({ text: 'Later' })],
    ]);
    // Resending reuses the failed row instead of adding a second one.
    expect(screen.getAllByText('Later')).toHaveLength(1);
  });

  it('offers "Archive" for an archived conversation only once a message was sent while connected', async () => {
    await openThread(historyReply(history(1)), 'archived');
    await connect();
    await screen.findByText('Message 1');
    // An archived conversation starts without the link, so its appearance below is due to the
    // send.
    expect(screen.queryByText('Archive')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Start typing your message'), 'Back');
    await act(async () => fireEvent.press(screen.getByTestId('WriteMessageSend')));
    // The link appears without any reply or acknowledgement from the server.
    expect(screen.getByText('Archive')).toBeTruthy();
  });

  it.each([
    ['active', 1],
    ['archived', 0],
  ])(
    'opened by its address alone, loads its conversation: %s, Archive shown %i times',
    async (status, archives) => {
      // Only the membership status differs between the two cases; the messages are empty because
      // the history is fetched separately.
      const record = { ...received([]), currentUser: [{ firstName: 'Ava', status }] };
      await renderScreenInStack(ChatThreadController, {
        route: 'ChatThread',
        params: { conversation: { id: CONVERSATION_ID } },
        otherRoutes: [],
        wrapper: AppDataProvider,
        user: USER,
        uni: UNI,
        // The conversation's own address is checked first; the rest falls through to the history
        // responder.
        respond: async (request) =>
          request.url.endsWith(`/api/conversation/${CONVERSATION_ID}`)
            ? { status: 200, data: { data: record } }
            : historyReply([message(1)])(request),
      });
      // The params hold no title, so this name must come from the loaded record's members.
      expect(await screen.findByRole('header', { name: 'Gus Hale' })).toBeTruthy();
      expect(await screen.findByText('Message 1')).toBeTruthy();
      // The queryAll form returns an empty array instead of throwing, which lets the same line
      // check for zero links.
      expect(screen.queryAllByText('Archive')).toHaveLength(archives);
    },
  );

  it('opened by the address of a conversation it cannot load, says so under the fallback title', async () => {
    await renderScreenInStack(ChatThreadController, {
      route: 'ChatThread',
      params: { conversation: { id: 99 } },
      otherRoutes: [],
      wrapper: AppDataProvider,
      user: USER,
      uni: UNI,
      // Every request is refused, and the server's own message is what the screen must show.
      respond: async () => ({ status: 403, data: { message: 'You are not a member of this conversation.' } }),
    });
    expect(await screen.findByText('You are not a member of this conversation.')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Conversation' })).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
  });

  it('opens a conversation without its own membership, under a fallback title', async () => {
    await renderScreenInStack(ChatThreadController, {
      route: 'ChatThread',
      params: { title: [], conversation: { id: CONVERSATION_ID } },
      otherRoutes: [],
      wrapper: AppDataProvider,
      user: USER,
      uni: UNI,
      respond: historyReply([]),
    });
    expect(await screen.findByText('Conversation')).toBeTruthy();
    expect(await screen.findByText('“It’s nice to chat with someone. Say hello!”')).toBeTruthy();
  });
});

/**
 * Types and presses send as a user would. The async act lets the effects of the press settle
 * before the test goes on.
 */
async function send(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Start typing your message'), text);
  await act(async () => fireEvent.press(screen.getByTestId('WriteMessageSend')));
}

describe('delivery', () => {
  it('a message stays "sending" until the server acknowledges it with the stored record', async () => {
    await openThread(historyReply(history(1)));
    const socket = await connect();
    await screen.findByText('Message 1');
    await send('Hello');
    expect(screen.getByTestId('SendingDots')).toBeTruthy();

    // The acknowledgement carries the stored record with id 50; the dots go and the text is still
    // there only once.
    await act(async () => socket.acknowledge(message(50, { userId: AVA, text: 'Hello' })));
    expect(screen.queryByTestId('SendingDots')).toBeNull();
    expect(screen.queryByText('Retry')).toBeNull();
    expect(screen.getAllByText('Hello')).toHaveLength(1);
  });

  it('without an acknowledgement or a drop, a message counts as sent after 10 s', async () => {
    await openThread(historyReply(history(1)));
    await connect();
    await screen.findByText('Message 1');
    // Faked only after the history is on the screen but before the send, so that the send's
    // timeout runs on the fake clock. nextTick and setImmediate stay real so that pending async
    // work can still finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      await send('Quiet');
      // 9 s is still short of the limit; the further 1 s below reaches exactly 10 s.
      await act(async () => jest.advanceTimersByTime(9_000));
      expect(screen.getByTestId('SendingDots')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(1_000));
      expect(screen.queryByTestId('SendingDots')).toBeNull();
      expect(screen.queryByText('Retry')).toBeNull();
    } finally {
      // Restored even when an expectation throws, or later tests would wait on a stopped clock.
      jest.useRealTimers();
    }
  });

  it('after a drop, the history fetched again confirms what the server stored and fails the rest', async () => {
    let rows = history(2);
    // Reads rows anew for each request, so reassigning the variable later changes what the server
    // answers.
    const view = await openThread((request) => historyReply(rows)(request));
    const socket = await connect();
    await screen.findByText('Message 2');
    await send('Kept');
    await send('Lost');
    act(() => socket.drop());
    // Nothing is decided while the phone is away.
    expect(screen.getAllByTestId('SendingDots')).toHaveLength(2);
    expect(screen.queryByText('Retry')).toBeNull();

    // The server's state after the drop: "Kept" was stored as id 8, "Lost" is absent, and a
    // message from someone else came in between.
    rows = [
      message(9, { text: 'From Gus meanwhile' }),
      message(8, { userId: AVA, text: 'Kept' }),
      ...history(2),
    ];
    // Marks where the requests caused by the reconnect begin.
    const before = view.http.sent.length;
    await act(async () => socket.accept());
    expect(await screen.findByText('From Gus meanwhile')).toBeTruthy();
    // One request for page 1, and nothing else, does the catching up.
    expect(view.http.sent.slice(before).map((request) => request.params)).toEqual([
      expect.objectContaining({ id: CONVERSATION_ID, page: 1 }),
    ]);
    // "Kept" is confirmed by the stored row without being doubled, and the single "Retry" belongs
    // to "Lost".
    expect(screen.getAllByText('Kept')).toHaveLength(1);
    expect(screen.getAllByText('Retry')).toHaveLength(1);
    expect(screen.queryByTestId('SendingDots')).toBeNull();
    expect(socket.sent.filter(([event]) => event === 'readByUser')).toEqual([
      ['readByUser', { conversationId: CONVERSATION_ID }],
    ]);

    // The failed one is resent only by its "Retry".
    expect(socket.sent.filter(([event]) => event === 'sendMessage')).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(socket.sent.filter(([event]) => event === 'sendMessage').at(-1)).toEqual([
      'sendMessage',
      expect.objectContaining({ text: 'Lost' }),
    ]);
  });
});
