import type { Authentication } from './models';

// What this process knows about access tokens, so that no save puts an older or signed-out
// authentication back into the credential store. "Newer" is told by the refresh itself: when a
// refresh replaces token A by B, every later save that still carries A is given B instead.

const knownTokens = new Set<string>();
const endedTokens = new Set<string>();
const successors = new Map<string, Authentication>();

export function rememberToken(accessToken: string | undefined): void {
  if (accessToken) knownTokens.add(accessToken);
}

/** Records that a refresh replaced `previous` by `next`. */
export function rememberRefresh(previous: Authentication, next: Authentication): void {
  rememberToken(previous.accessToken);
  rememberToken(next.accessToken);
  successors.set(previous.accessToken, next);
}

/** The authentication that replaced this one through refreshes, or the same one when none did. */
export function newestAuthentication<T extends Authentication | null | undefined>(
  authentication: T,
): T | Authentication {
  let current: T | Authentication = authentication;
  const visited = new Set<string>();
  while (current?.accessToken && successors.has(current.accessToken) && !visited.has(current.accessToken)) {
    visited.add(current.accessToken);
    current = successors.get(current.accessToken)!;
  }
  return current;
}

/** Sign-out: every token seen so far belongs to a session that has ended. */
export function endKnownSessions(): void {
  for (const token of knownTokens) endedTokens.add(token);
}

/** A session found ended some other way (a sign-out in an earlier run). */
export function markTokenEnded(accessToken: string): void {
  knownTokens.add(accessToken);
  endedTokens.add(accessToken);
}

/** A sign-in that was handed this token starts a session with it, even if a server reused it. */
export function acceptSignInToken(accessToken: string): void {
  endedTokens.delete(accessToken);
  knownTokens.add(accessToken);
}

export function isEndedToken(accessToken: string | undefined): boolean {
  return !!accessToken && endedTokens.has(accessToken);
}
