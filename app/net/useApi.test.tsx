/*
 * Drives the hook against the fake server and the mocked keychain, and pins the outcome a caller
 * gets, the state the hook shows and the replies that end a session. A typical test stores a
 * session, sets the responder, sends through the hook and then checks the outcome, the count of
 * sign-out signals and the stored user. The tests share one module registry, so session state
 * outlives a test; that is why stores are emptied before each one and tokens are never reused.
 */
import { resetSharedApp, sharedHttp as http, uniqueAuthentication } from './testing/sharedApp';

import { act, renderHook } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import * as Keychain from 'react-native-keychain';

import { AuthApis } from '../api/AuthApis';
import { CommonApi } from '../api/CommonApi';
import { HomeApi } from '../api/HomeApi';
import { AuthContext } from '../session/AuthContext';
import { useAuth } from '../session/useAuth';
import type { UserModel } from '../session/models';
import { startSession, subscribeSignedOut } from '../session/sessionStore';
import { apiClient } from './apiClient';
import { HOUR_MS, storedUser, userWith } from './testing/storedSession';
import type { FakeReply } from './testing/fakeHttp';
import { useApi, type RequestOutcome } from './useApi';

// Jest lifts this call above the imports, so the modules loaded by them already get the mock.
jest.mock('../platform/crashReports');

/**
 * Kept outside the tests so that its identity is stable: `useApi` makes a new `request` whenever
 * it is given a different function, as an inline arrow would be on each render.
 */
const getGenders = () => apiClient.get('gender');

let signOuts: number;
let unsubscribe: () => void;

beforeEach(async () => {
  await resetSharedApp();
  signOuts = 0;
  // Subscribed after the reset, so that nothing the reset does is counted as a sign-out of the
  // test.
  unsubscribe = subscribeSignedOut(() => (signOuts += 1));
});

afterEach(() => {
  // The registry is shared, so a listener left behind would raise the same counter in the next
  // test and make one sign-out count as two.
  unsubscribe();
  jest.useRealTimers();
});

/**
 * Writes the user straight to the keychain, without going through sign-in. The default of two
 * hours is beyond the one-hour refresh limit, so no refresh is sent; half an hour or a negative
 * time makes one due.
 */
async function storeSession(expiresInMs = 2 * HOUR_MS) {
  const user = userWith(uniqueAuthentication(expiresInMs));
  await Keychain.setGenericPassword('user_data', JSON.stringify(user));
  return user;
}

async function outcomeOf<A extends unknown[]>(
  requestFunction: (...args: A) => Promise<{ data?: unknown }>,
  args: A,
) {
  const { result } = renderHook(() => useApi(requestFunction));
  let outcome: unknown;
  await act(async () => {
    outcome = await result.current.request(args);
  });
  // `result.current` is read only after `act`, because the hook returns a new object when its
  // state changes and an earlier one would still show the old state.
  return { outcome, hook: result.current };
}

