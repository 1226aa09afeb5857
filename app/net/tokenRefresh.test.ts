/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the app anew, after jest.resetModules */
import { freshAppWithFakeHttp, type FakeHttp } from './testing/fakeHttp';
import {
  HOUR_MS,
  authenticationExpiringIn,
  seedStoredUni,
  seedStoredUser,
  storedUser,
  userWith,
} from './testing/storedSession';

type TokenRefresh = typeof import('./tokenRefresh');

const NOW = new Date('2025-03-01T12:00:00.000Z').getTime();
const REFRESH_URL = 'http://localhost:8080/api/auth/refresh-token';
/**
 * The server calls the expiry `tokenExpirationDate`, while a stored authentication calls it
 * `expiresIn`. The renewal test below checks that the value is carried over under the stored name.
 */
const RENEWED = {
  accessToken: 'access-new',
  refreshToken: 'refresh-new',
  tokenExpirationDate: '2025-03-02T12:00:00.000Z',
};

let http: FakeHttp;
let refresher: TokenRefresh;

beforeEach(async () => {
  // The clock starts at NOW, so expiries built from `Date.now()` and those built from NOW agree.
  // `nextTick` and `setImmediate` stay real, so work queued on them runs without advancing the
  // clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'], now: NOW });
  http = await freshAppWithFakeHttp();
  // Required here and not imported at the top, so that a refresh or a renewed token kept in module
  // state can't reach the next test.
  refresher = require('./tokenRefresh');
  http.respondWith(() => ({ status: 200, data: { token: RENEWED } }));
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Looks up `http` when called, because `beforeEach` replaces it for each test.
 */
const refreshRequests = () => http.sent.filter((request) => request.url === REFRESH_URL);

describe('isTokenExpired', () => {
  // A token is due from one hour before its expiry, with the limit itself included: at 12:00, an
  // expiry of 13:00 is due and one of 13:01 is not. Text that can't be read as a date is not due.
  it.each([
    ['two hours ahead', new Date(NOW + 2 * HOUR_MS).toISOString(), false],
    ['61 minutes ahead', new Date(NOW + 61 * 60 * 1000).toISOString(), false],
    ['exactly one hour ahead', new Date(NOW + HOUR_MS).toISOString(), true],
    ['thirty minutes ahead', new Date(NOW + HOUR_MS / 2).toISOString(), true],
    ['a day in the past', new Date(NOW - 24 * HOUR_MS).toISOString(), true],
    ['not a date', 'soon', false],
    ['empty', '', false],
  ])('%s', (_name, expiry, due) => {
    expect(refresher.isTokenExpired(expiry)).toBe(due);
  });
});

describe('extractAndRefreshTokenIfExpire', () => {
  it('sends the stored token unchanged while it is not due', async () => {
    await seedStoredUser(userWith(authenticationExpiringIn(2 * HOUR_MS)));

    await expect(refresher.extractAndRefreshTokenIfExpire()).resolves.toEqual({
      hasSession: true,
      accessToken: 'access-old',
    });
    expect(refreshRequests()).toHaveLength(0);
  });

  it.each([
    ['thirty minutes ahead', HOUR_MS / 2],
    ['a day in the past', -24 * HOUR_MS],
  ])('renews a token that expires %s and stores it beside the stored profile', async (_name, ms) => {
    const stored = userWith(authenticationExpiringIn(ms));
    await seedStoredUser(stored);
    await seedStoredUni({ subdomain: 'north' });

    await expect(refresher.extractAndRefreshTokenIfExpire()).resolves.toEqual({
      hasSession: true,
      accessToken: 'access-new',
    });

    // The refresh token travels in the body under the name `token`, while the old access token
    // goes in the authorization header, even when it expired a day ago.
    expect(refreshRequests()).toEqual([
      expect.objectContaining({ method: 'POST', body: { token: 'refresh-old' } }),
    ]);
    const [request] = refreshRequests();
    expect(request.headers.authorization).toBe('Bearer access-old');
    // A uni is stored in this test, so the missing header shows that the refresh leaves the
    // subdomain out on purpose and not for want of a value.
    expect(request.headers.subdomain).toBeUndefined();
    expect(await storedUser()).toEqual({
      authentication: {
        accessToken: 'access-new',
        refreshToken: 'refresh-new',
        expiresIn: '2025-03-02T12:00:00.000Z',
      },
      profile: stored.profile,
    });
  });

  // One empty field of the three is enough for the stored user to count as no session. The expiry
  // lies an hour back in the first and third rows, so a refresh would be due if the fields were
  // complete.
  it.each([
    ['without refresh token', { ...authenticationExpiringIn(-HOUR_MS), refreshToken: '' }],
    ['without expiry', { ...authenticationExpiringIn(-HOUR_MS), expiresIn: '' }],
    ['without access token', { ...authenticationExpiringIn(-HOUR_MS), accessToken: '' }],
  ])('sends nothing and tries no refresh for a stored user %s', async (_name, authentication) => {
    await seedStoredUser(userWith(authentication));

    await expect(refresher.extractAndRefreshTokenIfExpire()).resolves.toEqual({ hasSession: false });
    expect(http.sent).toHaveLength(0);
  });

  it('sends nothing when no user is stored', async () => {
    await expect(refresher.extractAndRefreshTokenIfExpire()).resolves.toEqual({ hasSession: false });
  });

  it.each<[string, () => { status: number; data?: unknown }]>([
    ['a 200 reply without token', () => ({ status: 200, data: { message: 'ok' } })],
    ['a 200 reply without body', () => ({ status: 200 })],
    ['a refused refresh', () => ({ status: 401, data: { message: 'Invalid refresh token.' } })],
    [
      'no reply',
      () => {
        // The fake adapter turns a throwing responder into an axios network error that has no
        // response.
        throw new Error('offline');
      },
    ],
  ])('after %s sends no token and keeps the old authentication', async (_name, reply) => {
    const stored = userWith(authenticationExpiringIn(HOUR_MS / 2));
    await seedStoredUser(stored);
    http.respondWith(reply);

    await expect(refresher.extractAndRefreshTokenIfExpire()).resolves.toEqual({ hasSession: true });
    // The whole user is compared, so a failed refresh may not overwrite the refresh token that a
    // later attempt needs.
    expect(await storedUser()).toEqual(stored);
  });

  it('tries again on the next request after a failed refresh', async () => {
    await seedStoredUser(userWith(authenticationExpiringIn(HOUR_MS / 2)));
    http.respondWith(() => ({ status: 500 }));
    await refresher.extractAndRefreshTokenIfExpire();

    // The failure must not be remembered: the second call sends a refresh of its own, which makes
    // two in all.
    http.respondWith(() => ({ status: 200, data: { token: RENEWED } }));
    await expect(refresher.extractAndRefreshTokenIfExpire()).resolves.toMatchObject({
      accessToken: 'access-new',
    });
    expect(refreshRequests()).toHaveLength(2);
  });
});

describe('requests that find the token due together', () => {
  it('share one refresh, and later requests use the renewed token', async () => {
    await seedStoredUser(userWith(authenticationExpiringIn(-HOUR_MS)));
    let answer: (reply: { status: number; data: unknown }) => void = () => {};
    // Holds the reply back and hands its `resolve` to the test, so that the three calls overlap
    // while the refresh is still under way.
    http.respondWith(() => new Promise((resolve) => (answer = resolve)));

    const together = Promise.all([1, 2, 3].map(() => refresher.extractAndRefreshTokenIfExpire()));
    // Lets the refresh reach the responder before it is answered. Until then `answer` is the empty
    // function, and calling it would leave the three calls waiting for good.
    await jest.advanceTimersByTimeAsync(0);
    answer({ status: 200, data: { token: RENEWED } });

    expect((await together).map((result) => result.accessToken)).toEqual([
      'access-new',
      'access-new',
      'access-new',
    ]);
    await expect(refresher.extractAndRefreshTokenIfExpire()).resolves.toMatchObject({
      accessToken: 'access-new',
    });
    // Four calls were made, three together and one afterwards, and still one refresh went out.
    expect(refreshRequests()).toHaveLength(1);
  });

  it('still send the renewed token when storing it failed', async () => {
    await seedStoredUser(userWith(authenticationExpiringIn(-HOUR_MS)));
    const keychain = require('react-native-keychain');
    jest.mocked(keychain.setGenericPassword).mockRejectedValueOnce(new Error('locked'));

    await refresher.extractAndRefreshTokenIfExpire();
    // The keychain still holds the expired token, because the write was rejected. Getting the new
    // token with a single refresh sent means that it was kept in memory.
    await expect(refresher.extractAndRefreshTokenIfExpire()).resolves.toMatchObject({
      accessToken: 'access-new',
    });
    expect(refreshRequests()).toHaveLength(1);
  });
});
