/*
 * Checks how form values become the body of an account update. Passwords go in as a complete set
 * or not at all, and a missing alternative address is always sent as null.
 */
import { accountUpdateBody } from './accountUpdate';

/**
 * The base case has an alternative address and no passwords; the other rows override single
 * values.
 */
const values = {
  primaryEmailAddress: 'ava.chen@northfield.test',
  alternateEmailAddress: 'ava@home.test',
  currentPassword: '',
  newPassword: '',
  confirmPassword: '',
};

describe('account update body', () => {
  it.each([
    ['addresses only', values, { secondaryEmail: 'ava@home.test', email: 'ava.chen@northfield.test' }],
    [
      'alternative address cleared',
      { ...values, alternateEmailAddress: '' },
      { secondaryEmail: null, email: 'ava.chen@northfield.test' },
    ],
    [
      'alternative address never set',
      { ...values, alternateEmailAddress: null },
      { secondaryEmail: null, email: 'ava.chen@northfield.test' },
    ],
    [
      'all three passwords',
      { ...values, currentPassword: 'Old-pass1', newPassword: 'New-pass1', confirmPassword: 'New-pass1' },
      {
        secondaryEmail: 'ava@home.test',
        currentPassword: 'Old-pass1',
        newPassword: 'New-pass1',
        confirmPassword: 'New-pass1',
        email: 'ava.chen@northfield.test',
      },
    ],
    [
      'two of three passwords',
      { ...values, currentPassword: 'Old-pass1', newPassword: 'New-pass1' },
      { secondaryEmail: 'ava@home.test', email: 'ava.chen@northfield.test' },
    ],
  ])('%s', (_name, form, expected) => {
    const body = accountUpdateBody(form);
    expect(body).toEqual(expected);
    // toEqual accepts keys in any order, so this line also pins their order: secondaryEmail first,
    // the passwords if present, then email.
    expect(Object.keys(body)).toEqual(Object.keys(expected));
  });
});
