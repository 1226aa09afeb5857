import { resetSharedApp, sharedHttp as http, uniqueAuthentication } from '../net/testing/sharedApp';

import type { FakeReply, SentRequest } from '../net/testing/fakeHttp';
import { apiClient } from '../net/apiClient';
import { HOUR_MS, seedStoredUni, seedStoredUser, storedUser, userWith } from '../net/testing/storedSession';
import type { Authentication, UserModel } from './models';
import { getSession, showUser, signedIn, signedOut } from './sessionStore';

jest.mock('../platform/crashReports');

const isRefresh = (request: SentRequest) => request.url.endsWith('auth/refresh-token');
const RENEWED_EXPIRY = '2099-01-01T00:00:00.000Z';

type Expected = 'given' | 'renewed' | 'none';

interface Row {
  name: string;
  /** How the session begins, from a token that is due for renewal. */
  begin: (user: UserModel) => Promise<unknown>;
  refreshReply: FakeReply;
  /** Runs while the refresh request waits for its reply. */
  whileRefreshing?: () => void;
  refreshes: number;
  /** The bearer of the request: the token the session began with, the renewed one, or none. */
  sent: Expected;
  stored: Expected;
  shown: Expected;
}

describe('the session store', () => {
  let renewed: Authentication;
  let refreshAsked: () => void;

  beforeEach(async () => {
    await resetSharedApp();
    renewed = { ...uniqueAuthentication(0), expiresIn: RENEWED_EXPIRY };
    await seedStoredUni({ subdomain: 'north' });
  });

  afterEach(() => jest.useRealTimers());

  const restored = async (user: UserModel) => {
    await seedStoredUser(user);
    showUser(user);
  };

  it.each<Row>([
    {
      name: 'a sign-in sends the token given and never renews it, even when due',
      begin: async (user) => showUser(await signedIn(user)),
      refreshReply: { status: 200 },
      refreshes: 0,
      sent: 'given',
      stored: 'given',
      shown: 'given',
    },
    {
      name: 'a restored session renews its due token, stores it and sends it',
      begin: restored,
      refreshReply: { status: 200 },
      refreshes: 1,
      sent: 'renewed',
      stored: 'renewed',
      shown: 'given',
    },
    {
      name: 'a refused refresh sends no token and leaves the stored session for the 401 to end',
      begin: restored,
      refreshReply: { status: 401, data: {} },
      refreshes: 1,
      sent: 'none',
      stored: 'given',
      shown: 'given',
    },
    {
      name: 'a sign-out while a refresh runs stores nothing, sends nothing and shows nobody',
      begin: restored,
      refreshReply: { status: 200 },
      whileRefreshing: signedOut,
      refreshes: 1,
      sent: 'none',
      stored: 'none',
      shown: 'none',
    },
  ])('$name', async ({ begin, refreshReply, whileRefreshing, refreshes, sent, stored, shown }) => {
    const given = uniqueAuthentication(HOUR_MS / 2);
    const user = userWith(given);
    let answerRefresh: () => void = () => {};
    const refreshing = new Promise<void>((resolve) => (refreshAsked = resolve));
    http.respondWith((request) => {
      if (!isRefresh(request)) return { status: 200, data: {} };
      refreshAsked();
      const reply =
        refreshReply.status === 200 ? { status: 200, data: { token: tokenReply(renewed) } } : refreshReply;
      return new Promise<FakeReply>((resolve) => (answerRefresh = () => resolve(reply)));
    });
    await begin(user);

    const sending = apiClient.get('gender');
    if (refreshes > 0) {
      await refreshing;
      whileRefreshing?.();
      answerRefresh();
    }
    await sending;

    const authenticationOf = (expected: Expected) => ({ given, renewed, none: undefined })[expected];
    const userOf = (expected: Expected) =>
      expected === 'none' ? undefined : { ...user, authentication: authenticationOf(expected) };
    const bearer = authenticationOf(sent)?.accessToken;
    expect(http.sent.filter(isRefresh)).toHaveLength(refreshes);
    expect(http.sent[http.sent.length - 1].headers.authorization).toBe(bearer && `Bearer ${bearer}`);
    expect(await storedUser()).toEqual(userOf(stored));
    expect(getSession().user).toEqual(userOf(shown));
  });
});

function tokenReply({ accessToken, refreshToken, expiresIn }: Authentication) {
  return { accessToken, refreshToken, tokenExpirationDate: expiresIn };
}
