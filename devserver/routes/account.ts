/*
 * Edits the signed-in user's own account through one route. The handler runs a list of updaters,
 * each of which checks the body fields it knows and hands back its changes as a plain object, and
 * then merges these objects into the user record in one go. The email and password steps live
 * here, while the profile and journey steps are imported. The reply is built from the record after
 * the merge, so it shows the new values.
 */
import { HttpError, requireUser } from '../auth';
import type { RouteContext } from '../server';
import type { DevState, Json } from '../state';
import { updateJourneyStatuses } from './onboarding';
import { updateProfileAnswers } from './profile';
import { profileOf } from './session';
import { isEmail, passwordMatches } from './signIn';

/**
 * One step of PUT user/me: checks the fields it knows in the body and returns
 * the changes to make (or throws HttpError). Nothing is written until every
 * step has passed, so a refused request changes nothing.
 */
export type AccountUpdater = (user: Json, body: Json, state: DevState, query: Record<string, string>) => Json;

const invalid = (field: string, message: string) =>
  new HttpError(422, { message: 'The given data was invalid.', errors: { [field]: message } });

/**
 * The address is compared in lower case but stored as typed, so two spellings that differ only in
 * capitals count as the same address. Users of another subdomain may share it, and the user's own
 * record is left out so that sending the current address again passes.
 */
const updateEmails: AccountUpdater = (user, body, state) => {
  const changes: Json = {};
  if ('email' in body) {
    if (!isEmail(body.email)) throw invalid('email', 'The email must be a valid email address.');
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
    // Null skips the format check and is stored, which clears the secondary address.
    if (body.secondaryEmail !== null && !isEmail(body.secondaryEmail)) {
      throw invalid('secondaryEmail', 'The secondary email must be a valid email address.');
    }
    changes.secondaryEmail = body.secondaryEmail;
  }
  return changes;
};

const PASSWORD_FIELDS = ['currentPassword', 'newPassword', 'confirmPassword'];

const updatePassword: AccountUpdater = (user, body) => {
  // One of the three fields is enough to make all of them required; with none present the step
  // changes nothing, so other account edits need no password.
  if (!PASSWORD_FIELDS.some((field) => field in body)) return {};
  for (const field of PASSWORD_FIELDS) {
    if (typeof body[field] !== 'string' || body[field] === '')
      throw invalid(field, `The ${field} field is required.`);
  }
  if (!passwordMatches(user, body.currentPassword)) {
    throw new HttpError(422, { message: 'The current password is incorrect.' });
  }
  const password: string = body.newPassword;
  // Abcdefg1 has just the eight characters needed and passes; abcdefg1 fails for want of a
  // capital.
  if (password.length < 8 || !/[A-Z]/.test(password) || !/\d/.test(password)) {
    throw invalid('newPassword', 'The new password needs eight characters, a capital letter and a number.');
  }
  if (password !== body.confirmPassword) throw invalid('confirmPassword', 'The passwords do not match.');
  return { password };
};

/** Other areas add their steps (profile fields, journey statuses) here. */
export const accountUpdaters: AccountUpdater[] = [
  updateEmails,
  updatePassword,
  updateProfileAnswers,
  updateJourneyStatuses,
];

export default function accountRoutes({ route }: RouteContext): void {
  route('PUT', 'user/me', ({ state, request, body, query }) => {
    const user = requireUser(state, request);
    const changes = accountUpdaters.map((update) => update(user, body ?? {}, state, query));
    // Merging runs left to right, so if two updaters return the same key, the one later in the
    // list wins.
    Object.assign(user, ...changes);
    return { message: 'Account updated successfully.', data: profileOf(user) };
  });
}
