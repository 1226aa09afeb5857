import { resetSharedApp, sharedHttp as http, uniqueAuthentication } from '../net/testing/sharedApp';

import * as Keychain from 'react-native-keychain';

import type { FakeReply } from '../net/testing/fakeHttp';
import { HOUR_MS, seedStoredUni, seedStoredUser, storedUser, userWith } from '../net/testing/storedSession';
import type { Authentication } from './models';
import { extractAndRefreshTokenIfExpire } from './sessionStore';
import { isTokenExpired } from './tokenRefresh';

const NOW = new Date('2025-03-01T12:00:00.000Z').getTime();
const REFRESH_URL = 'http://localhost:8080/api/auth/refresh-token';
const RENEWED_EXPIRY = '2025-03-02T12:00:00.000Z';

let renewed: { accessToken: string; refreshToken: string; tokenExpirationDate: string };

beforeEach(async () => {
  await resetSharedApp();
  jest.setSystemTime(NOW);
  const next = uniqueAuthentication(24 * HOUR_MS);
  renewed = {
    accessToken: next.accessToken,
    refreshToken: next.refreshToken,
    tokenExpirationDate: RENEWED_EXPIRY,
  };
  http.respondWith(() => ({ status: 200, data: { token: renewed } }));
});

afterEach(() => {
  jest.useRealTimers();
});

const refreshRequests = () => http.sent.filter((request) => request.url === REFRESH_URL);

async function storeSessionExpiringIn(ms: number): Promise<Authentication> {
  const authentication = uniqueAuthentication(ms);
  await seedStoredUser(userWith(authentication));
  return authentication;
}

describe('isTokenExpired', () => {
  it.each([
    ['two hours ahead', new Date(NOW + 2 * HOUR_MS).toISOString(), false],
    ['61 minutes ahead', new Date(NOW + 61 * 60 * 1000).toISOString(), false],
    ['exactly one hour ahead', new Date(NOW + HOUR_MS).toISOString(), true],
    ['thirty minutes ahead', new Date(NOW + HOUR_MS / 2).toISOString(), true],
    ['a day in the past', new Date(NOW - 24 * HOUR_MS).toISOString(), true],
    ['not a date', 'soon', false],
    ['empty', '', false],
  ])('%s', (_name, expiry, due) => {
    expect(isTokenExpired(expiry)).toBe(due);
  });
});

