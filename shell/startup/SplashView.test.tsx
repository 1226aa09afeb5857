import { resetSharedApp, sharedHttp as http } from '@/app/net/testing/sharedApp';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import type { NotificationTarget } from '@/app/push/notificationTarget';

import type { FakeReply, SentRequest } from '@/app/net/testing/fakeHttp';
import { setCrashReportUser, startCrashReports } from '@/app/platform/crashReports';
import {
  INSTALLED_KEY,
  readCredential,
  removeCredential,
  writeCredential,
} from '@/app/platform/credentialStore';
import { checkStoreVersion } from '@/app/platform/versionChecker';
import { PushNotification } from '@/app/push/PushNotification';
import { PushNotificationProvider, usePushNotificationContext } from '@/app/push/PushNotificationContext';
import type { ProfileModel, UniModel, UserModel } from '@/app/session/models';
import { signedOut } from '@/app/session/sessionStore';
import { AppColorScheme, AppThemeProvider, primaryShade, universityPalette } from '@/app/theme';
import { SplashView } from './SplashView';

jest.mock('@/app/platform/versionChecker', () => ({ checkStoreVersion: jest.fn() }));
jest.mock('@/app/push/PushNotification', () => ({
  PushNotification: { registerUser: jest.fn(), unRegisterUser: jest.fn() },
}));
jest.mock('../navigation/AuthRoutes', () => ({
  AuthRoutes: jest.requireActual('./testing/navigatorStandIn').navigatorStandIn('Login'),
}));
jest.mock('../navigation/WelcomeRoutes', () => ({
  WelcomeRoutes: jest.requireActual('./testing/navigatorStandIn').navigatorStandIn('StaticContent'),
}));
jest.mock('../navigation/HomeRoutes', () => ({
  HomeRoutes: jest.requireActual('./testing/navigatorStandIn').navigatorStandIn('Matches'),
}));
jest.mock('@/app/platform/crashReports', () => ({
  startCrashReports: jest.fn(),
  setCrashReportUser: jest.fn(),
  clearCrashReportUser: jest.fn(),
}));

const storedUni: UniModel = {
  id: 1,
  subdomain: 'northfield',
  interfaceColor: '#64748B',
  primaryColorLight: '#3B82F6',
  primaryColorDark: '#1E3A8A',
  isPrimaryCustom: 1,
  secondaryColorLight: '#F59E0B',
  secondaryColorDark: '#92400E',
  isSecondaryCustom: 0,
};
/**
 * Differs from storedUni in title and primaryColorDark, so an equality check on the saved record
 * tells whether the refresh replaced it or the stored one stayed.
 */
const freshUni: UniModel = { ...storedUni, title: 'Northfield State', primaryColorDark: '#14532D' };

const doneProfile: ProfileModel = {
  id: 101,
  email: 'ava@northfield.test',
  firstName: 'Ava',
  welcomeVideoStatus: 'completed',
  profileCompletedAt: '2024-08-01T10:00:00Z',
  questionnaireStatus: 'completed',
};

// Each test signs in with tokens of its own: a signed-out token is never restored again.
let sessionCount = 0;
/**
 * Leaving the argument out gives a record with no profile key at all, whereas null is kept as
 * profile: null. The first call yields access-1 and refresh-1; the far expiry keeps the token from
 * running out during a test.
 */
const storedUserWith = (profile?: ProfileModel | null): UserModel => {
  sessionCount += 1;
  const authentication = {
    accessToken: `access-${sessionCount}`,
    refreshToken: `refresh-${sessionCount}`,
    expiresIn: '2999-01-01T00:00:00Z',
  };
  return profile === undefined ? { authentication } : { authentication, profile };
};

// The server: the start-up goes through the real request step; only the replies are the test's.
type Answer = () => FakeReply;
const PROFILE_PATH = 'user/me?meta=true';
const UNI_PATH = 'university/northfield';
const reply =
  (data: unknown): Answer =>
  () => ({ status: 200, data: { data } });
/**
 * Throws instead of returning a status, so the request step sees a call that got no reply at all,
 * unlike sessionRejected, where the server did answer.
 */
const networkFailure: Answer = () => {
  throw new Error('offline');
};
const sessionRejected: Answer = () => ({ status: 401, data: { message: 'Token expired.' } });
let answers: { profile: Answer; uni: Answer };
const answerProfile = (answer: Answer) => (answers.profile = answer);
const answerUni = (answer: Answer) => (answers.uni = answer);

