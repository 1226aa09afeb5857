import { readValue, removeValue, writeValue } from '../platform/keyValueStore';
import { accessTokenOf, readCredentialText, tryRemoveCredential, type InTurn } from './credentialRecord';
import type { TokenHistory } from './tokenHistory';

// Recovery of a session that was signed out while its credential could not be removed: the removal
// is retried, and remembered across restarts (a fingerprint of the token only), so that the next
// start does not restore it.
const ENDED_SESSION_KEY = 'ended_session';
const REMOVAL_RETRY_DELAYS_MS = [1000, 5000, 15000];

/** FNV-1a over the token's characters: identifies a token without storing it. */
export function tokenFingerprint(accessToken: string): string {
  let hash = 0x811c9dc5;
  for (let index = 0; index < accessToken.length; index += 1) {
    hash ^= accessToken.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return `${accessToken.length}:${hash.toString(16)}`;
}

export interface EndedSessionRecovery {
  /**
   * True when this token belongs to a session signed out in an earlier run whose removal failed:
   * it is never restored, and its removal is tried again. Call it in the credential's turn.
   */
  isLeftFromEndedSession(accessToken: string): Promise<boolean>;
  /**
   * Removes the credential of a session that has just ended (`accessToken`, when it had one).
   * A removal that fails is remembered for the next start and retried. Call it in the credential's turn.
   */
  removeEndedCredential(accessToken: string | undefined): Promise<void>;
}

export function createEndedSessionRecovery(history: TokenHistory, inTurn: InTurn): EndedSessionRecovery {
  let persistedFingerprint: Promise<string | null> | undefined;
  function endedFingerprint(): Promise<string | null> {
    persistedFingerprint ??= readValue(ENDED_SESSION_KEY);
    return persistedFingerprint;
  }

  async function rememberEndedSession(accessToken: string): Promise<void> {
    const fingerprint = tokenFingerprint(accessToken);
    persistedFingerprint = Promise.resolve(fingerprint);
    await writeValue(ENDED_SESSION_KEY, fingerprint);
  }

  async function forgetEndedSessionIfRemembered(): Promise<void> {
    if ((await endedFingerprint()) === null) return;
    persistedFingerprint = Promise.resolve(null);
    await removeValue(ENDED_SESSION_KEY);
  }

  function scheduleRemovalRetry(attempt: number): void {
    const delay = REMOVAL_RETRY_DELAYS_MS[attempt];
    if (delay === undefined) return;
    setTimeout(() => {
      void inTurn(() => retryRemoval(attempt + 1));
    }, delay);
  }

  // Removes the credential of an ended session unless a new session has been stored since.
  async function retryRemoval(attempt: number): Promise<void> {
    const read = await readCredentialText();
    if (!read) return scheduleRemovalRetry(attempt);
    const token = accessTokenOf(read.text);
    const endedSessionLeft = read.text !== null && (!token || history.isEndedToken(token));
    if (!endedSessionLeft || (await tryRemoveCredential())) return forgetEndedSessionIfRemembered();
    scheduleRemovalRetry(attempt);
  }

  return {
    async isLeftFromEndedSession(accessToken) {
      if ((await endedFingerprint()) !== tokenFingerprint(accessToken)) return false;
      history.markTokenEnded(accessToken);
      void inTurn(() => retryRemoval(0));
      return true;
    },
    async removeEndedCredential(accessToken) {
      if (await tryRemoveCredential()) return forgetEndedSessionIfRemembered();
      if (accessToken) await rememberEndedSession(accessToken);
      scheduleRemovalRetry(0);
    },
  };
}
