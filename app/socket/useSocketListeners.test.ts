/*
 * Drives the hook through refusals, drops and reconnects with fake sockets and a faked clock, then
 * checks what its callbacks heard and how many sockets were opened. SocketHelper and the list of
 * opened sockets outlive a single test, so both are reset around each one. The hook gets its
 * socket through a promise, so connecting and refusing run inside an async act, which lets that
 * promise settle before the expectations.
 */
import { act, renderHook } from '@testing-library/react-native';

import { AuthStorage, tokenForRequest } from '../session/sessionStore';
import { SocketHelper } from './SocketHelper';
import { lastSocket, openedSockets } from './testing/fakeSocket';
import { useSocketListeners } from './useSocketListeners';

jest.mock('../session/sessionStore', () => ({
  ...jest.requireActual('../session/sessionStore'),
  tokenForRequest: jest.fn(),
  AuthStorage: { getUni: jest.fn() },
}));

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // Emptied in place, because lastSocket and the fake `io` hold this same array.
  openedSockets.length = 0;
  jest.mocked(tokenForRequest).mockResolvedValue({ accessToken: 'token-1' });
  jest.mocked(AuthStorage.getUni).mockResolvedValue({ subdomain: 'north' } as never);
});

afterEach(() => {
  // Runs while the clock is still faked, so that a retry still waiting is cleared by the same
  // clock that set it.
  SocketHelper.closeConnection();
  jest.useRealTimers();
});

function listen() {
  const heard: unknown[] = [];
  const onReconnected = jest.fn();
  const onDropped = jest.fn();
  const view = renderHook(() =>
    useSocketListeners({ receiveMessage: (payload) => heard.push(payload) }, { onReconnected, onDropped }),
  );
  return { heard, onReconnected, onDropped, connection: () => view.result.current, unmount: view.unmount };
}

// Lets the refusal of the socket being opened reach the hook.
const refuseLast = async () => act(async () => lastSocket().refuse());
const acceptLast = async () => act(async () => lastSocket().accept());
const waitMs = async (ms: number) => act(async () => jest.advanceTimersByTime(ms));

describe('useSocketListeners', () => {
  // The fake's refusal leaves `active` true, so the retries come from the rejected getInstance,
  // not from onRefused. The delay doubles after each timer is set: 16 s would become 32 s and is
  // cut to 30 s.
  it('asks again after each refusal, 1 s doubling to at most 30 s', async () => {
    listen();
    const asksAfter: number[] = [];
    let elapsed = 0;
    for (let refusal = 0; refusal < 7; refusal += 1) {
      await refuseLast();
      const before = openedSockets.length;
      // The clock moves in half seconds until one more socket is opened, so a wait is measured to
      // the nearest 500 ms step.
      while (openedSockets.length === before) {
        await waitMs(500);
        elapsed += 500;
      }
      asksAfter.push(elapsed);
      elapsed = 0;
    }
    expect(asksAfter).toEqual([1000, 2000, 4000, 8000, 16_000, 30_000, 30_000]);
  });

  it('a screen mounted during an outage hears events once the server is back, and catches up', async () => {
    const { heard, onReconnected } = listen();
    await refuseLast();
    await waitMs(1000);
    await acceptLast();
    // This socket never dropped, but the earlier refusal set hasMissedEvents, so attaching it
    // while connected counts as a reconnect.
    expect(onReconnected).toHaveBeenCalledTimes(1);
    act(() => lastSocket().receive('receiveMessage', { id: 1 }));
    expect(heard).toEqual([{ id: 1 }]);
  });

  it('says nothing of a first connection, and tells each drop and reconnect of it', async () => {
    const { onReconnected, onDropped } = listen();
    await acceptLast();
    expect(onReconnected).not.toHaveBeenCalled();
    act(() => lastSocket().drop());
    expect(onDropped).toHaveBeenCalledTimes(1);
    // The same socket comes back, so its own connect listener reports it and no second socket is
    // opened.
    await acceptLast();
    expect(onReconnected).toHaveBeenCalledTimes(1);
    expect(openedSockets).toHaveLength(1);
  });

  it('moves to a newer socket once it connects, and leaves the older one', async () => {
    const { heard, onReconnected } = listen();
    await acceptLast();
    const older = lastSocket();
    act(() => older.drop());
    // Another screen asks while it is down: a newer socket becomes the current one.
    void SocketHelper.getInstance();
    await acceptLast();
    expect(lastSocket()).not.toBe(older);
    // No refusal happened here: the call comes from having held the older socket when the newer
    // one was attached.
    expect(onReconnected).toHaveBeenCalledTimes(1);
    act(() => older.receive('receiveMessage', 'old'));
    act(() => lastSocket().receive('receiveMessage', 'new'));
    expect(heard).toEqual(['new']);
  });

  it('"Retry" asks at once: for a socket when there is none, else for a reconnect', async () => {
    const { connection } = listen();
    await refuseLast();
    act(() => connection().askNow());
    // The second socket is there without the clock having moved, so the 1 s wait was skipped.
    expect(openedSockets).toHaveLength(2);
    await acceptLast();
    act(() => lastSocket().drop());
    act(() => connection().askNow());
    expect(lastSocket().connectCalls).toBe(1);
  });

  it('emits only while connected, and hands over the acknowledgement', async () => {
    const { connection } = listen();
    // No socket is held before the first connection, so the event is turned down; `sent` below
    // shows that it was not queued either.
    expect(connection().emit('sendMessage', { text: 'a' })).toBe(false);
    await acceptLast();
    const acknowledged = jest.fn();
    expect(connection().emit('sendMessage', { text: 'b' }, acknowledged)).toBe(true);
    lastSocket().acknowledge({ id: 9 });
    expect(lastSocket().sent).toEqual([['sendMessage', { text: 'b' }]]);
    expect(acknowledged).toHaveBeenCalledWith({ id: 9 });
  });

  it.each([
    ['sign-out', () => SocketHelper.closeConnection()],
    ['unmounting', (unmount: () => void) => unmount()],
  ])('after %s, nothing asks again and nothing listens', async (_case, end) => {
    const { heard, connection, unmount } = listen();
    await refuseLast();
    act(() => end(unmount));
    // Twice the longest delay, so a retry left running would have opened a second socket.
    await waitMs(60_000);
    expect(openedSockets).toHaveLength(1);
    act(() => connection().askNow());
    expect(openedSockets).toHaveLength(1);
    act(() => lastSocket().receive('receiveMessage', 'late'));
    expect(heard).toEqual([]);
  });
});