describe('extractAndRefreshTokenIfExpire', () => {
  it('sends the stored token unchanged while it is not due', async () => {
    const stored = await storeSessionExpiringIn(2 * HOUR_MS);

    await expect(extractAndRefreshTokenIfExpire()).resolves.toEqual({
      hasSession: true,
      accessToken: stored.accessToken,
    });
    expect(refreshRequests()).toHaveLength(0);
  });

  it.each([
    ['thirty minutes ahead', HOUR_MS / 2],
    ['a day in the past', -24 * HOUR_MS],
  ])('renews a token that expires %s and stores it beside the stored profile', async (_name, ms) => {
    const stored = userWith(uniqueAuthentication(ms));
    await seedStoredUser(stored);
    await seedStoredUni({ subdomain: 'north' });

    await expect(extractAndRefreshTokenIfExpire()).resolves.toEqual({
      hasSession: true,
      accessToken: renewed.accessToken,
    });

    expect(refreshRequests()).toEqual([
      expect.objectContaining({ method: 'POST', body: { token: stored.authentication!.refreshToken } }),
    ]);
    const [request] = refreshRequests();
    expect(request.headers.authorization).toBe(`Bearer ${stored.authentication!.accessToken}`);
    expect(request.headers.subdomain).toBeUndefined();
    expect(await storedUser()).toEqual({
      authentication: {
        accessToken: renewed.accessToken,
        refreshToken: renewed.refreshToken,
        expiresIn: RENEWED_EXPIRY,
      },
      profile: stored.profile,
    });
  });

  it.each<[string, Partial<Record<keyof Authentication, unknown>>]>([
    ['without refresh token', { refreshToken: '' }],
    ['without expiry', { expiresIn: '' }],
    ['with a numeric expiry', { expiresIn: 3600 }],
    ['without access token', { accessToken: '' }],
  ])(
    'counts a stored user %s as a session, sending no token and trying no refresh',
    async (_name, change) => {
      await seedStoredUser(userWith({ ...uniqueAuthentication(-HOUR_MS), ...change } as Authentication));

      await expect(extractAndRefreshTokenIfExpire()).resolves.toEqual({ hasSession: true });
      expect(http.sent).toHaveLength(0);
    },
  );

  it('counts no session for a user stored without authentication', async () => {
    await seedStoredUser(userWith(null));
    await expect(extractAndRefreshTokenIfExpire()).resolves.toEqual({ hasSession: false });
  });

  it('sends nothing when no user is stored', async () => {
    await expect(extractAndRefreshTokenIfExpire()).resolves.toEqual({ hasSession: false });
  });

  const offline = () => {
    throw new Error('offline');
  };

  it.each<[string, () => FakeReply, boolean]>([
    ['a 200 reply without token', () => ({ status: 200, data: { message: 'ok' } }), true],
    ['a 200 reply without body', () => ({ status: 200 }), true],
    ['a server error', () => ({ status: 500 }), true],
    ['a timeout', () => ({ status: 0, timedOut: true }), true],
    ['no reply', offline, true],
    ['a refused refresh', () => ({ status: 401, data: { message: 'Invalid refresh token.' } }), false],
    ['a forbidden refresh', () => ({ status: 403 }), false],
  ])(
    'after %s keeps the old authentication, sending it only when not refused',
    async (_name, reply, sent) => {
      const stored = userWith(uniqueAuthentication(HOUR_MS / 2));
      await seedStoredUser(stored);
      http.respondWith(reply);

      const expected = sent
        ? { hasSession: true, accessToken: stored.authentication!.accessToken }
        : { hasSession: true };
      await expect(extractAndRefreshTokenIfExpire()).resolves.toEqual(expected);
      expect(await storedUser()).toEqual(stored);
    },
  );

  it('sends no token once the stored one has expired and the refresh fails', async () => {
    await storeSessionExpiringIn(-1000);
    http.respondWith(offline);

    await expect(extractAndRefreshTokenIfExpire()).resolves.toEqual({ hasSession: true });
  });

  it('tries again on the next request after a failed refresh', async () => {
    await storeSessionExpiringIn(HOUR_MS / 2);
    http.respondWith(() => ({ status: 500 }));
    await extractAndRefreshTokenIfExpire();

    http.respondWith(() => ({ status: 200, data: { token: renewed } }));
    await expect(extractAndRefreshTokenIfExpire()).resolves.toMatchObject({
      accessToken: renewed.accessToken,
    });
    expect(refreshRequests()).toHaveLength(2);
  });

  it('never tries a refused refresh token again', async () => {
    await storeSessionExpiringIn(HOUR_MS / 2);
    http.respondWith(() => ({ status: 401 }));
    await extractAndRefreshTokenIfExpire();

    http.respondWith(() => ({ status: 200, data: { token: renewed } }));
    await expect(extractAndRefreshTokenIfExpire()).resolves.toEqual({ hasSession: true });
    expect(refreshRequests()).toHaveLength(1);
  });

  it.each([
    ['refresh token', { refreshToken: undefined }, 'refreshToken'],
    ['expiry', { tokenExpirationDate: 42 }, 'expiresIn'],
  ] as const)('keeps the stored %s when the reply does not renew it', async (_name, change, field) => {
    const stored = await storeSessionExpiringIn(-HOUR_MS);
    http.respondWith(() => ({ status: 200, data: { token: { ...renewed, ...change } } }));

    await extractAndRefreshTokenIfExpire();

    expect((await storedUser())?.authentication).toMatchObject({
      accessToken: renewed.accessToken,
      [field]: stored[field],
    });
  });
});

describe('requests that find the token due together', () => {
  it('share one refresh, and later requests use the renewed token', async () => {
    await storeSessionExpiringIn(-HOUR_MS);
    let answer: (reply: { status: number; data: unknown }) => void = () => {};
    http.respondWith(() => new Promise((resolve) => (answer = resolve)));

    const together = Promise.all([1, 2, 3].map(() => extractAndRefreshTokenIfExpire()));
    await jest.advanceTimersByTimeAsync(0);
    answer({ status: 200, data: { token: renewed } });

    expect((await together).map((result) => result.accessToken)).toEqual([
      renewed.accessToken,
      renewed.accessToken,
      renewed.accessToken,
    ]);
    await expect(extractAndRefreshTokenIfExpire()).resolves.toMatchObject({
      accessToken: renewed.accessToken,
    });
    expect(refreshRequests()).toHaveLength(1);
  });

  it('still send the renewed token when storing it failed', async () => {
    await storeSessionExpiringIn(-HOUR_MS);
    jest.mocked(Keychain.setGenericPassword).mockRejectedValueOnce(new Error('locked'));

    await extractAndRefreshTokenIfExpire();
    await expect(extractAndRefreshTokenIfExpire()).resolves.toMatchObject({
      accessToken: renewed.accessToken,
    });
    expect(refreshRequests()).toHaveLength(1);
  });
});
