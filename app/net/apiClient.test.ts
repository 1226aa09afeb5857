/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the app anew, after jest.resetModules */
import { freshAppWithFakeHttp, type FakeHttp } from './testing/fakeHttp';
import {
  HOUR_MS,
  authenticationExpiringIn,
  seedStoredUni,
  seedStoredUser,
  userWith,
} from './testing/storedSession';

type Client = typeof import('./apiClient');

const API_BASE = 'http://localhost:8080/api/';
const REFRESH_URL = `${API_BASE}auth/refresh-token`;

let http: FakeHttp;
let client: Client;

beforeEach(async () => {
  http = await freshAppWithFakeHttp();
  client = require('./apiClient');
});

async function headersOfOneRequest(config?: { withoutSession?: boolean }) {
  await client.apiClient.get('gender', config);
  return http.sent[http.sent.length - 1].headers;
}

describe('request step, reading the stored token', () => {
  it('adds the accept, tenant and bearer headers from the stores', async () => {
    await seedStoredUni({ subdomain: 'north' });
    await seedStoredUser(userWith(authenticationExpiringIn(2 * HOUR_MS)));

    await client.apiClient.get('gender');

    expect(http.sent[0].url).toBe(`${API_BASE}gender`);
    expect(http.sent[0].headers).toMatchObject({
      accept: 'application/json',
      subdomain: 'north',
      authorization: 'Bearer access-old',
    });
  });

  it.each([
    ['nothing stored', async () => {}, { subdomain: undefined, authorization: undefined }],
    [
      'a university but no user',
      () => seedStoredUni({ subdomain: 'north' }),
      { subdomain: 'north', authorization: undefined },
    ],
    [
      'a user but no university',
      () => seedStoredUser(userWith(authenticationExpiringIn(2 * HOUR_MS))),
      { subdomain: undefined, authorization: 'Bearer access-old' },
    ],
  ])('with %s sends only what is stored', async (_name, seed, expected) => {
    await seed();
    const headers = await headersOfOneRequest();
    expect({ subdomain: headers.subdomain, authorization: headers.authorization }).toEqual(expected);
  });

  it('renews a due token before the request and sends the renewed one', async () => {
    await seedStoredUser(userWith(authenticationExpiringIn(HOUR_MS / 2)));
    http.respondWith((request) =>
      request.url === REFRESH_URL
        ? {
            status: 200,
            data: { token: { accessToken: 'access-new', refreshToken: 'r2', tokenExpirationDate: 'x' } },
          }
        : { status: 200, data: {} },
    );

    await client.apiClient.get('gender');

    expect(http.sent.map((request) => request.url)).toEqual([REFRESH_URL, `${API_BASE}gender`]);
    expect(http.sent[1].headers.authorization).toBe('Bearer access-new');
  });
});

describe('request step with a fixed token', () => {
  beforeEach(async () => {
    await seedStoredUni({ subdomain: 'north' });
    await seedStoredUser(userWith(authenticationExpiringIn(-HOUR_MS)));
  });

  it('sends the fixed token and never reads or renews the stored one', async () => {
    client.resetApiClient('fixed-token');

    const headers = await headersOfOneRequest();

    expect(headers).toMatchObject({ subdomain: 'north', authorization: 'Bearer fixed-token' });
    expect(http.sent.filter((request) => request.url === REFRESH_URL)).toHaveLength(0);
  });

  it('keeps exactly one step: the latest token wins', async () => {
    client.resetApiClient('first');
    client.resetApiClient('second');

    expect((await headersOfOneRequest()).authorization).toBe('Bearer second');
  });

  it('sends no token for an empty fixed text, without falling back to the stored one', async () => {
    client.resetApiClient('');

    expect((await headersOfOneRequest()).authorization).toBeUndefined();
    expect(http.sent.filter((request) => request.url === REFRESH_URL)).toHaveLength(0);
  });

  it('goes back to reading the stored token when reset without one', async () => {
    await seedStoredUser(userWith(authenticationExpiringIn(2 * HOUR_MS)));
    client.resetApiClient('fixed-token');
    client.resetApiClient();

    expect((await headersOfOneRequest()).authorization).toBe('Bearer access-old');
  });

  it('leaves the token off a request sent without the session', async () => {
    client.resetApiClient('fixed-token');

    const headers = await headersOfOneRequest({ withoutSession: true });

    expect(headers.authorization).toBeUndefined();
    expect(headers.subdomain).toBe('north');
  });
});

describe('clients', () => {
  it('give every request the timeout setting, the upload and refresh clients included', async () => {
    await seedStoredUser(userWith(authenticationExpiringIn(-HOUR_MS)));

    await client.apiClient.get('gender');
    await client.uploadClient.put('https://objects.test/signed', 'bytes');

    expect(http.sent.map((request) => [request.url, request.timeout])).toEqual([
      [REFRESH_URL, 30000],
      [`${API_BASE}gender`, 30000],
      ['https://objects.test/signed', 30000],
    ]);
  });

  it('send uploads without tenant or token, even while a token is fixed', async () => {
    await seedStoredUni({ subdomain: 'north' });
    client.resetApiClient('fixed-token');

    await client.uploadClient.put('https://objects.test/signed', 'bytes');

    expect(http.sent[0].headers.subdomain).toBeUndefined();
    expect(http.sent[0].headers.authorization).toBeUndefined();
  });
});
