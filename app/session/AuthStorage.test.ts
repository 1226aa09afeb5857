/* eslint-disable @typescript-eslint/no-require-imports -- the next start loads the storage in a registry of its own */
import { resetSharedApp, sharedHttp as http, uniqueAuthentication } from '../net/testing/sharedApp';

import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';

import { HOUR_MS, seedStoredUser, storedUser, userWith } from '../net/testing/storedSession';
import { completeAuthentication } from './AuthStorage';
import type { Authentication } from './models';
import { extractAndRefreshTokenIfExpire as refresh, AuthStorage as storage } from './sessionStore';

/**
 * This only adjusts the types; the module's functions must already be mocks.
 */
const keychain = jest.mocked(Keychain);
/**
 * Taken while the module loads, before a test can replace it. Tests that use mockRejectedValue
 * change the removal lastingly, so afterEach needs this copy to put the working one back.
 */
const realRemoval = keychain.resetGenericPassword.getMockImplementation()!;

beforeEach(async () => {
  await resetSharedApp();
});

afterEach(() => {
  keychain.resetGenericPassword.mockImplementation(realRemoval);
  jest.useRealTimers();
});

/**
 * Sessions need tokens of their own, because the history refuses a token once it has been marked
 * ended. A negative `ms` gives a session that has already expired, which makes a refresh due.
 */
const storedSessionUser = (ms = HOUR_MS, firstName?: string) => userWith(uniqueAuthentication(ms), firstName);

describe('reading the stored user', () => {
  // The list and the JSON null parse without error and are turned away by the record check, while
  // the cut-off text fails in the parser. The null row writes nothing at all.
  it.each([
    ['no credential', null],
    ['text that does not parse', '{"authentication":'],
    ['JSON that is not a record', '[1,2]'],
    ['the JSON null', 'null'],
  ])('gives nothing for %s', async (_name, text) => {
    if (text !== null) await keychain.setGenericPassword('user_data', text);
    await expect(storage.getUser()).resolves.toBeUndefined();
  });

  // The read error is caught and logged in readCredentialText, so the caller can't tell it from an
  // empty store.
  it('gives nothing when the credential store fails', async () => {
    keychain.getGenericPassword.mockRejectedValueOnce(new Error('locked'));
    await expect(storage.getUser()).resolves.toBeUndefined();
  });

  // getUser still returns a user whose tokens are incomplete; it is completeAuthentication that
  // rejects the triple. An undefined expiry has no form in JSON, so that row stands for a missing
  // field.
  it.each<[string, Partial<Record<keyof Authentication, string>>, boolean]>([
    ['all three present', {}, true],
    ['an empty refresh token', { refreshToken: '' }, false],
    ['no expiry', { expiresIn: undefined }, false],
    ['an empty access token', { accessToken: '' }, false],
  ])('gives the token triple only with %s', async (_name, change, complete) => {
    const authentication = { ...uniqueAuthentication(HOUR_MS), ...change } as Authentication;
    await seedStoredUser(userWith(authentication));

    const expected = complete ? authentication : undefined;
    expect(completeAuthentication((await storage.getUser())?.authentication)).toEqual(expected);
  });

  // Only `roleTitle` is dropped, so the result equals the session as it was before the odd field
  // was added.
  it('gives the stored profile without the fields of the wrong kind, so an odd one is never drawn', async () => {
    const session = storedSessionUser();
    await seedStoredUser({ ...session, profile: { ...session.profile, roleTitle: 5 } as never });

    await expect(storage.getUser()).resolves.toEqual(session);
  });

  it('gives no token for a user stored without authentication', async () => {
    await seedStoredUser(userWith(null));
    expect(completeAuthentication((await storage.getUser())?.authentication)).toBeUndefined();
  });
});

