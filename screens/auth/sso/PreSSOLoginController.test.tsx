import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { renderAuthScreen, replies } from '../testing/renderAuthScreen';
import { PreSSOLoginController, SSO_URL_INSECURE, SSO_URL_NOT_FOUND } from './PreSSOLoginController';

const statewick = { id: 2, title: 'Statewick Institute', subdomain: 'statewick', ssoMethod: 'saml' };

const loginUrl = (url: unknown) =>
  replies({ 'GET university/login-url': { status: 200, data: { data: { loginURL: url } } } });

const open = (respond = loginUrl('https://idp.statewick.test/login')) =>
  renderAuthScreen(PreSSOLoginController, {
    route: 'SSO_Login',
    below: ['UniSelection'],
    uni: statewick,
    respond,
  });

const pressSignOn = () => act(async () => fireEvent.press(screen.getByText('Sign In with SSO')));

describe('pre-sign-on screen', () => {
  beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => undefined));

  it('names the university in its texts', async () => {
    await open();
    expect(
      screen.getByText(
        "Statewick Institute requires that you sign in via their Single Sign On system. Once you've authenticated, you will be returned to Bunkwise.",
      ),
    ).toBeOnTheScreen();
    expect(
      screen.getByText('Click the button below to log in via Statewick Institute Single Sign On.'),
    ).toBeOnTheScreen();
  });

  it('asks for the login address of the chosen university and opens it', async () => {
    const { http } = await open();
    await pressSignOn();
    expect(await screen.findByText(/^SSO_Login_View screen/)).toHaveTextContent(
      'SSO_Login_View screen {"url":"https://idp.statewick.test/login"}',
    );
    expect(http.sent[0]).toMatchObject({ method: 'GET', headers: { subdomain: 'statewick' } });
  });

  it.each([
    [
      'the server’s error',
      replies({ 'GET university/login-url': { status: 422, data: { message: 'No sign-on configured.' } } }),
      'No sign-on configured.',
    ],
    ['no address', loginUrl(undefined), SSO_URL_NOT_FOUND],
    ['an address that is not text', loginUrl({ href: 'x' }), SSO_URL_NOT_FOUND],
    ['a plain-http address off this machine', loginUrl('http://idp.statewick.test/login'), SSO_URL_INSECURE],
    ['a script address', loginUrl('javascript:alert(1)'), SSO_URL_INSECURE],
  ])('shows %s and stays', async (_name, respond, text) => {
    await open(respond);
    await pressSignOn();
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: text })));
    expect(screen.queryByText(/^SSO_Login_View screen/)).toBeNull();
  });

  it('asks once for two quick presses', async () => {
    const { http } = await open();
    await act(async () => {
      fireEvent.press(screen.getByText('Sign In with SSO'));
      fireEvent.press(screen.getByText('Sign In with SSO'));
    });
    await screen.findByText(/^SSO_Login_View screen/);
    expect(http.sent).toHaveLength(1);
  });

  it.each([
    ['the configured order opens the password sign-in', ['top', 'bottomRight', 'bottomLeft'], true],
    ['another order opens nothing', ['top', 'bottomLeft', 'bottomRight'], false],
    [
      'a restart with the first area still counts',
      ['top', 'bottomLeft', 'top', 'bottomRight', 'bottomLeft'],
      true,
    ],
  ])('hidden gesture: %s', async (_name, taps, opens) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      await open();
      for (const area of taps) fireEvent.press(screen.getByTestId(`gesture-${area}`));
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(screen.queryByText(/^Login screen/) !== null).toBe(opens);
    } finally {
      jest.useRealTimers();
    }
  });
});