describe('outcome of a reply', () => {
  // A `null` body is a success, while a missing or empty one is an error even with a 2xx status.
  // Field errors win over the message and are joined without a separator, so "Bad e-mail." and "No
  // name." give "Bad e-mail.No name.". The status 0 of the timeout row has no effect, since the
  // fake throws before looking at it.
  it.each<[string, FakeReply, RequestOutcome<unknown>]>([
    ['a body', { status: 200, data: { data: [1] } }, { hasError: false, dataBody: { data: [1] } }],
    ['a JSON null body', { status: 200, data: null }, { hasError: false, dataBody: null }],
    ['no body', { status: 200 }, { hasError: true, errorBody: 'Empty data' }],
    ['an empty body', { status: 204, data: '' }, { hasError: true, errorBody: 'Empty data' }],
    [
      'field errors',
      { status: 422, data: { message: 'Invalid', errors: { email: 'Bad e-mail.', name: 'No name.' } } },
      { hasError: true, errorBody: 'Bad e-mail.No name.' },
    ],
    ['a message', { status: 500, data: { message: 'Down.' } }, { hasError: true, errorBody: 'Down.' }],
    ['a body without text', { status: 503 }, { hasError: true, errorBody: 'An unexpected error occurred.' }],
    [
      'a timeout',
      { status: 0, timedOut: true },
      { hasError: true, errorBody: 'An unexpected error occurred.' },
    ],
  ])('%s', async (_name, reply, expected) => {
    http.respondWith(() => reply);
    const { outcome, hook } = await outcomeOf(getGenders, []);

    expect(outcome).toEqual(expected);
    const shown = expected.hasError ? { error: expected.errorBody } : { data: expected.dataBody };
    expect(hook).toMatchObject({ loading: false, ...shown });
  });

  it('gives the generic text when the network fails', async () => {
    // The resulting axios error has no response, so there is no body to take a text from and the
    // generic one is used.
    http.respondWith(() => {
      throw new Error('offline');
    });
    const { outcome } = await outcomeOf(getGenders, []);
    expect(outcome).toEqual({ hasError: true, errorBody: 'An unexpected error occurred.' });
  });

  // The refusal happens before sending and carries no reply body, so the caller sees the generic
  // text instead of an exception.
  it('refuses an id that is not a number without sending anything', async () => {
    const { outcome } = await outcomeOf(HomeApi.getUserById, ['7/../../me']);

    expect(outcome).toEqual({ hasError: true, errorBody: 'An unexpected error occurred.' });
    expect(http.sent).toHaveLength(0);
  });
});

describe('hook state', () => {
  it('is loading while a request runs, clears the last error when the next starts, keeps the last data', async () => {
    let answer: (reply: FakeReply) => void = () => {};
    http.respondWith(() => ({ status: 200, data: { data: 'first' } }));
    const { result } = renderHook(() => useApi(getGenders));
    await act(() => result.current.request([]));
    http.respondWith(() => ({ status: 500, data: { message: 'Down.' } }));
    await act(() => result.current.request([]));
    expect(result.current.error).toBe('Down.');

    http.respondWith(() => new Promise((resolve) => (answer = resolve)));
    let pending: Promise<unknown> = Promise.resolve();
    // `pending` must not be awaited here: the reply is still held back, so this `act` would never
    // finish.
    await act(async () => {
      pending = result.current.request([]);
    });
    expect(result.current.loading).toBe(true);
    expect(result.current.error).toBeUndefined();

    await act(async () => {
      answer({ status: 500, data: { message: 'Still down.' } });
      await pending;
    });
    // `data` is set only by a success, so the value of the first request survives both failures.
    expect(result.current).toMatchObject({ loading: false, error: 'Still down.', data: { data: 'first' } });
  });

  it('keeps the same request function across renders', () => {
    const { result, rerender } = renderHook(() => useApi(getGenders));
    const first = result.current.request;
    rerender({});
    expect(result.current.request).toBe(first);
  });
});

