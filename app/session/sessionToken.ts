import type { AuthStorageOperations } from './AuthStorage';
import type { TokenHistory } from './tokenHistory';
import type { SessionToken } from './tokenRefresh';

// The one owner of the token that requests carry: a session's token fixed (sent with every
// request, never renewed); or the stored token, read by each request and renewed when due; or,
// while a sign-out's removal is under way, none.
type TokenMode = { kind: 'fixed'; accessToken: string } | { kind: 'stored' } | { kind: 'signingOut' };

/** One signed-in session, as the requests sent for it know it. */
export interface Session {
  readonly tokens: Set<string>;
  ended: boolean;
}

/** The token to send with one request, and the session it is sent for (none without a session). */
export interface RequestToken {
  session?: Session;
  accessToken?: string;
}

const newSession = (): Session => ({ tokens: new Set(), ended: false });

/**
 * The token that requests carry, over the stored session; `storedToken` reads (and renews) the
 * stored one.
 */
export function createRequestTokens(
  storage: AuthStorageOperations,
  history: TokenHistory,
  storedToken: () => Promise<SessionToken>,
) {
  let mode: TokenMode = { kind: 'stored' };
  let current: Session = newSession();

  /**
   * Fixes the session's token for every later request. A sign-in's token starts a session even
   * when a server hands back the token of one that ended. Without a token, requests read the
   * stored one again.
   */
  function startSession(accessToken?: string): void {
    if (current.ended || (accessToken && !current.tokens.has(accessToken))) current = newSession();
    if (!accessToken) {
      mode = { kind: 'stored' };
      return;
    }
    history.acceptSignInToken(accessToken);
    current.tokens.add(accessToken);
    mode = { kind: 'fixed', accessToken };
  }

  /**
   * Sign-out: no token is sent from this moment on, and the stored session is removed. Once the
   * removal has settled, requests read the store again, unless a session has started meanwhile.
   */
  function endSession(): void {
    current.ended = true;
    current = newSession();
    const signingOut: TokenMode = { kind: 'signingOut' };
    mode = signingOut;
    void storage.removeUser().finally(() => {
      if (mode === signingOut) mode = { kind: 'stored' };
    });
  }

  /** The token to send with one request, and the session it is sent for. */
  async function tokenForRequest(): Promise<RequestToken> {
    const session = current;
    if (mode.kind === 'signingOut') return {};
    if (mode.kind === 'fixed') return { session, accessToken: mode.accessToken };
    const stored = await storedToken();
    if (!stored.hasSession) return {};
    if (stored.accessToken) session.tokens.add(stored.accessToken);
    return { session, accessToken: stored.accessToken };
  }

  /**
   * The server refused a request sent for `session`. True only for the first refusal of the
   * current session: the caller then signs out, so that each ended session signs out once, and a
   * late refusal of an earlier session leaves the current one alone.
   */
  function claimSessionEnd(session: Session): boolean {
    if (session !== current || session.ended) return false;
    session.ended = true;
    return true;
  }

  return { startSession, endSession, tokenForRequest, claimSessionEnd };
}
