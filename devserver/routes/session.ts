import { bearerToken, HttpError, issueSession, requireUser } from '../auth';
import type { RouteContext } from '../server';
import type { DevState, Json } from '../state';

// A refreshed session lives a week, like a fresh sign-in.
export const SESSION_LIFETIME_MS = 7 * 24 * 60 * 60 * 1000;

const PRIVATE_USER_FIELDS = ['password', 'subdomain'];

/** The profile record as the server sends it; `meta` adds the profile form with its answers. */
export function profileOf(user: Json, withMeta = true): Json {
  const profile = Object.fromEntries(
    Object.entries(user).filter(([field]) => !PRIVATE_USER_FIELDS.includes(field)),
  );
  if (!withMeta) delete profile.sections;
  return profile;
}

/** Trades a refresh token for a new session; the old access token must come along as bearer. */
function refreshSession(state: DevState, refreshToken: unknown, accessToken: string | null): Json {
  const index = state.sessions.findIndex(
    (session) => typeof refreshToken === 'string' && session.refreshToken === refreshToken,
  );
  const session = state.sessions[index];
  if (!session || session.accessToken !== accessToken || (session as Json).refreshable === false) {
    throw new HttpError(401, { message: 'Refresh token is invalid or has been revoked.' });
  }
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

export default function sessionRoutes({ route }: RouteContext): void {
  route('POST', 'auth/refresh-token', ({ state, request, body }) =>
    refreshSession(state, body?.token, bearerToken(request)),
  );

  route('GET', 'user/me', ({ state, request, query }) => ({
    data: profileOf(requireUser(state, request), query.meta === 'true'),
  }));
}
