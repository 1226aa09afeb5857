/*
 * Runs the real clients against a shared fake HTTP layer that records what was sent, with the
 * university and user seeded in storage beforehand. The cases follow the token through the request
 * step: read from storage, renewed when due, replaced by a fixed session token, or left out. The
 * last group checks the timeout and that uploads carry neither tenant nor token. Seeding and
 * starting the session must come before the request, because the headers are worked out as it is
 * sent.
 */
import { resetSharedApp, sharedHttp as http, uniqueAuthentication } from './testing/sharedApp';

import * as Keychain from 'react-native-keychain';

import { signedOut, startSession } from '../session/sessionStore';
import { apiClient, uploadClient } from './apiClient';
import { HOUR_MS, seedStoredUni, seedStoredUser, userWith } from './testing/storedSession';

const API_BASE = 'http://localhost:8080/api/';
const REFRESH_URL = `${API_BASE}auth/refresh-token`;

// The app and its list of sent requests are shared by all cases, so each starts from a reset;
// otherwise indexes such as `sent[0]` would point at earlier traffic.
beforeEach(async () => {
  await resetSharedApp();
});

afterEach(() => {
  jest.useRealTimers();
});

async function headersOfOneRequest(config?: { withoutSession?: boolean }) {
  await apiClient.get('gender', config);
  // Takes the last request, since a token renewal may have been sent ahead of it.
  return http.sent[http.sent.length - 1].headers;
}

/**
 * A negative `ms` stores a token that has already expired. The record is returned so that a case
 * can compare the header with the very token it stored.
 */
async function storeSessionExpiringIn(ms: number) {
  const authentication = uniqueAuthentication(ms);
  await seedStoredUser(userWith(authentication));
  return authentication;
}

const refreshRequests = () => http.sent.filter((request) => request.url === REFRESH_URL);

describe('request step, reading the stored token', () => {
  it('adds the accept, tenant and bearer headers from the stores', async () => {
    await seedStoredUni({ subdomain: 'north' });
    const stored = await storeSessionExpiringIn(2 * HOUR_MS);

    await apiClient.get('gender');

    expect(http.sent[0].url).toBe(`${API_BASE}gender`);
    expect(http.sent[0].headers).toMatchObject({
      accept: 'application/json',
      subdomain: 'north',
      authorization: `Bearer ${stored.accessToken}`,
    });
  });

  it.each<[string, () => Promise<string | undefined>, string | undefined]>([
    ['nothing stored', async () => undefined, undefined],
    [
      'a university but no user',
      async () => {
        await seedStoredUni({ subdomain: 'north' });
        return undefined;
      },
      'north',
    ],
    [
      'a user but no university',
      async () => `Bearer ${(await storeSessionExpiringIn(2 * HOUR_MS)).accessToken}`,
      undefined,
    ],
  ])('with %s sends only what is stored', async (_name, seed, subdomain) => {
    // The seed returns the header it expects, because the token is made anew for each run. Picking
    // the two headers by name turns a missing one into undefined, which the table can state
    // directly.
    const authorization = await seed();
    const headers = await headersOfOneRequest();
    expect({ subdomain: headers.subdomain, authorization: headers.authorization }).toEqual({
      subdomain,
      authorization,
    });
  });

  it('renews a due token before the request and sends the renewed one', async () => {
    // Half an hour of remaining life is already enough to trigger renewal, while the two hours
    // used in the other cases is not.
    await storeSessionExpiringIn(HOUR_MS / 2);
    const renewed = uniqueAuthentication(24 * HOUR_MS);
    http.respondWith((request) =>
      request.url === REFRESH_URL
        ? {
            status: 200,
            data: {
              token: { accessToken: renewed.accessToken, refreshToken: 'r2', tokenExpirationDate: 'x' },
            },
          }
        : { status: 200, data: {} },
    );

    await apiClient.get('gender');

    // The order proves that the request waited for the renewal; the next check shows that it
    // carries the new token and not the one it was started with.
    expect(http.sent.map((request) => request.url)).toEqual([REFRESH_URL, `${API_BASE}gender`]);
    expect(http.sent[1].headers.authorization).toBe(`Bearer ${renewed.accessToken}`);
  });
});

