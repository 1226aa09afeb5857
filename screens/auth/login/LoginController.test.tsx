/*
 * Drives the password sign-in screen from the outside: text goes into the fields, Sign In is
 * pressed, and the checks look at the requests sent, the stored session and what the user sees.
 * Each test opens a fresh screen with scripted server replies, a success pair unless it passes its
 * own. The login request must come first, because the profile request carries the token it
 * returns. Toasts report a failed login, while an alert reports a failed profile fetch.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';

import { apiClient } from '@/app/net/apiClient';
import { expectAlert } from '../testing/alerts';
import { renderAuthScreen, replies } from '../testing/renderAuthScreen';
import { LoginController } from './LoginController';

const authentication = {
  accessToken: 'access-1',
  refreshToken: 'refresh-1',
  expiresIn: '2030-01-01T00:00:00Z',
};
const profile = { id: 101, email: 'ava.chen@northfield.test', roleTitle: 'Student' };

/**
 * Replies are looked up by method and path, and the path includes the query string, so the profile
 * key must keep ?meta=true.
 */
const signedIn = replies({
  'POST auth/login': { status: 200, data: { data: authentication } },
  'GET user/me?meta=true': { status: 200, data: { data: profile } },
});

/**
 * Fills both fields before pressing. The press sits in an async act, so the state updates that
 * follow from validation and the reply are applied inside it.
 */
async function signInWith(email: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Enter your email address'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Enter your account password'), password);
  await act(async () => fireEvent.press(screen.getByText('Sign In')));
}

/**
 * UniSelection lies below Login in the stack so that going back has a screen to land on.
 */
const open = (respond = signedIn) =>
  renderAuthScreen(LoginController, { route: 'Login', below: ['UniSelection'], respond });

describe('password sign-in', () => {
  // Both spies replace the real call with a no-op, so nothing native is shown and the calls can
  // still be checked.
  beforeEach(() => {
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });

  it('sends the credentials, fetches the profile with the new token and saves the user', async () => {
    const { http, session } = await open();
    await signInWith('ava.chen@northfield.test', 'Bunkwise-2024');

    await waitFor(() => expect(session.user).toEqual({ authentication, profile }));
    // The order matters here: the login is sent first, the profile fetch second.
    const [login, me] = http.sent;
    expect(login).toMatchObject({ method: 'POST', headers: { subdomain: 'northfield' } });
    expect(login.body).toEqual({
      email: 'ava.chen@northfield.test',
      password: 'Bunkwise-2024',
      remember: 1,
      roleTitle: 'Student',
    });
    // No token exists yet when the login goes out; the next check shows access-1 on the profile
    // request.
    expect(login.headers.authorization).toBeUndefined();
    expect(me).toMatchObject({ method: 'GET', headers: { authorization: 'Bearer access-1' } });
  });

  // The first two rows take the text from the server, the second joining its field errors with no
  // separator. The last two are replies with status 200 but no access token, which must count as
  // failures and get the fallback text.
  it.each([
    [
      'the server’s message',
      { status: 422, data: { message: 'These credentials do not match our records.' } },
      'These credentials do not match our records.',
    ],
    [
      'field errors run together',
      { status: 422, data: { errors: { email: 'Bad e-mail.', password: 'Bad password.' } } },
      'Bad e-mail.Bad password.',
    ],
    [
      'the fallback for a reply without a token',
      { status: 200, data: { data: {} } },
      'Something bad happened, please try again later',
    ],
    [
      'the fallback for a JSON null reply',
      { status: 200, data: null },
      'Something bad happened, please try again later',
    ],
  ])('a failed sign-in shows %s as a toast and stays', async (_name, reply, text) => {
    const { http, session } = await open(replies({ 'POST auth/login': reply }));
    await signInWith('ava.chen@northfield.test', 'Wrong-pass1');

    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: text })));
    // Only the login went out: without a token the profile is never asked for.
    expect(http.sent).toHaveLength(1);
    expect(session.user).toBeUndefined();
    expect(screen.getByDisplayValue('ava.chen@northfield.test')).toBeOnTheScreen();
  });

  it('alerts when the profile can’t be fetched and sends the new token no more', async () => {
    const { http, session } = await open(
      replies({
        'POST auth/login': { status: 200, data: { data: authentication } },
        'GET user/me?meta=true': { status: 500, data: { message: 'Profile service down.' } },
      }),
    );
    await signInWith('ava.chen@northfield.test', 'Bunkwise-2024');

    await expectAlert('Unable to Sign In', "Couldn't fetch user information.\nProfile service down.");
    expect(session.user).toBeUndefined();
    // An unrelated request shows which headers the client now adds. Its own result doesn't matter,
    // so a rejection is swallowed.
    await act(() => apiClient.get('notification/unread').catch(() => undefined));
    expect(http.sent.at(-1)?.headers.authorization).toBeUndefined();
  });

  it('sends nothing while the form is invalid', async () => {
    const { http } = await open();
    await signInWith('ava.chen', 'abc');
    // Validation is asynchronous, so the first message is waited for; the second can then be read
    // at once.
    expect(await screen.findByText('Please enter a valid email address.')).toBeOnTheScreen();
    expect(screen.getByText('Password cannot be less than eight characters.')).toBeOnTheScreen();
    expect(http.sent).toHaveLength(0);
  });

  it('sends one sign-in for two quick presses', async () => {
    const { http, session } = await open();
    fireEvent.changeText(screen.getByPlaceholderText('Enter your email address'), 'ava.chen@northfield.test');
    fireEvent.changeText(screen.getByPlaceholderText('Enter your account password'), 'Bunkwise-2024');
    // Both presses happen within one act, so the second comes before the first sign-in has
    // finished.
    await act(async () => {
      fireEvent.press(screen.getByText('Sign In'));
      fireEvent.press(screen.getByText('Sign In'));
    });
    await waitFor(() => expect(session.user).toBeDefined());
    // Only POST requests are counted, because the successful sign-in also sends a GET for the
    // profile.
    expect(http.sent.filter((request) => request.method === 'POST')).toHaveLength(1);
  });

  it('opens the forgot-password screen', async () => {
    await open();
    fireEvent.press(screen.getByText('Forgot Password?'));
    // The pattern matches only the start of the text, which names the route that was opened.
    expect(await screen.findByText(/^ForgotPassword screen/)).toBeOnTheScreen();
  });

  it('goes back with the back button', async () => {
    await open();
    fireEvent.press(screen.getByTestId('BackButton'));
    expect(await screen.findByText(/^UniSelection screen/)).toBeOnTheScreen();
  });
});
