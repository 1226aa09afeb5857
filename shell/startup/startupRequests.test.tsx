/*
 * Starts the app from a stored session and checks how broken tokens, a failed refresh and
 * malformed replies affect it. Each test installs a fake server, seeds the user and university
 * through startWith, lets the splash wait pass, and then compares the route on screen with what
 * remains in the stores. The server must be installed before startWith, because the requests go
 * out during that call.
 */
import { resetSharedApp, sharedHttp as http, uniqueAuthentication } from '@/app/net/testing/sharedApp';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import type { FakeReply, SentRequest } from '@/app/net/testing/fakeHttp';
import { HOUR_MS, seedStoredUni, seedStoredUser, storedUser } from '@/app/net/testing/storedSession';
import { checkStoreVersion } from '@/app/platform/versionChecker';
import type { Authentication, ProfileModel, UniModel, UserModel } from '@/app/session/models';
import { AppColorScheme, AppThemeProvider } from '@/app/theme';
import { SplashView } from './SplashView';

// Start-up with the real API modules and request step; only the server is a fake.
jest.mock('@/app/platform/versionChecker', () => ({ checkStoreVersion: jest.fn() }));
// With no factory given, Jest supplies the mock of this module itself.
jest.mock('@/app/platform/crashReports');
jest.mock('../navigation/AuthRoutes', () => ({
  AuthRoutes: jest.requireActual('./testing/navigatorStandIn').navigatorStandIn('Login'),
}));
jest.mock('../navigation/WelcomeRoutes', () => ({
  WelcomeRoutes: jest.requireActual('./testing/navigatorStandIn').navigatorStandIn('StaticContent'),
}));
jest.mock('../navigation/HomeRoutes', () => ({
  HomeRoutes: jest.requireActual('./testing/navigatorStandIn').navigatorStandIn('Matches'),
}));

const NORTH: UniModel = { id: 1, subdomain: 'northfield', title: 'Northfield' };
const PROFILE: ProfileModel = {
  id: 101,
  email: 'ava@northfield.test',
  welcomeVideoStatus: 'completed',
  profileCompletedAt: '2024-08-01T10:00:00Z',
  questionnaireStatus: 'completed',
};

const path = (request: SentRequest) => request.url.replace(/^.*\/api\//, '');

/** The server: the profile and university for a request with a bearer, 401 to one without. */
function server(overrides: Record<string, () => FakeReply> = {}) {
  return (request: SentRequest): FakeReply => {
    const override = overrides[path(request)];
    if (override) return override();
    if (!request.headers.authorization) return { status: 401, data: { message: 'Unauthenticated.' } };
    if (path(request).startsWith('university/')) return { status: 200, data: { data: NORTH } };
    return { status: 200, data: { data: PROFILE } };
  };
}

/**
 * Accepts partial tokens so that a test can store a damaged session. The returned user is the
 * record as seeded, for comparison with the store afterwards.
 */
async function startWith(authentication: Partial<Authentication>) {
  const user: UserModel = { authentication: authentication as Authentication, profile: PROFILE };
  await seedStoredUser(user);
  await seedStoredUni(NORTH);
  render(
    <AppThemeProvider colorScheme={AppColorScheme.LIGHT}>
      <SplashView />
    </AppThemeProvider>,
  );
  await act(() => jest.advanceTimersByTimeAsync(2000));
  return user;
}

beforeEach(async () => {
  await resetSharedApp();
  jest.mocked(checkStoreVersion).mockResolvedValue({ isNeeded: false, storeUrl: 'N/A' });
});

afterEach(() => jest.useRealTimers());

describe('start-up requests through the real request step', () => {
  it.each<[string, Partial<Authentication>]>([
    ['no refresh token', { refreshToken: undefined }],
    ['an empty refresh token', { refreshToken: '' }],
    ['a numeric expiry', { expiresIn: 3600 as never }],
  ])('a stored session with %s that the server refuses ends on the sign-in routes', async (_name, change) => {
    // This server refuses only requests without a bearer, so the outcome depends on how the
    // request step treats each damaged set of tokens.
    http.respondWith(server());
    await startWith({ ...uniqueAuthentication(2 * HOUR_MS), ...change });

    expect(await screen.findByText('UniSelection')).toBeTruthy();
    expect(await storedUser()).toBeUndefined();
  });

  it('a refresh that fails for a passing reason keeps the session on its still-valid token', async () => {
    // A status of 500 says nothing about the session itself, unlike a 401. The token has half an
    // hour left, so start-up goes on with it and the stored record must stay unchanged.
    http.respondWith(server({ 'auth/refresh-token': () => ({ status: 500 }) }));
    const user = await startWith(uniqueAuthentication(HOUR_MS / 2));

    expect(await screen.findByText('Matches')).toBeTruthy();
    expect(await storedUser()).toEqual(user);
  });

  it('a profile reply with a role that is not a text is kept without it', async () => {
    http.respondWith(
      server({ 'user/me?meta=true': () => ({ status: 200, data: { data: { ...PROFILE, roleTitle: 42 } } }) }),
    );
    // The seeded profile has no roleTitle, so equality with the stored record shows that the 42
    // was dropped while the rest of the reply was accepted.
    const user = await startWith(uniqueAuthentication(2 * HOUR_MS));

    expect(await screen.findByText('Matches')).toBeTruthy();
    expect(await storedUser()).toEqual(user);
  });

  it('a university reply without a subdomain keeps the stored university and its tenant header', async () => {
    http.respondWith(
      server({
        'university/northfield': () => ({ status: 200, data: { data: { ...NORTH, subdomain: 7 } } }),
      }),
    );
    await startWith(uniqueAuthentication(2 * HOUR_MS));
    expect(await screen.findByText('Matches')).toBeTruthy();

    expect(JSON.parse((await AsyncStorage.getItem('uni_data'))!)).toEqual(NORTH);
    // Exactly two requests, the profile and then the university, both with the tenant header;
    // tokens with two hours left cause no refresh request in between.
    expect(http.sent.map((request) => request.headers.subdomain)).toEqual(['northfield', 'northfield']);
  });
});
