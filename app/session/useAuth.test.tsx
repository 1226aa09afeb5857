/*
 * Runs the session hook inside real React state and checks what reaches storage, the context, the
 * push service, crash reports and the next HTTP request. `renderSession` supplies the two contexts
 * the hook reads. The storage doubles and the context setters write to one shared `events` list,
 * which is how the tests prove that a save stores before it shows. The sign-out tests also hold or
 * fail the credential removal, because the old token must stop and a new sign-in must survive
 * whatever the removal does.
 */
import { resetSharedApp, sharedHttp as http, uniqueAuthentication } from '../net/testing/sharedApp';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import * as Keychain from 'react-native-keychain';
import { OneSignal } from 'react-native-onesignal';

import { apiClient } from '../net/apiClient';
import { HOUR_MS, storedUser, userWith } from '../net/testing/storedSession';
import { clearCrashReportUser, setCrashReportUser } from '../platform/crashReports';
import { PushNotificationProvider, usePushNotificationContext } from '../push/PushNotificationContext';
import { AuthContext } from './AuthContext';
import type { UniModel, UserModel } from './models';
import { addSignOutStep } from './signOutSteps';
import { useAuth } from './useAuth';

jest.mock('../platform/crashReports');

// Stands for the chat connection's close, which the chat screens add once they have arrived.
const closeChatConnection = jest.fn();
// Registered once while the module loads; `logOut` reaches it through `signOutSteps()`, without
// knowing about chat.
addSignOutStep(closeChatConnection);

const keychain = jest.mocked(Keychain);
/**
 * Taken before `beforeEach` installs its recording wrapper. The wrapper calls this function for
 * the actual write, so a wrapper never ends up wrapping an earlier one.
 */
const realWrite = keychain.setGenericPassword.getMockImplementation()!;
const NORTH: UniModel = { subdomain: 'north', title: 'North' };
const OPENED_TARGET = { screenName: 'ConnectRequest', params: { type: 'friend_requests' } };

const freshAuthentication = () => uniqueAuthentication(2 * HOUR_MS);

/**
 * The recorders look this variable up when they run, so a test may assign a new list midway to
 * drop the events of its own setup.
 */
let events: string[];

beforeEach(async () => {
  await resetSharedApp();
  events = [];
  keychain.setGenericPassword.mockImplementation(async (...args) => {
    const result = await realWrite(...args);
    // Recorded only after the write has resolved. A save that changed the context without awaiting
    // storage would put 'context user' ahead of 'stored'.
    events.push('stored');
    return result;
  });
  jest.mocked(OneSignal.User.addTags).mockImplementation(() => events.push('push tags'));
});

afterEach(() => {
  jest.useRealTimers();
});

/** Keeps the next credential removal under way until the returned function is called. */
function holdNextRemoval(): (removed: boolean) => void {
  // The promise executor runs at once, so `finish` is already the real `resolve` when the function
  // is returned; the empty one only gives the variable a starting value.
  let finish: (removed: boolean) => void = () => {};
  const removal = new Promise<boolean>((resolve) => (finish = resolve));
  keychain.resetGenericPassword.mockImplementationOnce(() => removal);
  return (removed) => finish(removed);
}

function renderSession(initial: { user?: UserModel; uni?: UniModel } = {}) {
  function Providers({ children }: { children: ReactNode }) {
    const [user, setUser] = useState(initial.user);
    const [uni, setUni] = useState(initial.uni);
    const value = {
      user,
      uni,
      // This setter is a new function at each render, so the callbacks `useAuth` builds on it
      // change too; tests therefore go through `result.current`.
      setUser: (next: UserModel | undefined) => {
        events.push('context user');
        setUser(next);
      },
      setUni: (next: UniModel | undefined) => {
        events.push('context uni');
        setUni(next);
      },
    };
    return (
      <PushNotificationProvider target={OPENED_TARGET}>
        <AuthContext.Provider value={value}>{children}</AuthContext.Provider>
      </PushNotificationProvider>
    );
  }
  return renderHook(() => ({ auth: useAuth(), push: usePushNotificationContext() }), {
    wrapper: Providers,
  });
}

async function tokenOfNextRequest(): Promise<string | undefined> {
  // Asks the client itself rather than the session state: the header it really sent is what
  // counts. Undefined means that the request went out without a token.
  await apiClient.get('gender');
  return http.sent[http.sent.length - 1].headers.authorization;
}

