import type { Authentication } from './models';

// What this process knows about access tokens, so that no save puts an older or signed-out
// authentication back into the credential store. "Newer" is told by the refresh itself: when a
// refresh replaces token A by B, every later save that still carries A is given B instead.

export interface TokenHistory {
  rememberToken(accessToken: string | undefined): void;
  /** Records that a refresh replaced `previous` by `next`. */
  rememberRefresh(previous: Authentication, next: Authentication): void;
  /** The authentication that replaced this one through refreshes, or the same one when none did. */
  newestAuthentication<T extends Authentication | null | undefined>(authentication: T): T | Authentication;
  /** Sign-out: every token seen so far belongs to a session that has ended. */
  endKnownSessions(): void;
  /** A session found ended some other way (a sign-out in an earlier run). */
  markTokenEnded(accessToken: string): void;
  /** A sign-in that was handed this token starts a session with it, even if a server reused it. */
  acceptSignInToken(accessToken: string): void;
  isEndedToken(accessToken: string | undefined): boolean;
}

export function createTokenHistory(): TokenHistory {
  const knownTokens = new Set<string>();
  const endedTokens = new Set<string>();
  const successors = new Map<string, Authentication>();

  const rememberToken = (accessToken: string | undefined): void => {
    if (accessToken) knownTokens.add(accessToken);
  };

  return {
    rememberToken,
    rememberRefresh(previous, next) {
      rememberToken(previous.accessToken);
      rememberToken(next.accessToken);
      successors.set(previous.accessToken, next);
    },
    newestAuthentication(authentication) {
      let current: typeof authentication | Authentication = authentication;
      const visited = new Set<string>();
      while (
        current?.accessToken &&
        successors.has(current.accessToken) &&
        !visited.has(current.accessToken)
      ) {
        visited.add(current.accessToken);
        current = successors.get(current.accessToken)!;
      }
      return current;
    },
    endKnownSessions() {
      for (const token of knownTokens) endedTokens.add(token);
    },
    markTokenEnded(accessToken) {
      knownTokens.add(accessToken);
      endedTokens.add(accessToken);
    },
    acceptSignInToken(accessToken) {
      endedTokens.delete(accessToken);
      knownTokens.add(accessToken);
    },
    isEndedToken: (accessToken) => !!accessToken && endedTokens.has(accessToken),
  };
}
