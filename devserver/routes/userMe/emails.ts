/*
 * Checks the e-mail fields of an account update and returns those to change, without touching the
 * user.
 */
import type { Json } from '../../state';
import { invalid, isEmail } from '../../validation';
import type { AccountUpdater } from '.';

/** PUT user/me with `email` (unique within the university) or `secondaryEmail` (may be null). */
export const updateEmails: AccountUpdater = (user, body, state) => {
  const changes: Json = {};
  if ('email' in body) {
    if (!isEmail(body.email)) throw invalid('email', 'The email must be a valid email address.');
    // Case is ignored for the comparison only; the address is stored as sent. The user's own
    // record is skipped, so sending the current address again is accepted.
    const wanted = body.email.toLowerCase();
    const taken = (state.users as Json[]).some(
      (other) =>
        other.id !== user.id &&
        other.subdomain === user.subdomain &&
        String(other.email).toLowerCase() === wanted,
    );
    if (taken) throw invalid('email', 'The email has already been taken.');
    changes.email = body.email;
  }
  if ('secondaryEmail' in body) {
    // Null passes without a format check and clears the second address.
    if (body.secondaryEmail !== null && !isEmail(body.secondaryEmail)) {
      throw invalid('secondaryEmail', 'The secondary email must be a valid email address.');
    }
    changes.secondaryEmail = body.secondaryEmail;
  }
  return changes;
};