const path = (request: SentRequest) => request.url.replace(/^.*\/api\//, '');
const sentPaths = () => http.sent.map(path);
function server(request: SentRequest): FakeReply {
  if (path(request) === PROFILE_PATH) return answers.profile();
  if (path(request) === UNI_PATH) return answers.uni();
  // Any other path is refused, a token refresh included, so a rejected session can't be revived by
  // a further request.
  return { status: 401, data: { message: 'Unauthenticated.' } };
}

// The stores as an earlier run of this install left them.
async function seed({ user, uni }: { user?: UserModel; uni?: UniModel }) {
  // Marks the install as started before. Without it the run would count as a first start and the
  // credential seeded next would be removed, as the first-start test below shows.
  await AsyncStorage.setItem(INSTALLED_KEY, 'yes');
  if (user) await writeCredential(JSON.stringify(user));
  if (uni) await AsyncStorage.setItem('uni_data', JSON.stringify(uni));
}

const storedCredential = async (): Promise<UserModel | null> => {
  const text = await readCredential();
  return text ? JSON.parse(text) : null;
};
const storedJson = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

async function startApp() {
  render(
    <AppThemeProvider colorScheme={AppColorScheme.SYSTEM}>
      <SplashView />
    </AppThemeProvider>,
  );
  // Advances exactly the splash wait. The async variant lets pending promises run between timers,
  // and act flushes the resulting state changes before the test looks at the screen.
  await act(() => jest.advanceTimersByTimeAsync(2000));
}

beforeEach(async () => {
  await resetSharedApp();
  await removeCredential();
  jest.mocked(checkStoreVersion).mockResolvedValue({ isNeeded: false, storeUrl: 'N/A' });
  // These defaults lead a fully seeded session to the home routes. They are set anew for each
  // test, so a changed answer can't leak into the next one.
  answers = { profile: reply(doneProfile), uni: reply(freshUni) };
  http.respondWith(server);
});

afterEach(() => jest.useRealTimers());

describe('start-up without a restorable session', () => {
  it('first start waits 2000 ms after the version answer, then opens the sign-in routes', async () => {
    render(
      <AppThemeProvider colorScheme={AppColorScheme.SYSTEM}>
        <SplashView />
      </AppThemeProvider>,
    );
    // 1999 ms is one short of the wait, so the splash must still show; the single millisecond
    // below completes the 2000.
    await act(() => jest.advanceTimersByTimeAsync(1999));
    expect(screen.getByLabelText('Starting')).toBeTruthy();
    expect(screen.queryByText('UniSelection')).toBeNull();

    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(await screen.findByText('UniSelection')).toBeTruthy();
    expect(screen.getByText('UniSelection')).toHaveStyle({ color: primaryShade[900] });
    expect(http.sent).toHaveLength(0);
    expect(startCrashReports).toHaveBeenCalledTimes(1);
  });

  it('a stored university without a user keeps the university and sends nothing', async () => {
    await seed({ uni: storedUni });
    await startApp();
    expect(await screen.findByText('UniSelection')).toBeTruthy();
    expect(await storedJson('uni_data')).toEqual(storedUni);
    expect(sentPaths()).not.toContain(PROFILE_PATH);
  });

  it('a stored profile without a university signs out', async () => {
    // No university is seeded, and the profile alone is not enough to restore: the credential
    // goes, the push user is unregistered and no profile request is sent.
    await seed({ user: storedUserWith(doneProfile) });
    await startApp();
    expect(await screen.findByText('UniSelection')).toBeTruthy();
    expect(await storedCredential()).toBeNull();
    expect(PushNotification.unRegisterUser).toHaveBeenCalled();
    expect(sentPaths()).not.toContain(PROFILE_PATH);
  });

  it('a stored user without access token is left alone and not restored', async () => {
    // In contrast to the test above, a record with a profile but no tokens leads to the same
    // routes, yet the credential must stay as written.
    const user = { profile: doneProfile };
    await seed({ user, uni: storedUni });
    await startApp();
    expect(await screen.findByText('UniSelection')).toBeTruthy();
    expect(await storedCredential()).toEqual(user);
    expect(sentPaths()).not.toContain(PROFILE_PATH);
  });

  it('an update in the store blocks start-up under the forced-update alert', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    jest.mocked(checkStoreVersion).mockResolvedValue({ isNeeded: true, storeUrl: 'https://store/app' });
    await seed({ user: storedUserWith(doneProfile), uni: storedUni });
    await startApp();
    await act(() => jest.advanceTimersByTimeAsync(10000));

    expect(alert).toHaveBeenCalledWith(
      'Update available',
      'It looks like you are using an older version of our app. Please update to continue.',
      [expect.objectContaining({ text: 'Update' })],
      expect.anything(),
    );
    expect(screen.getByLabelText('Starting')).toBeTruthy();
    expect(sentPaths()).not.toContain(PROFILE_PATH);
  });
});

