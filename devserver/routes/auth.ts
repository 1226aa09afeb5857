/*
 * Signs users in with email and password and renews their sessions. Login works within the tenant
 * of the request and checks the fields, the role asked for, the credentials and the account's own
 * role, in that order, before it creates tokens. Renewal finds the session by its refresh token
 * and swaps it for a new one of the same user.
 */
import { bearerToken, HttpError, issueSession, requireTenant } from '../auth';
import type { RouteContext } from '../server';
import { SESSION_LIFETIME_MS, signedInTokens } from '../sessions';
import type { DevState, Json } from '../state';
import { findTenantUser, passwordMatches } from '../users';
import { requireFields } from '../validation';

// The app asks for "Student"; staff use the app too, administrators never do.
const ADMITTED_ROLES: Record<string, string[]> = { Student: ['Student', 'Staff'] };

function signIn(state: DevState, uni: Json, body: Json): Json {
  requireFields(body, ['email', 'password', 'roleTitle']);
  const admitted = ADMITTED_ROLES[body.roleTitle];
  if (!admitted)
    throw new HttpError(422, { message: 'Unknown role.', errors: { roleTitle: 'Unknown role.' } });
  const user = findTenantUser(state, uni.subdomain, body.email);
  // An unknown email and a wrong password get the same answer, so the reply does not tell which
  // was wrong.
  if (!user || !passwordMatches(user, body.password)) {
    throw new HttpError(422, { message: 'These credentials do not match our records.' });
  }
  // Coming after the password check, this refusal is shown just to someone who knows the account's
  // credentials.
  if (!admitted.includes(user.roleTitle)) {
    throw new HttpError(403, { message: 'This account cannot sign in to the app.' });
  }
  return { message: 'Signed in successfully.', data: signedInTokens(state, user.id) };
}

/** Trades a refresh token for a new session; the old access token must come along as bearer. */
function refreshSession(state: DevState, refreshToken: unknown, accessToken: string | null): Json {
  // The type check keeps a missing token from matching a session that has no refresh token.
  // Without a match the index is -1 and the session below is undefined.
  const index = state.sessions.findIndex(
    (session) => typeof refreshToken === 'string' && session.refreshToken === refreshToken,
  );
  const session = state.sessions[index];
  // An explicit false blocks renewal; a session without the refreshable flag can be renewed.
  if (!session || session.accessToken !== accessToken || (session as Json).refreshable === false) {
    throw new HttpError(401, { message: 'Refresh token is invalid or has been revoked.' });
  }
  // The old session goes before the new one is issued, so each refresh token works once. A refused
  // attempt never gets here and leaves the session in place.
  state.sessions.splice(index, 1);
  const renewed = issueSession(state, session.userId, SESSION_LIFETIME_MS);
  return {
    message: 'Token refreshed.',
    token: {
      accessToken: renewed.accessToken,
      refreshToken: renewed.refreshToken,
      tokenExpirationDate: new Date(renewed.expiresAt).toISOString(),
    },
  };
}

export default function authRoutes({ route }: RouteContext): void {
  route('POST', 'auth/login', ({ state, request, body }) =>
    signIn(state, requireTenant(state, request), body),
  );

  route('POST', 'auth/refresh-token', ({ state, request, body }) =>
    refreshSession(state, body?.token, bearerToken(request)),
  );
}
