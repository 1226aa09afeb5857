/*
 * Checks the messages of the account settings rules, above all how the three password fields
 * depend on one another. Each row lists only what differs from a form with a valid primary address
 * and nothing else filled in. The expected object must match completely, so a row also proves that
 * no other field reports an error.
 */
import { formErrors } from '../testing/formErrors';
import { settingsSchema, SETTINGS_TEXTS as T, type SettingsFormValues } from './settingsSchema';

/**
 * Valid as it stands: the passwords are optional as long as all three are empty.
 */
const emails: SettingsFormValues = {
  primaryEmailAddress: 'ava.chen@northfield.test',
  alternateEmailAddress: null,
  currentPassword: '',
  newPassword: '',
  confirmPassword: '',
};
/**
 * A set that passes all the rules, so a row that changes one of them tests that rule alone.
 */
const passwords = {
  currentPassword: 'Bunkwise-2024',
  newPassword: 'Newpass-2025',
  confirmPassword: 'Newpass-2025',
};

describe('account settings rules', () => {
  // A confirmation alone reports only the current password. Once that is filled in as well, the
  // new password is reported next, as the following row shows. In the rows with a bad new password
  // the confirmation is changed along with it, since otherwise the mismatch message would appear
  // too.
  it.each<[string, Partial<SettingsFormValues>, object]>([
    ['addresses only', {}, {}],
    ['all three passwords', passwords, {}],
    [
      'an empty primary address',
      { primaryEmailAddress: '' },
      { primaryEmailAddress: T.primaryEmailRequired },
    ],
    ['a malformed primary address', { primaryEmailAddress: 'ava@' }, { primaryEmailAddress: T.invalidEmail }],
    ['an empty alternative address', { alternateEmailAddress: '' }, {}],
    [
      'a malformed alternative address',
      { alternateEmailAddress: 'alt' },
      { alternateEmailAddress: T.invalidEmail },
    ],
    [
      'only the confirmation',
      { confirmPassword: 'Newpass-2025' },
      { currentPassword: T.currentPasswordRequired },
    ],
    [
      'current password and confirmation',
      { currentPassword: 'Bunkwise-2024', confirmPassword: 'Newpass-2025' },
      { newPassword: T.newPasswordRequired },
    ],
    [
      'only the current password',
      { currentPassword: 'Bunkwise-2024' },
      { newPassword: T.newPasswordRequired },
    ],
    [
      'a short current password',
      { ...passwords, currentPassword: 'short' },
      { currentPassword: T.passwordLength },
    ],
    [
      'only the new password',
      { newPassword: 'Newpass-2025' },
      { currentPassword: T.currentPasswordRequired, confirmPassword: T.confirmRequired },
    ],
    [
      'eight lower-case letters (capital rule first)',
      { ...passwords, newPassword: 'abcdefgh', confirmPassword: 'abcdefgh' },
      { newPassword: T.capitalLetter },
    ],
    [
      'a capital but no digit',
      { ...passwords, newPassword: 'Abcdefgh', confirmPassword: 'Abcdefgh' },
      { newPassword: T.digit },
    ],
    [
      'too short (after capital and digit)',
      { ...passwords, newPassword: 'Abc1', confirmPassword: 'Abc1' },
      { newPassword: T.passwordLength },
    ],
    [
      'a character the sign-in form refuses',
      { ...passwords, newPassword: 'Newpass-2025~', confirmPassword: 'Newpass-2025~' },
      { newPassword: T.allowedCharacters },
    ],
    [
      'capital and digit only before a blank',
      { ...passwords, newPassword: 'A1 abcdefgh', confirmPassword: 'A1 abcdefgh' },
      { newPassword: T.allowedCharacters },
    ],
    [
      'a confirmation that differs',
      { ...passwords, confirmPassword: 'Newpass-2026' },
      { confirmPassword: T.confirmMismatch },
    ],
  ])('%s', async (_name, changes, expected) => {
    // The changes are spread last so that they win over the base values.
    await expect(formErrors(settingsSchema, { ...emails, ...changes })).resolves.toEqual(expected);
  });
});
