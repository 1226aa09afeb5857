import CookieManager from '@react-native-cookies/cookies';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { apiClient } from '@/app/net/apiClient';
import { expectAlert } from '../testing/alerts';
import { renderAuthScreen, replies } from '../testing/renderAuthScreen';
import { SSOLoginController } from './SSOLoginController';

const LOGIN_URL = 'https://idp.statewick.test/login';
const statewick = { id: 2, title: 'Statewick Institute', subdomain: 'statewick', ssoMethod: 'saml' };

const profileOf = (roleTitle: string) => ({ id: 201, email: 'erin.walsh@statewick.test', roleTitle });
const profileReply = (roleTitle = 'Student') =>
  replies({ 'GET user/me?meta=true': { status: 200, data: { data: profileOf(roleTitle) } } });

async function leaveCookies(cookies: Record<string, string>) {
  for (const [name, value] of Object.entries(cookies)) await CookieManager.set(LOGIN_URL, { name, value });
}

const sessionCookies = {
  'auth.token.local': 'Bearer%20sso-access',
  'auth.refresh_token.local': 'sso-refresh',
  'auth.token_expiration.local': '2030-01-01T00:00:00.000Z',
};

const reportPage = (url: string) =>
  act(async () => screen.getByTestId('WebView').props.onNavigationStateChange({ url }));

const open = (respond = profileReply()) =>
  renderAuthScreen(SSOLoginController, {
    route: 'SSO_Login_View',
    params: { url: LOGIN_URL },
    below: ['UniSelection', 'SSO_Login'],
    uni: statewick,
    respond,
  });

describe('single-sign-on screen', () => {
  beforeEach(async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await CookieManager.clearAll(true);
  });

  it('shows the login page with scripts, storage and shared cookies', async () => {
    await open();
    expect(screen.getByTestId('WebView').props).toMatchObject({
      source: { uri: LOGIN_URL },
      javaScriptEnabled: true,
      domStorageEnabled: true,
      sharedCookiesEnabled: true,
      scrollEnabled: false,
    });
  });

  it('signs in with the session the page left in its cookies, then clears them', async () => {
    const { http, session } = await open();
    await reportPage(LOGIN_URL);
    expect(http.sent).toHaveLength(0);

    await leaveCookies(sessionCookies);
    await reportPage('https://idp.statewick.test/done');

    await waitFor(() =>
      expect(session.user).toEqual({
        authentication: {
          accessToken: 'sso-access',
          refreshToken: 'sso-refresh',
          expiresIn: '2030-01-01T00:00:00.000Z',
        },
        profile: profileOf('Student'),
      }),
    );
    expect(http.sent[0].headers.authorization).toBe('Bearer sso-access');
    expect(await CookieManager.get(LOGIN_URL, true)).toEqual({});
    expect(screen.queryByTestId('WebView')).toBeNull();
  });

  it('signs staff in too', async () => {
    const { session } = await open(profileReply('Staff'));
    await leaveCookies(sessionCookies);
    await reportPage(LOGIN_URL);
    await waitFor(() => expect(session.user?.profile?.roleTitle).toBe('Staff'));
  });

  it.each([
    ['a page on another origin', 'https://evil.test/steal', sessionCookies],
    ['an address naming the host as user info', 'https://idp.statewick.test@evil.test/', sessionCookies],
    ['a token without its companions', LOGIN_URL, { 'auth.token.local': 'Bearer%20sso-access' }],
  ])('ignores %s', async (_name, pageUrl, cookies) => {
    const { http } = await open();
    await leaveCookies(cookies);
    await reportPage(pageUrl);
    expect(http.sent).toHaveLength(0);
    expect(screen.getByTestId('WebView')).toBeOnTheScreen();
  });

  it('fetches the profile once when two reports find the token', async () => {
    const { http, session } = await open();
    await leaveCookies(sessionCookies);
    await act(async () => {
      const webView = screen.getByTestId('WebView');
      webView.props.onNavigationStateChange({ url: LOGIN_URL });
      webView.props.onNavigationStateChange({ url: LOGIN_URL });
    });
    await waitFor(() => expect(session.user).toBeDefined());
    expect(http.sent).toHaveLength(1);
  });

  it.each(['Admin', ' admin '])('refuses an administrator (role %j) and offers a way back', async (role) => {
    const { http, session } = await open(profileReply(role));
    await leaveCookies(sessionCookies);
    await reportPage(LOGIN_URL);

    expect(await screen.findByText("You don't have right permissions to view this page.")).toBeOnTheScreen();
    expect(session.user).toBeUndefined();
    expect(await CookieManager.get(LOGIN_URL, true)).toEqual({});
    await act(() => apiClient.get('university').catch(() => undefined));
    expect(http.sent.at(-1)?.headers.authorization).toBeUndefined();

    fireEvent.press(screen.getByText('Go back'));
    expect(await screen.findByText(/^SSO_Login screen/)).toBeOnTheScreen();
  });

  it('alerts when the profile can’t be fetched and offers a way back', async () => {
    const { session } = await open(
      replies({ 'GET user/me?meta=true': { status: 500, data: { message: 'Profile service down.' } } }),
    );
    await leaveCookies(sessionCookies);
    await reportPage(LOGIN_URL);

    await expectAlert('Unable to Sign In', "Couldn't fetch user information.\nProfile service down.");
    expect(session.user).toBeUndefined();
    expect(screen.getByText('Go back')).toBeOnTheScreen();
  });
});
