import { AuthStorage } from './AuthStorage';
import { acceptSignInToken } from './tokenHistory';
import { extractAndRefreshTokenIfExpire, type SessionToken } from './tokenRefresh';

export type { SessionToken } from './tokenRefresh';

// The one owner of the token that requests carry: a session's token fixed (sent with every
// request, never renewed); or the stored token, read by each request and renewed when due; or,
// while a sign-out's removal is under way, none.
type TokenMode = { kind: 'fixed'; accessToken: string } | { kind: 'stored' } | { kind: 'signingOut' };

let mode: TokenMode = { kind: 'stored' };

/**
 * Fixes the session's token for every later request. A sign-in's token starts a session even
 * when a server hands back the token of one that ended. Without a token, requests read the
 * stored one again.
 */
export function startSession(accessToken?: string): void {
  if (!accessToken) {
    mode = { kind: 'stored' };
    return;
  }
  acceptSignInToken(accessToken);
  mode = { kind: 'fixed', accessToken };
}

/**
 * Sign-out: no token is sent from this moment on, and the stored session is removed. Once the
 * removal has settled, requests read the store again, unless a session has started meanwhile.
 */
export function endSession(): void {
  const signingOut: TokenMode = { kind: 'signingOut' };
  mode = signingOut;
  void AuthStorage.removeUser().finally(() => {
    if (mode === signingOut) mode = { kind: 'stored' };
  });
}

/** The token to send with one request, and whether the request is sent for a session. */
export async function tokenForRequest(): Promise<SessionToken> {
  switch (mode.kind) {
    case 'signingOut':
      return { hasSession: false };
    case 'stored':
      return extractAndRefreshTokenIfExpire();
    case 'fixed':
      return { hasSession: true, accessToken: mode.accessToken };
  }
}