describe('storing', () => {
  // The rejection is set after seeding, so it hits the write made by storeUser. That call still
  // resolves to the new record, which means a resolved save does not prove that anything was
  // written.
  it('keeps the old value when a write fails, without failing the caller', async () => {
    const old = storedSessionUser();
    await seedStoredUser(old);
    keychain.setGenericPassword.mockRejectedValueOnce(new Error('locked'));

    await expect(storage.storeUser(userWith(old.authentication!, 'Grace'))).resolves.toBeDefined();
    expect(await storedUser()).toEqual(old);
  });

  it('stores a profile without the fields of the wrong kind', async () => {
    const session = storedSessionUser();

    const kept = await storage.storeUser({
      ...session,
      profile: { ...session.profile, firstName: {} } as never,
    });

    const expected = { ...session, profile: { id: 7, email: 'ada@north.test' } };
    expect(kept).toEqual(expected);
    expect(await storedUser()).toEqual(expected);
  });

  // The first write is held for 50 ms. Without the turns the second would finish before it, and
  // 'First' would then overwrite 'Second'.
  it('writes one after another, so the last save issued is the one stored', async () => {
    const first = storedSessionUser(HOUR_MS, 'First');
    const second = storedSessionUser(HOUR_MS, 'Second');
    const realWrite = keychain.setGenericPassword.getMockImplementation()!;
    keychain.setGenericPassword.mockImplementationOnce(async (...args) => {
      await new Promise((resolve) => setTimeout(resolve, 50));
      return realWrite(...args);
    });

    // The saves are not awaited until the clock has moved, since the first one waits on a timer
    // that only the advance below fires.
    const saves = Promise.all([storage.storeUser(first), storage.storeUser(second)]);
    await jest.advanceTimersByTimeAsync(50);
    await saves;

    expect((await storedUser())?.profile?.firstName).toBe('Second');
  });

  it('stores and reads the university, and gives nothing for unreadable text', async () => {
    await storage.storeUni({ subdomain: 'north', title: 'North' });
    await expect(storage.getUni()).resolves.toEqual({ subdomain: 'north', title: 'North' });

    await AsyncStorage.setItem('uni_data', 'not json');
    await expect(storage.getUni()).resolves.toBeUndefined();
    await AsyncStorage.setItem('uni_data', '');
    await expect(storage.getUni()).resolves.toBeUndefined();
  });
});

// `renewed` is the token as the server sends it and `renewedAuthentication` the same token as it
// is stored: `tokenExpirationDate` becomes `expiresIn`.
describe('newest authentication wins', () => {
  let renewed: { accessToken: string; refreshToken: string; tokenExpirationDate: string };
  let renewedAuthentication: Authentication;

  beforeEach(() => {
    const next = uniqueAuthentication(24 * HOUR_MS);
    renewed = {
      accessToken: next.accessToken,
      refreshToken: next.refreshToken,
      tokenExpirationDate: 'later',
    };
    renewedAuthentication = {
      accessToken: next.accessToken,
      refreshToken: next.refreshToken,
      expiresIn: 'later',
    };
    http.respondWith(() => ({ status: 200, data: { token: renewed } }));
  });

  // `readBefore` still carries the replaced tokens. storeUser looks up their successor in the
  // history and swaps it in, while the profile is taken whole from the save.
  it('a save built from a user read before a refresh keeps the refreshed authentication', async () => {
    await seedStoredUser(storedSessionUser(-HOUR_MS));
    const readBefore = (await storage.getUser())!;
    await refresh();

    const kept = await storage.storeUser({ ...readBefore, profile: { firstName: 'Updated' } });

    expect(kept?.authentication).toEqual(renewedAuthentication);
    expect(await storedUser()).toEqual({
      authentication: renewedAuthentication,
      profile: { firstName: 'Updated' },
    });
  });

  it('a refresh that lands after a profile save keeps that profile', async () => {
    const stored = storedSessionUser(-HOUR_MS);
    await seedStoredUser(stored);
    let answer: (reply: { status: number; data: unknown }) => void = () => {};
    http.respondWith(() => new Promise((resolve) => (answer = resolve)));

    const renewing = refresh();
    // Lets the request go out, so that `answer` holds the real resolver. Answering earlier would
    // call the empty placeholder and leave the refresh waiting.
    await jest.advanceTimersByTimeAsync(0);
    // This save completes while the refresh is in flight. The refresh then reads the store again
    // in its own turn and replaces only the authentication, so the profile saved here survives.
    await storage.storeUser({ ...stored, profile: { firstName: 'Saved meanwhile' } });
    answer({ status: 200, data: { token: renewed } });
    await renewing;

    expect(await storedUser()).toEqual({
      authentication: renewedAuthentication,
      profile: { firstName: 'Saved meanwhile' },
    });
  });

  // No refresh has replaced the new sign-in's tokens, so the newest-authentication lookup leaves
  // them as they are, even though another session was refreshed just before.
  it('a new sign-in is stored as given', async () => {
    await seedStoredUser(storedSessionUser(-HOUR_MS));
    await refresh();
    const signedIn = storedSessionUser(HOUR_MS * 5);

    await storage.storeUser(signedIn);

    expect(await storedUser()).toEqual(signedIn);
  });
});

