/*
 * Checks which message, if any, each sign-in field gets for a set of values. An empty result
 * object means that the form is valid, and a field that breaks several rules is expected to show
 * just one message.
 */
import { formErrors } from '../testing/formErrors';
import { loginSchema } from './loginSchema';

/**
 * The rows change one field of this valid pair, so an error can come only from that field.
 */
const valid = { email: 'ava.chen@northfield.test', password: 'Bunkwise-2024' };

describe('sign-in form rules', () => {
  // 'abc' is too short and also lacks a capital and a digit, yet only the length message is
  // expected. 'Abcdefg1~' has the length, the capital and the digit, so it is the ~ that gets it
  // refused.
  it.each([
    ['a valid form', valid, {}],
    ['an empty e-mail', { ...valid, email: '' }, { email: 'Please enter an email address.' }],
    ['a malformed e-mail', { ...valid, email: 'ava.chen' }, { email: 'Please enter a valid email address.' }],
    ['an empty password', { ...valid, password: '' }, { password: 'Please enter a password here.' }],
    [
      'a three-letter password (length before pattern)',
      { ...valid, password: 'abc' },
      { password: 'Password cannot be less than eight characters.' },
    ],
    [
      'eight lower-case letters',
      { ...valid, password: 'abcdefgh' },
      {
        password:
          'Your password should contain at least one alphabet (in capital), one number, and a minimum of eight characters.',
      },
    ],
    [
      'a password ending in a character outside the set',
      { ...valid, password: 'Abcdefg1~' },
      {
        password:
          'Your password should contain at least one alphabet (in capital), one number, and a minimum of eight characters.',
      },
    ],
    ['eight characters with a capital and a digit', { ...valid, password: 'Abcdefg1' }, {}],
    [
      'both fields empty',
      { email: '', password: '' },
      { email: 'Please enter an email address.', password: 'Please enter a password here.' },
    ],
  ])('%s', async (_name, values, expected) => {
    await expect(formErrors(loginSchema, values)).resolves.toEqual(expected);
  });
});
