/*
 * Drives the chat connection through fake sockets that connect, refuse or drop on command, so
 * opening, sharing, replacing and closing can be checked without a server. The connection helper
 * keeps its state in its module, so a close after each test separates one from the next, and
 * `openedSockets` shows how many connections were made. Token and university come from mocks,
 * while the sign-out signal stays real. The last two groups check the address builder and the
 * conditional emit, which need no connection.
 */
import { AuthStorage, signedOut, tokenForRequest } from '../session/sessionStore';
import { emitWhileConnected } from './emitWhileConnected';
import { socketAddress } from './socketAddress';
import { SocketHelper, type ChatSocket } from './SocketHelper';
import { lastSocket, openedSockets, type FakeSocket } from './testing/fakeSocket';

// The spread keeps the real `signedOut` and `subscribeSignedOut`, on which the sign-out test
// rests; the two sources of the login payload alone are replaced.
jest.mock('../session/sessionStore', () => ({
  ...jest.requireActual('../session/sessionStore'),
  tokenForRequest: jest.fn(),
  AuthStorage: { getUni: jest.fn() },
}));

const tokenOf = jest.mocked(tokenForRequest);
const uniOf = jest.mocked(AuthStorage.getUni);

beforeEach(() => {
  openedSockets.length = 0;
  tokenOf.mockResolvedValue({ accessToken: 'token-1' });
  uniOf.mockResolvedValue({ subdomain: 'north' });
});

// Rejects a wait still under way as well. Tests that drop the promise with `void` cause no
// unhandled rejection, since `getInstance` returns the very promise it has attached its own
// handler to.
afterEach(() => SocketHelper.closeConnection());

/**
 * Attaches its handlers at once and turns a rejection into a plain value, so a test can start the
 * wait, make it fail and look at the result later.
 */
const settled = (promise: Promise<unknown>) =>
  promise.then(
    (value) => ({ value }),
    (error: Error) => ({ error: error.message }),
  );

describe('getInstance', () => {
  it('shares the connection being opened with every caller, and opens one only', async () => {
    const first = SocketHelper.getInstance();
    const second = SocketHelper.getInstance();
    expect(openedSockets).toHaveLength(1);
    lastSocket().accept();
    expect(await first).toBe(lastSocket());
    expect(await second).toBe(lastSocket());
  });

  it('hands out the connected socket at once', async () => {
    const opening = SocketHelper.getInstance();
    lastSocket().accept();
    const socket = await opening;
    await expect(SocketHelper.getInstance()).resolves.toBe(socket);
    expect(openedSockets).toHaveLength(1);
  });

  it('opens the web-socket transport only', () => {
    void SocketHelper.getInstance();
    expect(lastSocket().options.transports).toEqual(['websocket']);
  });

  // Three routes end the same wait: the socket's refusal, an error of its manager, and a
  // disconnect. The last gives a bare text as its reason, which the helper wraps in an `Error`, so
  // the message still matches.
  it.each<[string, (socket: FakeSocket) => void, string]>([
    ['the server refuses it', (socket) => socket.refuse('Token expired.'), 'Token expired.'],
    [
      'the manager reports an error',
      (socket) => socket.io.fire('error', new Error('unreachable')),
      'unreachable',
    ],
    [
      'it disconnects before connecting',
      (socket) => socket.drop('io server disconnect'),
      'io server disconnect',
    ],
  ])('fails the wait when %s, and the next call opens a new connection', async (_case, refuse, message) => {
    const opening = settled(SocketHelper.getInstance());
    refuse(lastSocket());
    expect(await opening).toEqual({ error: message });
    // `getInstance` attached its clean-up before `settled` attached its handlers, so `opening` is
    // already cleared here and a second socket is made.
    void SocketHelper.getInstance();
    expect(openedSockets).toHaveLength(2);
  });

  it('closes a refused connection that never connected once a newer one is opened', async () => {
    const opening = settled(SocketHelper.getInstance());
    const refused = lastSocket();
    refused.refuse();
    await opening;
    void SocketHelper.getInstance();
    expect(refused.closed).toBe(true);
    SocketHelper.closeConnection();
    expect(openedSockets.map((socket) => socket.closed)).toEqual([true, true]);
  });

  it('opens a new connection while the current one is dropped, and keeps the dropped one open', async () => {
    const opening = SocketHelper.getInstance();
    const dropped = lastSocket();
    dropped.accept();
    await opening;
    // Having connected once, this socket may carry a screen's listeners, so opening another must
    // leave it open.
    dropped.drop();
    const reopening = SocketHelper.getInstance();
    lastSocket().accept();
    expect(await reopening).not.toBe(dropped);
    expect(dropped.closed).toBe(false);
  });

  it('ignores events of a socket after its wait settled', async () => {
    const opening = SocketHelper.getInstance();
    const socket = lastSocket();
    socket.accept();
    await opening;
    // 'connect' is left out of the sum: the helper keeps its own listener for that event until the
    // socket is closed.
    expect(socket.count('connect_error') + socket.count('disconnect') + socket.io.count('error')).toBe(0);
  });
});

describe('authentication', () => {
  it('reads the token and the university afresh at every connection', async () => {
    void SocketHelper.getInstance();
    const socket = lastSocket();
    expect(await socket.authPayload()).toEqual({ token: 'Bearer token-1', subdomain: 'north' });

    tokenOf.mockResolvedValue({ accessToken: 'token-2' });
    uniOf.mockResolvedValue({ subdomain: 'south' });
    // A reconnection of the same socket asks its callback again.
    expect(await socket.authPayload()).toEqual({ token: 'Bearer token-2', subdomain: 'south' });
  });

  it('never puts the token in the address', () => {
    void SocketHelper.getInstance();
    expect(lastSocket().address).not.toContain('token');
  });
});