describe('a 401 reply', () => {
  const unauthorised = (message: string) => () => ({ status: 401, data: { message } });

  it.each<[string, () => Promise<unknown>, () => Promise<{ data?: unknown }>]>([
    ['to a request sent with the stored token', () => storeSession(), getGenders],
    [
      'to a request sent with a fixed token',
      async () => {
        await storeSession();
        // The prefix makes the fixed token differ from the stored one, yet the stored user is
        // expected to go as well.
        startSession(`fixed-${uniqueAuthentication(HOUR_MS).accessToken}`);
      },
      getGenders,
    ],
  ])('%s says "Token expired", signs out and announces it', async (_name, arrange, requestFunction) => {
    await arrange();
    http.respondWith(unauthorised('Unauthenticated.'));

    const { outcome } = await outcomeOf(requestFunction, []);

    expect(outcome).toEqual({ hasError: true, errorBody: 'Token expired' });
    expect(signOuts).toBe(1);
    // `useApi` calls the sign-out without waiting for it. This empty `act` gives its pending work
    // time to clear the keychain before the store is read.
    await act(async () => {});
    expect(await storedUser()).toBeUndefined();
  });

  it('to a stored session whose refresh was refused also ends it', async () => {
    await storeSession(-HOUR_MS);
    http.respondWith(unauthorised('Unauthenticated.'));

    const { outcome } = await outcomeOf(getGenders, []);

    // The first request is the refresh, sent with the old token; the second is the real one, which
    // goes out without a bearer. Its 401 still counts against the stored session, because the
    // request was sent on behalf of it.
    expect(http.sent.map((request) => request.headers.authorization)).toEqual([
      expect.stringMatching(/^Bearer access-t/),
      undefined,
    ]);
    expect(outcome).toEqual({ hasError: true, errorBody: 'Token expired' });
    expect(signOuts).toBe(1);
  });

  it.each<[string, () => Promise<{ data?: unknown }>]>([
    [
      'to the sign-in request',
      () => AuthApis.signIn({ email: 'a@b.c', password: 'pw', remember: 1, roleTitle: 'Student' }),
    ],
    [
      'from the object store',
      () => CommonApi.uploadFileToS3({ url: 'https://objects.test/signed', data: { base64: '/9j/4A==' } }),
    ],
  ])('%s is an ordinary failure, even while a session exists', async (_name, requestFunction) => {
    const session = await storeSession();
    // Makes the session a live one, so that the test would notice if either 401 ended it. The hook
    // goes by the session noted on the request, not by the status alone.
    startSession(session.authentication!.accessToken);
    http.respondWith(unauthorised('Wrong e-mail or password.'));

    const { outcome } = await outcomeOf(requestFunction, []);

    expect(outcome).toEqual({ hasError: true, errorBody: 'Wrong e-mail or password.' });
    expect(signOuts).toBe(0);
    expect(await storedUser()).toEqual(session);
  });

  // Nothing is stored, so there is no session to end, and the server's own message is shown in
  // place of "Token expired".
  it('to a request sent without any session is an ordinary failure', async () => {
    http.respondWith(unauthorised('Unauthenticated.'));

    const { outcome } = await outcomeOf(getGenders, []);

    expect(outcome).toEqual({ hasError: true, errorBody: 'Unauthenticated.' });
    expect(signOuts).toBe(0);
  });

  it('inside the session context clears the signed-in user', async () => {
    const user = await storeSession();
    http.respondWith(unauthorised('Unauthenticated.'));
    let shownUser: UserModel | undefined = user;
    function Session({ children }: { children: ReactNode }) {
      const [current, setCurrent] = useState<UserModel | undefined>(user);
      // Copies the provider's state out on each render, so that the test can read it after the
      // request. It starts as the signed-in user, so `undefined` at the end can only come from the
      // sign-out.
      shownUser = current;
      return (
        <AuthContext.Provider value={{ user: current, setUser: setCurrent, setUni: () => {} }}>
          {children}
        </AuthContext.Provider>
      );
    }
    const { result } = renderHook(() => useApi(getGenders), { wrapper: Session });

    await act(() => result.current.request([]));

    expect(shownUser).toBeUndefined();
  });
});