describe('the first start of an install', () => {
  it('removes a session left in the keychain by an earlier install, and keeps the next one', async () => {
    // Written directly and not through seed, because seed would set INSTALLED_KEY and this would
    // no longer be a first start.
    await writeCredential(JSON.stringify(storedUserWith(doneProfile)));
    await AsyncStorage.setItem('uni_data', JSON.stringify(storedUni));
    await startApp();

    expect(await screen.findByText('UniSelection')).toBeTruthy();
    expect(await storedCredential()).toBeNull();
    expect(sentPaths()).not.toContain(PROFILE_PATH);
    expect(await AsyncStorage.getItem(INSTALLED_KEY)).not.toBeNull();
  });
});

describe('restoring a stored session', () => {
  it('refreshes profile, university and palette, tags the push user and opens the home routes', async () => {
    // The old name tells the stored profile from the fetched one. The tokens are expected back
    // unchanged, since the refresh replaces only the profile part of the record.
    const user = storedUserWith({ ...doneProfile, firstName: 'Old name' });
    await seed({ user, uni: storedUni });
    await startApp();

    expect(await screen.findByText('Matches')).toBeTruthy();
    const saved = { authentication: user.authentication, profile: doneProfile };
    expect(await storedCredential()).toEqual(saved);
    expect(await storedJson('uni_data')).toEqual(freshUni);
    const palette = universityPalette(freshUni);
    expect(await storedJson('COLOR_PALETTE')).toEqual(palette);
    expect(screen.getByText('Matches')).toHaveStyle({ color: palette.primaryShade[900] });
    expect(sentPaths()).toContain(UNI_PATH);
    expect(PushNotification.registerUser).toHaveBeenCalledWith(saved, 'northfield');
    expect(setCrashReportUser).toHaveBeenCalledWith('ava@northfield.test');
  });

  it('keeps the device-only licence flag, so the journey goes on at the welcome video', async () => {
    // The server's reply lacks isOpenForUELA, so the refresh copies it from the stored profile.
    // Without that copy, the pending video status would send the user back to 'StaticContent'
    // instead of 'Welcome'.
    const pending = { ...doneProfile, welcomeVideoStatus: 'pending' };
    await seed({ user: storedUserWith({ ...pending, isOpenForUELA: true }), uni: storedUni });
    answerProfile(reply(pending));
    await startApp();

    expect(await screen.findByText('Welcome')).toBeTruthy();
    expect((await storedCredential())?.profile).toEqual({ ...pending, isOpenForUELA: true });
  });

  it.each([
    ['the request fails', networkFailure],
    ['the reply has no profile', reply(null)],
    ['the reply is a list, not a profile', reply([])],
  ])('when %s, the stored user stays in use and the university is still refreshed', async (_name, answer) => {
    const user = storedUserWith({ ...doneProfile, questionnaireStatus: 'pending' });
    await seed({ user, uni: storedUni });
    answerProfile(answer);
    await startApp();

    expect(await screen.findByText('Questionnaire')).toBeTruthy();
    expect(await storedCredential()).toEqual(user);
    expect(await storedJson('uni_data')).toEqual(freshUni);
    // Tagging the push and crash-report user follows a fetched and saved profile; the fallback to
    // the stored user returns before it.
    expect(PushNotification.registerUser).not.toHaveBeenCalled();
    expect(setCrashReportUser).not.toHaveBeenCalled();
  });

  it('a failed profile request without a stored profile signs out', async () => {
    await seed({ user: storedUserWith(), uni: storedUni });
    answerProfile(networkFailure);
    await startApp();

    expect(await screen.findByText('UniSelection')).toBeTruthy();
    expect(await storedCredential()).toBeNull();
    // With no stored profile to fall back on, the refresh logs out and returns before it asks for
    // the university.
    expect(sentPaths()).not.toContain(UNI_PATH);
  });

  it('a session the server rejects ends on the sign-in routes, not on the stored user', async () => {
    await seed({ user: storedUserWith(doneProfile), uni: storedUni });
    // Unlike a network failure, this reply ends the session. The refresh then finds
    // hasSessionEnded true and doesn't set the stored user, although that user has a usable
    // profile.
    answerProfile(sessionRejected);
    await startApp();

    expect(await screen.findByText('UniSelection')).toBeTruthy();
    expect(screen.queryByText('Matches')).toBeNull();
    expect(await storedCredential()).toBeNull();
  });

  it('a failed university request keeps the stored university and palette', async () => {
    await seed({ user: storedUserWith(doneProfile), uni: storedUni });
    answerUni(networkFailure);
    await startApp();

    expect(await screen.findByText('Matches')).toBeTruthy();
    expect(await storedJson('uni_data')).toEqual(storedUni);
    // The fallback skips applyUniversity, so no palette is written, and the tenant for the push
    // tag comes from the stored record.
    expect(await AsyncStorage.getItem('COLOR_PALETTE')).toBeNull();
    expect(PushNotification.registerUser).toHaveBeenCalledWith(expect.anything(), 'northfield');
  });

  it('unreadable university colours keep the default ramp and start-up goes on', async () => {
    await seed({ user: storedUserWith(doneProfile), uni: storedUni });
    // Spoils one of the two primary colours. The primary ramp then falls back to the default,
    // while the secondary ramp is still derived from its valid pair and equals the one freshUni
    // gives.
    answerUni(reply({ ...freshUni, primaryColorLight: 'not a colour' }));
    await startApp();

    expect(await screen.findByText('Matches')).toBeTruthy();
    expect(screen.getByText('Matches')).toHaveStyle({ color: primaryShade[900] });
    expect((await storedJson('COLOR_PALETTE')).secondaryShade).toEqual(
      universityPalette(freshUni).secondaryShade,
    );
  });

  it('a session that expires later returns to the sign-in routes', async () => {
    await seed({ user: storedUserWith(doneProfile), uni: storedUni });
    await startApp();
    expect(await screen.findByText('Matches')).toBeTruthy();

    // Ends the session from outside the component tree, so the mounted view has to react to the
    // session store itself.
    act(() => signedOut());
    expect(await screen.findByText('UniSelection')).toBeTruthy();
  });
});