describe('request step with a session token fixed', () => {
  let stored: Awaited<ReturnType<typeof storeSessionExpiringIn>>;

  beforeEach(async () => {
    await seedStoredUni({ subdomain: 'north' });
    // The stored token expired an hour ago, so any use of it would show up as a refresh request.
    stored = await storeSessionExpiringIn(-HOUR_MS);
  });

  it('sends the fixed token and never reads or renews the stored one', async () => {
    startSession('fixed-token');

    const headers = await headersOfOneRequest();

    expect(headers).toMatchObject({ subdomain: 'north', authorization: 'Bearer fixed-token' });
    expect(refreshRequests()).toHaveLength(0);
  });

  it('keeps exactly one token: the latest session wins', async () => {
    startSession('first');
    startSession('second');

    expect((await headersOfOneRequest()).authorization).toBe('Bearer second');
  });

  it('sends no token while a sign-out is under way, without falling back to the stored one', async () => {
    startSession(stored.accessToken);
    // Keeps the keychain removal open: the promise settles only when `finishRemoval` is called,
    // which holds the sign-out halfway while a request is sent.
    let finishRemoval: (removed: boolean) => void = () => {};
    jest
      .mocked(Keychain.resetGenericPassword)
      .mockImplementationOnce(() => new Promise((resolve) => (finishRemoval = resolve)));

    // Not awaited, as the removal cannot finish yet. In this state the token must be absent even
    // though the stored user has not been removed.
    signedOut();

    expect((await headersOfOneRequest()).authorization).toBeUndefined();
    expect(refreshRequests()).toHaveLength(0);
    // Lets the pending removal end, so that the sign-out does not hang beyond this case.
    finishRemoval(true);
  });

  it('goes back to reading the stored token when started without one', async () => {
    // Replaces the expired record from the setup with one valid for two hours, so the token can be
    // read without renewal.
    const fresh = await storeSessionExpiringIn(2 * HOUR_MS);
    startSession('fixed-token');
    startSession();

    expect((await headersOfOneRequest()).authorization).toBe(`Bearer ${fresh.accessToken}`);
  });

  it('leaves the token off a request sent without the session', async () => {
    startSession('fixed-token');

    const headers = await headersOfOneRequest({ withoutSession: true });

    // The request step returns early for such a request, after setting the tenant header but
    // before asking for a token.
    expect(headers.authorization).toBeUndefined();
    expect(headers.subdomain).toBe('north');
  });
});

describe('clients', () => {
  it('give every request the timeout setting, the upload and refresh clients included', async () => {
    // The expired token forces a renewal, which brings the refresh client into the list: one call
    // to `apiClient` yields two requests, and the upload makes three.
    await storeSessionExpiringIn(-HOUR_MS);

    await apiClient.get('gender');
    await uploadClient.put('https://objects.test/signed', 'bytes');

    expect(http.sent.map((request) => [request.url, request.timeout])).toEqual([
      [REFRESH_URL, 30000],
      [`${API_BASE}gender`, 30000],
      ['https://objects.test/signed', 30000],
    ]);
  });

  it('send uploads without tenant or token, even while a token is fixed', async () => {
    await seedStoredUni({ subdomain: 'north' });
    startSession('fixed-token');

    await uploadClient.put('https://objects.test/signed', 'bytes');

    // The upload client has no request step, so neither the seeded university nor the fixed token
    // can reach an address outside the API.
    expect(http.sent[0].headers.subdomain).toBeUndefined();
    expect(http.sent[0].headers.authorization).toBeUndefined();
  });
});
