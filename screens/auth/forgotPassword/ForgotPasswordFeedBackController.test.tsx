/*
 * Checks the screen that follows a reset request: how it shows the address, how it repeats the
 * request and where it goes back to. The screen opens with the address as a route parameter, and
 * the tests read the rendered text, the recorded requests and the stubbed toast and alert.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';

import { expectAlert } from '../testing/alerts';
import { renderAuthScreen, replies } from '../testing/renderAuthScreen';
import { ForgotPasswordFeedBackController } from './ForgotPasswordFeedBackController';

const accepted = replies({ 'POST password/request': { status: 200, data: { message: 'Sent again.' } } });

/**
 * The address has a leading blank and capitals, so any trimming or change of case would show. The
 * routes below put ForgotPassword between this screen and Login, so a single step back would not
 * reach sign-in.
 */
const open = (respond = accepted) =>
  renderAuthScreen(ForgotPasswordFeedBackController, {
    route: 'ForgotPasswordFeedBack',
    params: { email: ' Ava.Chen@Northfield.test' },
    below: ['UniSelection', 'SSO_Login', 'Login', 'ForgotPassword'],
    respond,
  });

/**
 * The label has a typographic apostrophe and must match the button's text exactly.
 */
const tryAgain = () => act(async () => fireEvent.press(screen.getByText('Didn’t receive email? Try again')));

describe('check your inbox', () => {
  beforeEach(() => {
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });

  it('names the address as entered, followed by one blank', async () => {
    await open();
    expect(screen.getByTestId('SPANNABLE_TEXT')).toHaveTextContent(
      'We have sent an email to Ava.Chen@Northfield.test Click the link in the email to reset your password.',
    );
    // Text queries trim and collapse blanks by default; this normalizer changes nothing, so the
    // blanks on both sides of the address count in the match.
    const asGiven = { normalizer: (text: string) => text };
    expect(screen.getByText(' Ava.Chen@Northfield.test ', asGiven)).toBeOnTheScreen();
  });

  it('sends the same request again and stays', async () => {
    const { http } = await open();
    await tryAgain();
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Sent again.' })),
    );
    // The repeat request carries the address unchanged, leading blank included.
    expect(http.sent[0].body).toEqual({ email: ' Ava.Chen@Northfield.test' });
    expect(screen.getByText('Check your inbox')).toBeOnTheScreen();
  });

  it('alerts when sending again fails', async () => {
    await open(
      replies({ 'POST password/request': { status: 429, data: { message: 'Too many requests.' } } }),
    );
    await tryAgain();
    await expectAlert('Unable to forgot password', 'Too many requests.');
  });

  it('sends once for two quick presses', async () => {
    const { http } = await open();
    // Both presses fall into one callback, ahead of any reply to the first.
    await act(async () => {
      fireEvent.press(screen.getByText('Didn’t receive email? Try again'));
      fireEvent.press(screen.getByText('Didn’t receive email? Try again'));
    });
    await waitFor(() => expect(Toast.show).toHaveBeenCalled());
    expect(http.sent).toHaveLength(1);
  });

  it('goes back to the existing sign-in entry', async () => {
    await open();
    fireEvent.press(screen.getByText('Go back to Sign In'));
    expect(await screen.findByText(/^Login screen/)).toBeOnTheScreen();
    // ForgotPassword lay above Login in the stack, so it must be gone too, not merely covered.
    expect(screen.queryByText(/^ForgotPassword screen/)).toBeNull();
  });
});
