/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the app anew, after jest.resetModules */
import { freshAppWithFakeHttp, type FakeHttp } from '../net/testing/fakeHttp';
import {
  HOUR_MS,
  asyncStorage,
  authenticationExpiringIn,
  seedStoredUser,
  storedUser,
  userWith,
} from '../net/testing/storedSession';

import type { Authentication } from './models';

type Storage = typeof import('./AuthStorage').AuthStorage;
type Keychain = jest.Mocked<typeof import('react-native-keychain')>;

let http: FakeHttp;
let storage: Storage;
let keychain: Keychain;

async function startApp(): Promise<void> {
  storage = require('./AuthStorage').AuthStorage;
  keychain = require('react-native-keychain');
}

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  http = await freshAppWithFakeHttp();
  await startApp();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('reading the stored user', () => {
  it.each([
    ['no credential', null],
    ['text that does not parse', '{"authentication":'],
    ['JSON that is not a record', '[1,2]'],
    ['the JSON null', 'null'],
  ])('gives nothing for %s', async (_name, text) => {
    if (text !== null) await keychain.setGenericPassword('user_data', text);
    await expect(storage.getUser()).resolves.toBeUndefined();
  });

  it('gives nothing when the credential store fails', async () => {
    keychain.getGenericPassword.mockRejectedValueOnce(new Error('locked'));
    await expect(storage.getUser()).resolves.toBeUndefined();
  });

  it.each<[string, Partial<Record<keyof Authentication, string>>, boolean]>([
    ['all three present', {}, true],
    ['an empty refresh token', { refreshToken: '' }, false],
    ['no expiry', { expiresIn: undefined }, false],
    ['an empty access token', { accessToken: '' }, false],
  ])('gives the token triple only with %s', async (_name, change, complete) => {
    const authentication = { ...authenticationExpiringIn(HOUR_MS), ...change } as Authentication;
    await seedStoredUser(userWith(authentication));

    const expected = complete ? authentication : undefined;
    await expect(storage.getUserToken()).resolves.toEqual(expected);
  });

  it('gives no token for a user stored without authentication', async () => {
    await seedStoredUser(userWith(null));
    await expect(storage.getUserToken()).resolves.toBeUndefined();
  });
});

describe('storing', () => {
  it('keeps the old value when a write fails, without failing the caller', async () => {
    const old = userWith(authenticationExpiringIn(HOUR_MS));
    await seedStoredUser(old);
    keychain.setGenericPassword.mockRejectedValueOnce(new Error('locked'));

    await expect(storage.storeUser(userWith(old.authentication!, 'Grace'))).resolves.toBeDefined();
    expect(await storedUser()).toEqual(old);
  });

  it('writes one after another, so the last save issued is the one stored', async () => {
    const first = userWith(authenticationExpiringIn(HOUR_MS), 'First');
    const second = userWith(authenticationExpiringIn(HOUR_MS), 'Second');
    const realWrite = keychain.setGenericPassword.getMockImplementation()!;
    keychain.setGenericPassword.mockImplementationOnce(async (...args) => {
      await new Promise((resolve) => setTimeout(resolve, 50));
      return realWrite(...args);
    });

    const saves = Promise.all([storage.storeUser(first), storage.storeUser(second)]);
    await jest.advanceTimersByTimeAsync(50);
    await saves;

    expect((await storedUser())?.profile?.firstName).toBe('Second');
  });

  it('stores and reads the university, and gives nothing for unreadable text', async () => {
    await storage.storeUni({ subdomain: 'north', title: 'North' });
    await expect(storage.getUni()).resolves.toEqual({ subdomain: 'north', title: 'North' });

    await asyncStorage().setItem('uni_data', 'not json');
    await expect(storage.getUni()).resolves.toBeUndefined();
    await asyncStorage().setItem('uni_data', '');
    await expect(storage.getUni()).resolves.toBeUndefined();
  });
});

