/*
 * Drives the account settings screen as a signed-in user and checks the PUT body, the toast or
 * alert, and what is left in the fields. Each test opens its own screen; by default the save
 * succeeds and the university has password sign-in. The password tests rely on the three fields
 * being found by placeholder, while the primary address is found by its current value.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';

import type { UniModel } from '@/app/session/models';
import { expectAlert } from '../testing/alerts';
import { renderAuthScreen, replies, SAMPLE_UNI } from '../testing/renderAuthScreen';
import { SettingsController } from './SettingsController';

/**
 * The alternative address starts as null, which the screen shows as an empty field and sends back
 * as null if untouched.
 */
const user = {
  authentication: {
    accessToken: 'access-ava',
    refreshToken: 'refresh-ava',
    expiresIn: '2030-01-01T00:00:00Z',
  },
  profile: { id: 101, email: 'ava.chen@northfield.test', secondaryEmail: null, roleTitle: 'Student' },
};

const saved = replies({
  'PUT user/me': { status: 200, data: { message: 'Account updated successfully.', data: {} } },
});

const open = (respond = saved, uni: UniModel = SAMPLE_UNI) =>
  renderAuthScreen(SettingsController, { route: 'Settings', user, uni, respond });

/**
 * Tries the placeholder first and then the shown value. The primary address has no placeholder, so
 * its current text must be passed to find it.
 */
const type = (placeholderOrValue: string, text: string) =>
  fireEvent.changeText(
    screen.queryByPlaceholderText(placeholderOrValue) ?? screen.getByDisplayValue(placeholderOrValue),
    text,
  );
const save = () => act(async () => fireEvent.press(screen.getByText('Save')));

/**
 * Listed in the order current, new, confirmation, which fillPasswords relies on by index.
 */
const PASSWORD_PLACEHOLDERS = [
  'Enter your current password',
  'Create your new password',
  'Re-enter your new password',
];

/**
 * Types the new password twice, so the confirmation always matches.
 */
async function fillPasswords(current: string, next: string) {
  type(PASSWORD_PLACEHOLDERS[0], current);
  type(PASSWORD_PLACEHOLDERS[1], next);
  type(PASSWORD_PLACEHOLDERS[2], next);
}

describe('account settings', () => {
  beforeEach(() => {
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  // One test switches to fake timers; without this the tests after it would wait on a clock that
  // nobody advances.
  afterEach(() => jest.useRealTimers());

  it('starts with the profile’s addresses under the drawer header', async () => {
    await open();
    expect(screen.getByText('Settings')).toBeOnTheScreen();
    expect(screen.getByLabelText('Open menu')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('ava.chen@northfield.test')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Enter your alternative email')).toHaveDisplayValue('');
  });

  it('sends the addresses with the alternative one as null when left empty', async () => {
    const { http } = await open();
    type('ava.chen@northfield.test', 'ava@northfield.test');
    await save();

    await waitFor(() => expect(http.sent).toHaveLength(1));
    expect(http.sent[0]).toMatchObject({ method: 'PUT', headers: { authorization: 'Bearer access-ava' } });
    expect(http.sent[0].body).toEqual({ secondaryEmail: null, email: 'ava@northfield.test' });
    // toEqual ignores the order of keys, so the order in the body is checked separately.
    expect(Object.keys(http.sent[0].body as object)).toEqual(['secondaryEmail', 'email']);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Account updated successfully.' }),
    );
  });

  it('changes the password, then clears the three fields so a later save sends none', async () => {
    // nextTick and setImmediate stay real, so work queued through them still runs while the clock
    // is held.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const { http } = await open();
    await fillPasswords('Bunkwise-2024', 'Newpass-2025');
    await save();

    await waitFor(() => expect(http.sent).toHaveLength(1));
    expect(http.sent[0].body).toEqual({
      secondaryEmail: null,
      currentPassword: 'Bunkwise-2024',
      newPassword: 'Newpass-2025',
      confirmPassword: 'Newpass-2025',
      email: 'ava.chen@northfield.test',
    });
    // The fields are cleared only after the reply has been handled, which can be later than the
    // moment the request is recorded.
    await waitFor(() =>
      PASSWORD_PLACEHOLDERS.forEach((placeholder) =>
        expect(screen.getByPlaceholderText(placeholder)).toHaveDisplayValue(''),
      ),
    );

    // Moves the clock on by a second so that the next press counts as a new save and not as a
    // double tap.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await save();
    await waitFor(() => expect(http.sent).toHaveLength(2));
    // With the fields cleared, the second body holds only the addresses.
    expect(http.sent[1].body).toEqual({ secondaryEmail: null, email: 'ava.chen@northfield.test' });
  });

  it('alerts with the server’s text and keeps the entries when the change is refused', async () => {
    await open(
      replies({ 'PUT user/me': { status: 422, data: { message: 'The current password is incorrect.' } } }),
    );
    await fillPasswords('Wrong-pass1', 'Newpass-2025');
    await save();

    await expectAlert('Unable to Update account password', 'The current password is incorrect.');
    // A refused save must not run the clearing step, so the user can correct the entry without
    // typing everything again.
    expect(screen.getByPlaceholderText('Enter your current password')).toHaveDisplayValue('Wrong-pass1');
  });

  it('sends nothing while a password rule fails', async () => {
    const { http } = await open();
    // A confirmation on its own makes the current password required, and that error holds the form
    // back.
    type('Re-enter your new password', 'Newpass-2025');
    await save();
    expect(await screen.findByText('Current password field is required')).toBeOnTheScreen();
    expect(http.sent).toHaveLength(0);
  });

  it('sends one request for two quick presses', async () => {
    const { http } = await open();
    await act(async () => {
      fireEvent.press(screen.getByText('Save'));
      fireEvent.press(screen.getByText('Save'));
    });
    await waitFor(() => expect(http.sent).toHaveLength(1));
    // waitFor returns as soon as the first request is there. The extra 50 ms give a second one
    // time to show up before the count is checked again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(http.sent).toHaveLength(1);
  });

  it('has no password fields at a single-sign-on university', async () => {
    // Any ssoMethod other than 'off' hides the password fields; the addresses can still be saved.
    const { http } = await open(saved, { ...SAMPLE_UNI, ssoMethod: 'saml' });
    expect(screen.queryByPlaceholderText('Enter your current password')).toBeNull();
    await save();
    await waitFor(() => expect(http.sent).toHaveLength(1));
    expect(http.sent[0].body).toEqual({ secondaryEmail: null, email: 'ava.chen@northfield.test' });
  });
});
