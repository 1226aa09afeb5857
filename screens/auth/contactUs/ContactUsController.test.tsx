/*
 * Drives the contact screen through its rendered form, with canned replies in place of the server.
 * A test opens the screen, fills in the fields and presses Submit, then looks at the recorded
 * requests in `http.sent` and at the calls of the mocked toast.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { renderAuthScreen, replies } from '../testing/renderAuthScreen';
import { ContactUsController } from './ContactUsController';

const received = replies({
  'POST contact-us': { status: 200, data: { message: 'Thanks, we will reply soon.' } },
});

/**
 * Takes other replies for the failure case; by default the server accepts the message.
 */
const open = (respond = received) =>
  renderAuthScreen(ContactUsController, { route: 'ContactUs', below: ['Login'], respond });

/**
 * Without an argument the phone field is left untouched and keeps its initial empty string, which
 * is how the case "no phone number" arises.
 */
function fillForm(phoneNumber?: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Enter Your First Name'), 'Ava');
  fireEvent.changeText(screen.getByPlaceholderText('Enter Your Last Name'), 'Chen');
  fireEvent.changeText(screen.getByPlaceholderText('Enter your email address'), 'ava.chen@northfield.test');
  if (phoneNumber !== undefined)
    fireEvent.changeText(screen.getByPlaceholderText('+1 (111) 123-4567'), phoneNumber);
  fireEvent.changeText(
    screen.getByPlaceholderText('Start typing your message'),
    'My key card stopped working.',
  );
}
/**
 * The async `act` lets promise work started by the press, such as validating the form, go on
 * before the test continues.
 */
const submit = () => act(async () => fireEvent.press(screen.getByText('Submit')));

describe('contact form', () => {
  // Replaces the toast with a stub, so that its calls can be read back as what the user was told.
  beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => undefined));

  // Letters are sent as typed, since the phone number has no format rule, and an untouched field
  // goes out as an empty string.
  it.each([
    ['no phone number', undefined, ''],
    ['a phone number of letters', 'call me maybe', 'call me maybe'],
  ])('sends the form with %s', async (_name, phone, sentPhone) => {
    const { http } = await open();
    fillForm(phone);
    await submit();

    await waitFor(() => expect(http.sent).toHaveLength(1));
    expect(http.sent[0].method).toBe('POST');
    expect(http.sent[0].body).toEqual({
      firstName: 'Ava',
      lastName: 'Chen',
      email: 'ava.chen@northfield.test',
      phoneNumber: sentPhone,
      message: 'My key card stopped working.',
    });
    // `toEqual` ignores the order of keys, so the order in the body is compared separately here.
    expect(Object.keys(http.sent[0].body as object)).toEqual([
      'firstName',
      'lastName',
      'email',
      'phoneNumber',
      'message',
    ]);
  });

  it.each([
    ['the server’s thanks', received, 'Thanks, we will reply soon.'],
    [
      'the failure',
      replies({ 'POST contact-us': { status: 500, data: { message: 'Mail server down.' } } }),
      'Mail server down.',
    ],
  ])('tells %s and keeps the entries', async (_name, respond, text) => {
    await open(respond);
    fillForm();
    await submit();
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: text })));
    // The typed address is still on display after success as well as failure: the form is not
    // cleared.
    expect(screen.getByDisplayValue('ava.chen@northfield.test')).toBeOnTheScreen();
  });

  it('marks the compulsory fields and sends nothing while they are empty', async () => {
    const { http } = await open();
    await submit();
    // Finding the message first shows that validation has finished, so the empty request list
    // below is not just an early look.
    expect(await screen.findByText('Please enter first name')).toBeOnTheScreen();
    expect(screen.getByText('Please enter message')).toBeOnTheScreen();
    expect(http.sent).toHaveLength(0);
  });

  it('sends once for two quick presses', async () => {
    const { http } = await open();
    fillForm();
    // Both presses happen in one synchronous callback, so the second comes before the first
    // request can have ended.
    await act(async () => {
      fireEvent.press(screen.getByText('Submit'));
      fireEvent.press(screen.getByText('Submit'));
    });
    // The toast follows the reply, so the requests are counted after the whole round trip.
    await waitFor(() => expect(Toast.show).toHaveBeenCalled());
    expect(http.sent).toHaveLength(1);
  });
});
