import { issueSession } from './auth';
import type { DevState, Json } from './state';

// A session lives a week, from a sign-in or a refresh.
export const SESSION_LIFETIME_MS = 7 * 24 * 60 * 60 * 1000;

/** A new session for the student, as a sign-in answers it. */
export function signedInTokens(state: DevState, userId: number): Json {
  const session = issueSession(state, userId, SESSION_LIFETIME_MS);
  return {
    accessToken: session.accessToken,
    refreshToken: session.refreshToken,
    expiresIn: new Date(session.expiresAt).toISOString(),
  };
}