describe('watch', () => {
  it('tells each connection of the current socket, and nothing of an older one', async () => {
    const connected = jest.fn();
    SocketHelper.watch({ connected, closed: () => {} });
    const opening = SocketHelper.getInstance();
    const older = lastSocket();
    older.accept();
    await opening;
    older.drop();
    void SocketHelper.getInstance();
    const newer = lastSocket();
    // `older` is no longer current, so this connect is not told. Of the four connects in the test,
    // the first and the two of `newer` reach the watcher.
    older.accept();
    newer.accept();
    newer.drop();
    newer.accept();
    expect(connected.mock.calls).toEqual([[older], [newer], [newer]]);
  });

  it('tells the close once, and forgets its watchers', () => {
    const watcher = { connected: jest.fn(), closed: jest.fn() };
    SocketHelper.watch(watcher);
    SocketHelper.closeConnection();
    // The first close swaps in an empty watcher set before telling the old one, so the second
    // finds nobody and the later connect is not told either.
    SocketHelper.closeConnection();
    void SocketHelper.getInstance();
    lastSocket().accept();
    expect([watcher.closed.mock.calls.length, watcher.connected.mock.calls.length]).toEqual([1, 0]);
  });

  it('stops telling once stopped', () => {
    const connected = jest.fn();
    const stop = SocketHelper.watch({ connected, closed: () => {} });
    stop();
    void SocketHelper.getInstance();
    lastSocket().accept();
    expect(connected).not.toHaveBeenCalled();
  });
});

describe('closeConnection', () => {
  it('closes every socket opened, and the next call connects afresh', async () => {
    const opening = SocketHelper.getInstance();
    const first = lastSocket();
    first.accept();
    await opening;
    first.drop();
    // `first` connected once and is therefore kept when `second` opens; closing has to reach both,
    // not just the current one.
    void SocketHelper.getInstance();
    const second = lastSocket();

    SocketHelper.closeConnection();
    expect([first.closed, second.closed]).toEqual([true, true]);
    void SocketHelper.getInstance();
    expect(openedSockets).toHaveLength(3);
  });

  it('is called by a sign-out, wherever it comes from', async () => {
    const opening = SocketHelper.getInstance();
    const socket = lastSocket();
    socket.accept();
    await opening;

    // No call to `closeConnection` here: the helper subscribed to the signal when its module
    // loaded.
    signedOut();
    expect(socket.closed).toBe(true);
  });

  it('fails a wait that is still under way', async () => {
    const opening = settled(SocketHelper.getInstance());
    SocketHelper.closeConnection();
    expect(await opening).toEqual({ error: 'The chat connection was closed.' });
  });
});

describe('socketAddress', () => {
  it.each([
    ['a server host', 'chat.example.edu', '8443', 'wss://chat.example.edu:8443'],
    ['localhost', 'localhost', '8091', 'ws://localhost:8091'],
    ['a loopback address', '127.0.0.1', '8091', 'ws://127.0.0.1:8091'],
    ['the IPv6 loopback', '::1', '8091', 'ws://[::1]:8091'],
    [
      'a host that only starts like localhost',
      'localhost.example.edu',
      '8443',
      'wss://localhost.example.edu:8443',
    ],
    ['a private address', '10.0.0.5', '8443', 'wss://10.0.0.5:8443'],
    ['localhost with a closing dot', 'localhost.', '8091', 'ws://localhost:8091'],
    ['localhost in upper case', 'LocalHost', '8091', 'ws://localhost:8091'],
    ['a name under localhost', 'chat.localhost', '8091', 'ws://chat.localhost:8091'],
    ['the IPv6 loopback in brackets', '[::1]', '8091', 'ws://[::1]:8091'],
    ['a short loopback spelling', '127.1', '8091', 'ws://127.0.0.1:8091'],
    ['a loopback address as one number', '2130706433', '8091', 'ws://127.0.0.1:8091'],
    ['a loopback address mapped into IPv6', '[::ffff:127.0.0.1]', '8091', 'ws://[::ffff:7f00:1]:8091'],
    ['the any-address', '0.0.0.0', '8443', 'wss://0.0.0.0:8443'],
    ['a private address mapped into IPv6', '::ffff:10.0.0.5', '8443', 'wss://[::ffff:a00:5]:8443'],
    [
      'a server host in upper case, with a closing dot',
      'Chat.Example.EDU.',
      '8443',
      'wss://chat.example.edu:8443',
    ],
    ['localhost behind a user name', 'chat.example.edu@localhost', '8443', 'wss://localhost:8443'],
    ['localhost with a path', 'localhost/chat', '8443', 'wss://localhost:8443'],
  ])('%s', (_case, host, port, expected) => {
    expect(socketAddress(host, port)).toBe(expected);
  });
});

describe('emitWhileConnected', () => {
  it.each([
    ['connected', true, [['readByUser', { conversationId: 4 }]]],
    ['disconnected', false, []],
  ])('%s', (_case, connected, sent) => {
    // The result says whether the event was emitted, and a disconnected socket must get no `emit`
    // at all.
    const socket = { connected, emit: jest.fn() } as unknown as ChatSocket;
    expect(emitWhileConnected(socket, 'readByUser', { conversationId: 4 })).toBe(connected);
    expect(jest.mocked(socket.emit).mock.calls).toEqual(sent);
  });

  it('takes nothing without a socket', () => {
    expect(emitWhileConnected(undefined, 'readByUser', {})).toBe(false);
  });
});
