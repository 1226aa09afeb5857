import { readValue, removeValue, writeValue } from '../platform/keyValueStore';

// Remembers, across restarts, a session that was signed out while its credential could not be
// removed, so that the next start does not restore it. Only a fingerprint of the token is kept.
const ENDED_SESSION_KEY = 'ended_session';

/** FNV-1a over the token's characters: identifies a token without storing it. */
export function tokenFingerprint(accessToken: string): string {
  let hash = 0x811c9dc5;
  for (let index = 0; index < accessToken.length; index += 1) {
    hash ^= accessToken.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return `${accessToken.length}:${hash.toString(16)}`;
}

export async function rememberEndedSession(accessToken: string): Promise<void> {
  await writeValue(ENDED_SESSION_KEY, tokenFingerprint(accessToken));
}

export function readEndedSessionFingerprint(): Promise<string | null> {
  return readValue(ENDED_SESSION_KEY);
}

export async function forgetEndedSession(): Promise<void> {
  await removeValue(ENDED_SESSION_KEY);
}