describe('a push target opened before anybody is signed in', () => {
  const friendRequests = (): NotificationTarget => ({
    screenName: 'ConnectRequest',
    params: { type: 'friend_requests' },
  });

  function PendingTarget() {
    const { pendingTarget } = usePushNotificationContext();
    return <Text>{`pending: ${pendingTarget?.screenName ?? 'none'}`}</Text>;
  }

  // Serves the first render and rerender alike: the tree keeps its shape, so React updates the
  // mounted app and a new target arrives without a restart.
  const appWith = (target: NotificationTarget) => (
    <AppThemeProvider colorScheme={AppColorScheme.SYSTEM}>
      <PushNotificationProvider target={target}>
        <PendingTarget />
        <SplashView />
      </PushNotificationProvider>
    </AppThemeProvider>
  );

  async function startAppWith(target: NotificationTarget) {
    const view = render(appWith(target));
    await act(() => jest.advanceTimersByTimeAsync(2000));
    return view;
  }

  it('waits through the splash screen and is dropped when the sign-in routes open', async () => {
    render(appWith(friendRequests()));
    await act(() => jest.advanceTimersByTimeAsync(1999));
    expect(screen.getByText('pending: ConnectRequest')).toBeTruthy();

    // The target is held until this moment because during the splash it is not yet settled whether
    // a session will be restored.
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(await screen.findByText('UniSelection')).toBeTruthy();
    expect(await screen.findByText('pending: none')).toBeTruthy();
  });

  it('is dropped when it arrives while the sign-in routes show', async () => {
    const { rerender } = await startAppWith({ screenName: 'DrawerRoutes' });
    expect(await screen.findByText('UniSelection')).toBeTruthy();

    rerender(appWith(friendRequests()));
    expect(await screen.findByText('pending: none')).toBeTruthy();
  });

  it('is dropped when the stored session cannot be restored', async () => {
    await seed({ user: storedUserWith(doneProfile), uni: storedUni });
    answerProfile(sessionRejected);
    await startAppWith(friendRequests());

    expect(await screen.findByText('UniSelection')).toBeTruthy();
    expect(await screen.findByText('pending: none')).toBeTruthy();
  });

  it.each([
    ['the home routes, which follow it', doneProfile, 'Matches'],
    [
      'the welcome journey, on its way to them',
      { ...doneProfile, questionnaireStatus: 'pending' },
      'Questionnaire',
    ],
  ])('stays pending for a restored session on %s', async (_name, profile, route) => {
    await seed({ user: storedUserWith(profile), uni: storedUni });
    // The default reply is the finished profile, which would turn the questionnaire row into a
    // start on 'Matches'.
    answerProfile(reply(profile));
    await startAppWith(friendRequests());

    expect(await screen.findByText(route)).toBeTruthy();
    expect(screen.getByText('pending: ConnectRequest')).toBeTruthy();
  });
});