describe('saveUser', () => {
  it('stores first, then fixes the token, sets the context and tags the push user', async () => {
    const { result } = renderSession({ uni: NORTH });
    const user = userWith(freshAuthentication());

    let saved: UserModel | undefined;
    await act(async () => {
      saved = await result.current.auth.saveUser(user);
    });

    // The order mirrors `saveUser`: await the write, set the context, register for push.
    expect(events).toEqual(['stored', 'context user', 'push tags']);
    expect(saved).toEqual(user);
    expect(result.current.auth.user).toEqual(user);
    expect(await storedUser()).toEqual(user);
    expect(OneSignal.User.addTags).toHaveBeenCalledWith({ subdomain: 'north', user_id: '7' });
    expect(await tokenOfNextRequest()).toBe(`Bearer ${user.authentication!.accessToken}`);
  });

  it('without an access token sends the client back to reading the stored token', async () => {
    const { result } = renderSession();
    await act(() => result.current.auth.saveUser(userWith(freshAuthentication())));

    // The first save fixed a token for the client, so a missing header below proves that the empty
    // one replaced it instead of being skipped.
    await act(() => result.current.auth.saveUser(userWith({ ...freshAuthentication(), accessToken: '' })));

    expect(await tokenOfNextRequest()).toBeUndefined();
  });
});

describe('saveProfile', () => {
  it('replaces only the profile, stores first, then sets the context', async () => {
    const user = userWith(freshAuthentication());
    const { result } = renderSession({ user });
    await act(() => result.current.auth.saveUser(user));
    // `saveUser` above has already recorded its events and tagged the push user; both records are
    // emptied so that the checks see `saveProfile` alone.
    events = [];
    jest.mocked(OneSignal.User.addTags).mockClear();

    await act(() => result.current.auth.saveProfile({ id: 7, firstName: 'Grace' }, user));

    const expected = { authentication: user.authentication, profile: { id: 7, firstName: 'Grace' } };
    expect(events).toEqual(['stored', 'context user']);
    expect(result.current.auth.user).toEqual(expected);
    expect(await storedUser()).toEqual(expected);
    expect(OneSignal.User.addTags).not.toHaveBeenCalled();
  });

  it('stores a profile that lacks the licence flag without it', async () => {
    const user: UserModel = {
      authentication: freshAuthentication(),
      profile: { id: 7, isOpenForUELA: true },
    };
    const { result } = renderSession({ user });

    // The profile is swapped whole, not merged: a merge would leave `isOpenForUELA: true` in
    // storage.
    await act(() => result.current.auth.saveProfile({ id: 7 }, user));

    expect((await storedUser())?.profile).toEqual({ id: 7 });
  });

  it('keeps an authentication that a refresh renewed after the user was read', async () => {
    const stale = userWith(uniqueAuthentication(-HOUR_MS));
    // Written straight to the keychain, because `saveUser` would fix this expired token through
    // `startSession`; this way the client reads it from storage and renews it.
    await Keychain.setGenericPassword('user_data', JSON.stringify(stale));
    const renewed = {
      accessToken: `renewed-${stale.authentication!.accessToken}`,
      refreshToken: 'r',
      tokenExpirationDate: 'later',
    };
    http.respondWith((request) =>
      request.url.endsWith('auth/refresh-token')
        ? { status: 200, data: { token: renewed } }
        : { status: 200, data: { data: { id: 7, firstName: 'Fresh' } } },
    );
    const { result } = renderSession();

    const reply = await apiClient.get('user/me?meta=true');
    let saved: UserModel | undefined;
    await act(async () => {
      // `stale` still carries the token from before the refresh. The record kept must combine the
      // new profile with the renewed authentication, where the reply's `tokenExpirationDate`
      // 'later' has become `expiresIn`.
      saved = await result.current.auth.saveProfile(reply.data.data, stale);
    });

    const expected = {
      authentication: { accessToken: renewed.accessToken, refreshToken: 'r', expiresIn: 'later' },
      profile: { id: 7, firstName: 'Fresh' },
    };
    expect(saved).toEqual(expected);
    expect(await storedUser()).toEqual(expected);
  });
});

describe('saveToken', () => {
  it('replaces only the authentication, fixes the new token and names the crash-report user', async () => {
    const user = userWith(freshAuthentication());
    const { result } = renderSession({ user });
    const next = freshAuthentication();

    await act(() => result.current.auth.saveToken(next, user));

    expect(events).toEqual(['stored', 'context user']);
    expect(await storedUser()).toEqual({ ...user, authentication: next });
    expect(setCrashReportUser).toHaveBeenCalledWith('ada@north.test');
    expect(await tokenOfNextRequest()).toBe(`Bearer ${next.accessToken}`);
  });
});