describe('removing the stored user', () => {
  it('removes the credential', async () => {
    await seedStoredUser(storedSessionUser());

    await storage.removeUser();

    expect(await storedUser()).toBeUndefined();
  });

  // The credential stays in the store throughout, so only the history's record of ended tokens can
  // block the read, the refresh and the late save. The final check shows that the stored profile
  // was not overwritten.
  it('never gives the session back, nor stores it again from a late save, while the removal fails', async () => {
    const session = storedSessionUser();
    await seedStoredUser(session);
    await storage.getUser();
    keychain.resetGenericPassword.mockRejectedValue(new Error('locked'));

    await storage.removeUser();

    await expect(storage.getUser()).resolves.toBeUndefined();
    await expect(refresh()).resolves.toEqual({ hasSession: false });
    await expect(storage.storeUser({ ...session, profile: { firstName: 'Late' } })).resolves.toBeUndefined();
    expect((await storedUser())?.profile).toEqual(session.profile);
  });

  // The first attempt comes from removeUser, the second after 1000 ms and the third 5000 ms after
  // that. Two rejections are queued, so the third attempt succeeds and the call count is 3.
  it('retries a failed removal', async () => {
    await seedStoredUser(storedSessionUser());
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
    await seedStoredUser(storedSessionUser());
    keychain.resetGenericPassword.mockRejectedValue(new Error('locked'));
    await storage.removeUser();
    // The retry delays add up to 1000 + 5000 + 15000 = 21000 ms, so a minute uses them all up and
    // leaves the credential in place.
    await jest.advanceTimersByTimeAsync(60_000);
    const leftBehind = await storedUser();
    const marker = await AsyncStorage.getItem('ended_session');
    expect(leftBehind).toBeDefined();
    // The marker holds only the token's length and a hash, so the token itself must not appear in
    // it.
    expect(marker).not.toContain(leftBehind!.authentication!.accessToken);

    // Next start: the same stores, whose removal works again, and a fresh process.
    keychain.resetGenericPassword.mockImplementation(realRemoval);
    // A separate module registry gives the storage an empty token history, as after a restart.
    // Only the persisted marker can now tell it that the stored session has ended.
    let nextRunStorage!: typeof storage;
    jest.isolateModules(() => {
      nextRunStorage = require('./sessionStore').AuthStorage;
    });

    await expect(nextRunStorage.getUser()).resolves.toBeUndefined();
    // getUser only queues the removal behind its own turn and does not wait for it, so pending
    // work has to run before the store is checked.
    await jest.advanceTimersByTimeAsync(0);
    expect(await storedUser()).toBeUndefined();
    await expect(AsyncStorage.getItem('ended_session')).resolves.toBeNull();
  });

  // The retry due after 1000 ms reads the store again and finds a token that is not marked ended,
  // so it clears the marker and leaves the credential alone.
  it('lets a new sign-in through, and a pending retry leaves the new session alone', async () => {
    await seedStoredUser(storedSessionUser());
    keychain.resetGenericPassword.mockRejectedValueOnce(new Error('locked'));
    await storage.removeUser();

    const signedIn = storedSessionUser(HOUR_MS, 'Grace');
    await storage.storeUser(signedIn);
    await jest.advanceTimersByTimeAsync(60_000);

    expect(await storedUser()).toEqual(signedIn);
    await expect(storage.getUser()).resolves.toEqual(signedIn);
  });
});