describe('a session ended by the server', () => {
  const REFRESH = 'auth/refresh-token';
  const isRefresh = (request: { url: string }) => request.url.endsWith(REFRESH);
  // Our API refuses a request without a bearer, as the server does.
  const withoutBearerRefused = (request: { headers: Record<string, string> }): FakeReply =>
    request.headers.authorization ? { status: 200, data: { data: 'ok' } } : { status: 401, data: {} };
  // The delay runs on the fake clock, so such a reply arrives only when the test advances the
  // time.
  const later = (ms: number, reply: FakeReply) =>
    new Promise<FakeReply>((resolve) => setTimeout(() => resolve(reply), ms));

  it.each([[0], [200]])(
    'with a refused refresh, 20 requests at once (%i ms latency) make one refresh, one sign-out, one signal',
    async (latency) => {
      // Half an hour is inside the refresh limit, so all 20 requests find the token due at the
      // same time.
      await storeSession(HOUR_MS / 2);
      http.respondWith((request) =>
        later(latency, isRefresh(request) ? { status: 401, data: {} } : withoutBearerRefused(request)),
      );
      const { result } = renderHook(() => useApi(getGenders));

      let outcomes: unknown[] = [];
      await act(async () => {
        const all = Promise.all(Array.from({ length: 20 }, () => result.current.request([])));
        // The refresh and the requests after it each wait one latency: 400 ms for a latency of
        // 200, well within the 1010 ms advanced here. The time must move before `all` is awaited,
        // or the replies would never come.
        await jest.advanceTimersByTimeAsync(5 * latency + 10);
        outcomes = await all;
      });

      expect(http.sent.filter(isRefresh)).toHaveLength(1);
      // `resetSharedApp` clears this mock's calls after its own reset, so the one call counted
      // belongs to the sign-out.
      expect(Keychain.resetGenericPassword).toHaveBeenCalledTimes(1);
      expect(signOuts).toBe(1);
      expect(outcomes).toEqual(Array(20).fill({ hasError: true, errorBody: 'Token expired' }));
    },
  );

  it.each<[string, () => FakeReply]>([
    ['a server error', () => ({ status: 500 })],
    ['a timeout', () => ({ status: 0, timedOut: true })],
    [
      'no network',
      () => {
        throw new Error('offline');
      },
    ],
  ])(
    'a refresh that fails with %s keeps the session, sending the token still valid',
    async (_name, reply) => {
      // The token is due for renewal but still valid for half an hour, so it can be used when the
      // refresh brings no verdict on the session.
      const user = await storeSession(HOUR_MS / 2);
      http.respondWith((request) => (isRefresh(request) ? reply() : withoutBearerRefused(request)));

      const { outcome } = await outcomeOf(getGenders, []);

      // The responder gives 401 to a request without a bearer, so this success already shows that
      // one was sent.
      expect(outcome).toEqual({ hasError: false, dataBody: { data: 'ok' } });
      expect(http.sent[http.sent.length - 1].headers.authorization).toBe(
        `Bearer ${user.authentication!.accessToken}`,
      );
      expect(signOuts).toBe(0);
      expect(await storedUser()).toEqual(user);
    },
  );

  it('a late 401 of a signed-out session leaves the next student signed in', async () => {
    const first = userWith(uniqueAuthentication(2 * HOUR_MS), 'First');
    const second = userWith(uniqueAuthentication(2 * HOUR_MS), 'Second');
    let answerSlow: (reply: FakeReply) => void = () => {};
    // Only the slow request is held back; the others are answered at once, so both sign-ins and
    // the sign-out can finish while it waits.
    http.respondWith((request) =>
      request.url.endsWith('slow')
        ? new Promise((resolve) => (answerSlow = resolve))
        : { status: 200, data: {} },
    );
    const { result } = renderHook(() => ({
      auth: useAuth(),
      slow: useApi(() => apiClient.get('slow')),
    }));
    await act(() => result.current.auth.signIn(first));

    let slowOutcome: Promise<unknown> = Promise.resolve();
    // Sent while the first student is signed in, and left open, so the request belongs to that
    // session when its 401 finally arrives.
    await act(async () => {
      slowOutcome = result.current.slow.request([]);
    });
    await act(async () => result.current.auth.logOut());
    // Drops the signal of the deliberate sign-out above, so the later check covers only what the
    // late 401 causes.
    signOuts = 0;
    await act(() => result.current.auth.signIn(second));
    await act(async () => {
      answerSlow({ status: 401, data: {} });
      await slowOutcome;
    });

    expect(await storedUser()).toEqual(second);
    expect(signOuts).toBe(0);
    // The stored user alone would not show which session is in use, so a further request checks
    // that the second student's token is sent.
    await apiClient.get('gender');
    expect(http.sent[http.sent.length - 1].headers.authorization).toBe(
      `Bearer ${second.authentication!.accessToken}`,
    );
  });
});
