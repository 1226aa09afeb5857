/*
 * Defines the rules of the account settings form. The addresses are checked on their own, while
 * the three passwords are checked against each other through the parent object: filling in one
 * makes others required. With all three empty none of the password rules complains, so the
 * addresses can be saved alone.
 */
import * as yup from 'yup';

import { loginRegx } from '@/app/utils/patterns';
import { MIN_PASSWORD_LENGTH } from '../login/loginSchema';

/**
 * Frozen, because the schema and its tests share these texts.
 */
export const SETTINGS_TEXTS = Object.freeze({
  invalidEmail: 'Please provide valid email address',
  primaryEmailRequired: 'Primary Email Address field is required',
  passwordLength: 'Password should be at least 8 characters',
  currentPasswordRequired: 'Current password field is required',
  capitalLetter: 'Password must contain one capital letter (A-Z)',
  digit: 'Password must contain one number (0-9)',
  // A new password must also work on the sign-in form.
  allowedCharacters: 'Password can only contain letters, numbers and ! @ # $ % ^ & * ) ( + = . _ -',
  newPasswordRequired: 'New Password Field is required',
  confirmMismatch: 'New Password and Confirm Password do not match',
  confirmRequired: 'Confirm Password Field is required',
});

export type SettingsFormValues = {
  primaryEmailAddress: string;
  /**
   * Null when the profile has no alternative address; clearing the field may also leave an empty
   * text.
   */
  alternateEmailAddress: string | null;
  currentPassword: string;
  newPassword: string;
  confirmPassword: string;
};

// The form hands empty texts over as absent values.
const isFilled = (value: unknown): boolean => typeof value === 'string' && value !== '';

/**
 * Used by both the current and the new password. It lets an absent value through, so whether one
 * is required is left to the tests below.
 */
const passwordLength = yup.string().min(MIN_PASSWORD_LENGTH, SETTINGS_TEXTS.passwordLength);

/**
 * The order of the new password's rules decides the message shown: 'abcdefgh' gets the capital
 * letter text, 'Abcdefgh' the digit text, and 'Abc1' passes both and gets the length text added by
 * concat. The mismatch test stays quiet while either value is empty, so a new password without a
 * confirmation gets only the required message.
 */
export const settingsSchema = yup.object({
  primaryEmailAddress: yup
    .string()
    .email(SETTINGS_TEXTS.invalidEmail)
    .required(SETTINGS_TEXTS.primaryEmailRequired),
  alternateEmailAddress: yup.string().nullable().email(SETTINGS_TEXTS.invalidEmail),
  currentPassword: passwordLength.test(
    'required-with-new-password',
    SETTINGS_TEXTS.currentPasswordRequired,
    (value, { parent }) =>
      isFilled(value) || !(isFilled(parent.newPassword) || isFilled(parent.confirmPassword)),
  ),
  newPassword: yup
    .string()
    .matches(/[A-Z]/, SETTINGS_TEXTS.capitalLetter)
    .matches(/\d/, SETTINGS_TEXTS.digit)
    .concat(passwordLength)
    .matches(loginRegx, SETTINGS_TEXTS.allowedCharacters)
    .test(
      'required-with-current-password',
      SETTINGS_TEXTS.newPasswordRequired,
      (value, { parent }) => isFilled(value) || !isFilled(parent.currentPassword),
    ),
  confirmPassword: yup
    .string()
    .test(
      'equals-new-password',
      SETTINGS_TEXTS.confirmMismatch,
      (value, { parent }) =>
        !isFilled(parent.newPassword) || !isFilled(value) || value === parent.newPassword,
    )
    .test(
      'required-with-new-password',
      SETTINGS_TEXTS.confirmRequired,
      (value, { parent }) => isFilled(value) || !isFilled(parent.newPassword),
    ),
});