describe('saveUni', () => {
  it('stores the university first, then sets the context', async () => {
    const { result } = renderSession();
    // Only the next write is replaced. It names its key in the event, then hands over to the
    // package's own in-memory mock so that the value is still kept.
    jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(async (key, value) => {
      events.push(`stored ${key}`);
      await jest
        .requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock')
        .setItem(key, value);
    });

    await act(() => result.current.auth.saveUni(NORTH));

    expect(events).toEqual(['stored uni_data', 'context uni']);
    expect(result.current.auth.uni).toEqual(NORTH);
  });
});

describe('logOut', () => {
  async function signedInThenSignedOut() {
    const user = userWith(freshAuthentication());
    await AsyncStorage.setItem('uni_data', JSON.stringify(NORTH));
    await AsyncStorage.setItem('COLOR_PALETTE', '{"interface":{}}');
    const rendered = renderSession({ uni: NORTH });
    await act(() => rendered.result.current.auth.saveUser(user));
    // `logOut` returns nothing to wait for, so the credential removal may still be running when
    // this helper returns.
    act(() => rendered.result.current.auth.logOut());
    return { ...rendered, user };
  }

  it('clears the user, the stored credential, push tags, crash-report user, push target and socket', async () => {
    const { result } = await signedInThenSignedOut();
    await act(async () => {});

    expect(result.current.auth.user).toBeUndefined();
    expect(await storedUser()).toBeUndefined();
    expect(OneSignal.User.removeTags).toHaveBeenCalledWith(['subdomain', 'user_id', 'agreement_id']);
    expect(clearCrashReportUser).toHaveBeenCalled();
    expect(result.current.push.pendingTarget).toBeNull();
    expect(closeChatConnection).toHaveBeenCalled();
  });

  it('keeps the university in the context and in storage, and the stored palette', async () => {
    const { result } = await signedInThenSignedOut();

    expect(result.current.auth.uni).toEqual(NORTH);
    expect(await AsyncStorage.getItem('uni_data')).toBe(JSON.stringify(NORTH));
    expect(await AsyncStorage.getItem('COLOR_PALETTE')).toBe('{"interface":{}}');
  });

  it('stops sending the token at once, before the credential is gone', async () => {
    const finishRemoval = holdNextRemoval();
    await signedInThenSignedOut();

    expect(await tokenOfNextRequest()).toBeUndefined();
    finishRemoval(true);
  });

  it('succeeds locally when the removal and an outside service fail', async () => {
    keychain.resetGenericPassword.mockRejectedValueOnce(new Error('locked'));
    // `logOut` unregisters push before it clears the opened target and runs the sign-out steps, so
    // the checks on those two would fail if this error escaped.
    jest.mocked(OneSignal.User.removeTags).mockImplementationOnce(() => {
      throw new Error('push service down');
    });

    const { result } = await signedInThenSignedOut();

    expect(result.current.auth.user).toBeUndefined();
    expect(result.current.push.pendingTarget).toBeNull();
    expect(closeChatConnection).toHaveBeenCalled();
    expect(await tokenOfNextRequest()).toBeUndefined();
  });

  it('keeps a sign-in token fixed while the old removal was still under way', async () => {
    const finishRemoval = holdNextRemoval();
    const { result } = await signedInThenSignedOut();
    const next = freshAuthentication();

    await act(async () => {
      // Not awaited yet: `signIn` calls `startSession` synchronously, so the new token is fixed
      // while the old removal is still held. Releasing the removal afterwards must not drop that
      // token.
      const signingIn = result.current.auth.signIn(userWith(next));
      finishRemoval(true);
      await signingIn;
    });

    expect(await tokenOfNextRequest()).toBe(`Bearer ${next.accessToken}`);
  });

  it('stores a new sign-in even when the server hands back the signed-out token', async () => {
    const { result, user } = await signedInThenSignedOut();
    await act(async () => {});

    // This is the same token as in the ended session. `signIn` starts the session again before
    // saving, which sets it apart from the late save in the next test.
    await act(() => result.current.auth.signIn(user));

    expect(result.current.auth.user).toEqual(user);
    expect(await storedUser()).toEqual(user);
  });

  it('leaves no late save able to bring the session back', async () => {
    const { result, user } = await signedInThenSignedOut();

    // `saveProfile` starts no session, so the store declines the record and the context setter is
    // skipped. The call still resolves, with the unsaved record.
    await act(() => result.current.auth.saveProfile({ id: 7, firstName: 'Late' }, user));

    expect(result.current.auth.user).toBeUndefined();
    expect(await storedUser()).toBeUndefined();
  });
});
