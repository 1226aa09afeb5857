/*
 * Drives the forgot-password screen from typing an address to the reply, with canned server
 * answers. Success must lead to the next screen with the address, a failed request must raise an
 * alert, and a malformed address must not reach the server. The last test mounts the screen twice
 * to see the address carried over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';

import { expectAlert } from '../testing/alerts';
import { renderAuthScreen, replies } from '../testing/renderAuthScreen';
import { ForgotPasswordController } from './ForgotPasswordController';

const accepted = replies({
  'POST password/request': { status: 200, data: { message: 'A reset link is on its way.' } },
});

const open = (respond = accepted) =>
  renderAuthScreen(ForgotPasswordController, {
    route: 'ForgotPassword',
    below: ['UniSelection', 'Login'],
    respond,
  });

/**
 * Types the address and presses the button once; a test that needs the two steps apart does them
 * itself.
 */
const requestFor = async (email: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('Enter your email address'), email);
  await act(async () => fireEvent.press(screen.getByText('Reset Password')));
};

describe('forgot password', () => {
  // Success is told by toast and failure by alert, so both are stubbed and either can be checked.
  beforeEach(() => {
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });

  it('asks for a reset, shows the server’s message and opens check-your-inbox with the address', async () => {
    const { http } = await open();
    // The capitals matter: the address must reach both the server and the next screen as typed.
    await requestFor('Ava.Chen@northfield.test');

    // The target route prints its name and parameters as text, so one match proves both where the
    // user landed and what was passed along.
    expect(await screen.findByText(/^ForgotPasswordFeedBack screen/)).toHaveTextContent(
      'ForgotPasswordFeedBack screen {"email":"Ava.Chen@northfield.test"}',
    );
    expect(http.sent[0]).toMatchObject({ method: 'POST', body: { email: 'Ava.Chen@northfield.test' } });
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'A reset link is on its way.' }),
    );
  });

  // The first reply nests its text under `errors.email`, the second has no body at all; both must
  // end in the same alert title.
  it.each([
    [
      'the server’s text',
      { status: 422, data: { errors: { email: 'The email must be a valid email address.' } } },
      'The email must be a valid email address.',
    ],
    ['"Empty data" for a reply without body', { status: 200 }, 'Empty data'],
  ])('alerts %s and stays', async (_name, reply, text) => {
    await open(replies({ 'POST password/request': reply }));
    await requestFor('ava.chen@northfield.test');
    await expectAlert('Unable to forgot password', text);
    // The next screen must not open, since the request was not accepted.
    expect(screen.queryByText(/^ForgotPasswordFeedBack screen/)).toBeNull();
  });

  it('shows the field’s error without a toast and sends nothing', async () => {
    const { http } = await open();
    await requestFor('ava@');
    // `requestFor` has already pressed once, so this is a second press on the same malformed
    // address; neither may send or raise a toast.
    await act(async () => fireEvent.press(screen.getByText('Reset Password')));
    expect(await screen.findByText('Please enter a valid email address.')).toBeOnTheScreen();
    expect(Toast.show).not.toHaveBeenCalled();
    expect(http.sent).toHaveLength(0);
  });

  it('sends one request for two quick presses', async () => {
    const { http } = await open();
    fireEvent.changeText(screen.getByPlaceholderText('Enter your email address'), 'ava.chen@northfield.test');
    // Pressing twice inside one callback leaves no time for the first request to end in between.
    await act(async () => {
      fireEvent.press(screen.getByText('Reset Password'));
      fireEvent.press(screen.getByText('Reset Password'));
    });
    await screen.findByText(/^ForgotPasswordFeedBack screen/);
    expect(http.sent).toHaveLength(1);
  });

  it('starts with the address last submitted', async () => {
    // The request fails on purpose: the screen stays open, and the address must be remembered
    // although the server refused.
    const first = await open(
      replies({ 'POST password/request': { status: 500, data: { message: 'Down.' } } }),
    );
    await requestFor('carla.diaz@northfield.test');
    // Waits for the failure to be handled before the screen is taken down.
    await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
    // Unmounting discards the form's own state, so the address shown next can only come from the
    // module-level `rememberedEmail`. That value outlives a single test, which is why the other
    // tests type their address first.
    first.unmount();

    await open();
    expect(screen.getByPlaceholderText('Enter your email address')).toHaveDisplayValue(
      'carla.diaz@northfield.test',
    );
  });
});