describe('newest authentication wins', () => {
  const RENEWED = { accessToken: 'access-new', refreshToken: 'refresh-new', tokenExpirationDate: 'later' };

  beforeEach(() => {
    http.respondWith(() => ({ status: 200, data: { token: RENEWED } }));
  });

  const refresh = () => require('../net/tokenRefresh').extractAndRefreshTokenIfExpire();

  it('a save built from a user read before a refresh keeps the refreshed authentication', async () => {
    await seedStoredUser(userWith(authenticationExpiringIn(-HOUR_MS)));
    const readBefore = (await storage.getUser())!;
    await refresh();

    const kept = await storage.storeUser({ ...readBefore, profile: { firstName: 'Updated' } });

    const expected = { accessToken: 'access-new', refreshToken: 'refresh-new', expiresIn: 'later' };
    expect(kept?.authentication).toEqual(expected);
    expect(await storedUser()).toEqual({ authentication: expected, profile: { firstName: 'Updated' } });
  });

  it('a refresh that lands after a profile save keeps that profile', async () => {
    const stored = userWith(authenticationExpiringIn(-HOUR_MS));
    await seedStoredUser(stored);
    let answer: (reply: { status: number; data: unknown }) => void = () => {};
    http.respondWith(() => new Promise((resolve) => (answer = resolve)));

    const renewing = refresh();
    await jest.advanceTimersByTimeAsync(0);
    await storage.storeUser({ ...stored, profile: { firstName: 'Saved meanwhile' } });
    answer({ status: 200, data: { token: RENEWED } });
    await renewing;

    expect(await storedUser()).toEqual({
      authentication: { accessToken: 'access-new', refreshToken: 'refresh-new', expiresIn: 'later' },
      profile: { firstName: 'Saved meanwhile' },
    });
  });

  it('a new sign-in is stored as given', async () => {
    await seedStoredUser(userWith(authenticationExpiringIn(-HOUR_MS)));
    await refresh();
    const signedIn = userWith(authenticationExpiringIn(HOUR_MS * 5, 'fresh'));

    await storage.storeUser(signedIn);

    expect(await storedUser()).toEqual(signedIn);
  });
});

describe('removing the stored user', () => {
  it('removes the credential', async () => {
    await seedStoredUser(userWith(authenticationExpiringIn(HOUR_MS)));

    await storage.removeUser();

    expect(await storedUser()).toBeUndefined();
  });

  it('never gives the session back, nor stores it again from a late save, while the removal fails', async () => {
    const session = userWith(authenticationExpiringIn(HOUR_MS));
    await seedStoredUser(session);
    await storage.getUser();
    keychain.resetGenericPassword.mockRejectedValue(new Error('locked'));

    await storage.removeUser();

    await expect(storage.getUser()).resolves.toBeUndefined();
    await expect(storage.getUserToken()).resolves.toBeUndefined();
    await expect(storage.storeUser({ ...session, profile: { firstName: 'Late' } })).resolves.toBeUndefined();
    expect((await storedUser())?.profile).toEqual(session.profile);
  });

  it('retries a failed removal', async () => {
    await seedStoredUser(userWith(authenticationExpiringIn(HOUR_MS)));
    keychain.resetGenericPassword.mockRejectedValueOnce(new Error('locked'));
    keychain.resetGenericPassword.mockRejectedValueOnce(new Error('locked'));

    await storage.removeUser();
    expect(await storedUser()).toBeDefined();
    await jest.advanceTimersByTimeAsync(1000);
    expect(await storedUser()).toBeDefined();
    await jest.advanceTimersByTimeAsync(5000);

    expect(await storedUser()).toBeUndefined();
    expect(keychain.resetGenericPassword).toHaveBeenCalledTimes(3);
  });

  it('does not restore at the next start a session whose removal kept failing, and removes it then', async () => {
    await seedStoredUser(userWith(authenticationExpiringIn(HOUR_MS)));
    keychain.resetGenericPassword.mockRejectedValue(new Error('locked'));
    await storage.removeUser();
    await jest.advanceTimersByTimeAsync(60_000);
    const leftBehind = await storedUser();
    const marker = await asyncStorage().getItem('ended_session');
    expect(leftBehind).toBeDefined();
    expect(marker).not.toContain('access-old');

    // Next start: same stores, fresh process.
    jest.resetModules();
    await startApp();
    await seedStoredUser(leftBehind!);

    await expect(storage.getUser()).resolves.toBeUndefined();
    await jest.advanceTimersByTimeAsync(0);
    expect(await storedUser()).toBeUndefined();
    await expect(asyncStorage().getItem('ended_session')).resolves.toBeNull();
  });

  it('lets a new sign-in through, and a pending retry leaves the new session alone', async () => {
    await seedStoredUser(userWith(authenticationExpiringIn(HOUR_MS)));
    keychain.resetGenericPassword.mockRejectedValueOnce(new Error('locked'));
    await storage.removeUser();

    const signedIn = userWith(authenticationExpiringIn(HOUR_MS, 'fresh'), 'Grace');
    await storage.storeUser(signedIn);
    await jest.advanceTimersByTimeAsync(60_000);

    expect(await storedUser()).toEqual(signedIn);
    await expect(storage.getUser()).resolves.toEqual(signedIn);
  });
});
