import type { DevState, Json } from '../../state';
import { updateEmails } from './emails';
import { updateJourneyStatuses } from './journeyStatuses';
import { updatePassword } from './password';
import { updateProfileAnswers } from './profileAnswers';

/**
 * One step of PUT user/me: checks the fields it knows in the body and returns
 * the changes to make (or throws HttpError). Nothing is written until every
 * step has passed, so a refused request changes nothing.
 */
export type AccountUpdater = (user: Json, body: Json, state: DevState, query: Record<string, string>) => Json;

/** Each kind of field the app saves (account, profile form, journey statuses) adds its step here. */
export const accountUpdaters: AccountUpdater[] = [
  updateEmails,
  updatePassword,
  updateProfileAnswers,
  updateJourneyStatuses,
];
