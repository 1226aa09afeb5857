/*
 * Checks a password change from the account update and returns the new password as the change to
 * merge.
 */
import { HttpError } from '../../auth';
import { passwordMatches } from '../../users';
import { invalid } from '../../validation';
import type { AccountUpdater } from '.';

const PASSWORD_FIELDS = ['currentPassword', 'newPassword', 'confirmPassword'];

/** PUT user/me with a password change: the current password, and the new one twice. */
export const updatePassword: AccountUpdater = (user, body) => {
  // One of the three fields is enough to make all three required; with none, the update is not
  // about the password.
  if (!PASSWORD_FIELDS.some((field) => field in body)) return {};
  for (const field of PASSWORD_FIELDS) {
    if (typeof body[field] !== 'string' || body[field] === '')
      throw invalid(field, `The ${field} field is required.`);
  }
  if (!passwordMatches(user, body.currentPassword)) {
    throw new HttpError(422, { message: 'The current password is incorrect.' });
  }
  const password: string = body.newPassword;
  // "Secret12" passes with exactly eight characters, while "secret12" fails for want of a capital.
  if (password.length < 8 || !/[A-Z]/.test(password) || !/\d/.test(password)) {
    throw invalid('newPassword', 'The new password needs eight characters, a capital letter and a number.');
  }
  if (password !== body.confirmPassword) throw invalid('confirmPassword', 'The passwords do not match.');
  return { password };
};
