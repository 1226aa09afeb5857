import { removeCredentialOfEarlierInstall } from '../platform/credentialStore';
import { readJson, writeJson } from '../platform/keyValueStore';
import { AppLog } from '../utils/AppLog';
import { isRecord } from '../utils/records';
import {
  accessTokenOf,
  createTurns,
  parseRecord,
  readCredentialText,
  recordOf,
  writeUser,
} from './credentialRecord';
import { createEndedSessionRecovery } from './endedSession';
import type { Authentication, UniModel, UserModel } from './models';
import { readProfile } from './profileRecord';
import type { TokenHistory } from './tokenHistory';

// The signed-in user lives in the secure credential store, the chosen university in the
// key-value store. None of these functions ever fails to its caller: failures are only logged.

const UNI_KEY = 'uni_data';

// The profile is kept only as a typed record, so an odd value stored or sent never reaches a screen.
function withTypedProfile(user: UserModel): UserModel {
  if (user.profile === undefined || user.profile === null) return user;
  return { ...user, profile: readProfile(user.profile) };
}

/** The token triple when all three are non-empty texts, else nothing. */
export function completeAuthentication(authentication: unknown): Authentication | undefined {
  if (!isRecord(authentication)) return undefined;
  const { accessToken, refreshToken, expiresIn } = authentication;
  const texts = [accessToken, refreshToken, expiresIn].every(
    (value) => typeof value === 'string' && value !== '',
  );
  return texts ? ({ accessToken, refreshToken, expiresIn } as Authentication) : undefined;
}

/** The stored session's operations over one record of the tokens this process has seen. */
export function createAuthStorage(history: TokenHistory) {
  const inTurn = createTurns();
  const { isLeftFromEndedSession, removeEndedCredential } = createEndedSessionRecovery(history, inTurn);

  function withNewestAuthentication(user: UserModel): UserModel {
    const newest = history.newestAuthentication(user.authentication);
    return newest === user.authentication ? user : { ...user, authentication: newest };
  }

  async function readStoredUser(): Promise<UserModel | undefined> {
    const read = await readCredentialText();
    const user = parseRecord<UserModel>(read?.text ?? null);
    const token = user?.authentication?.accessToken;
    if (!token) return user && withTypedProfile(user);
    if (history.isEndedToken(token) || (await isLeftFromEndedSession(token))) return undefined;
    history.rememberToken(token);
    return withTypedProfile(user);
  }

  /**
   * Stores the user and resolves to the record kept: a save that carries an authentication which a
   * refresh has replaced keeps the newer one. A user whose session was signed out is not stored
   * (resolves to nothing), so a late save can never bring a session back.
   */
  function storeUser(user: UserModel): Promise<UserModel | undefined> {
    return inTurn(async () => {
      if (history.isEndedToken(user.authentication?.accessToken)) {
        AppLog.warn('Not storing a user whose session has ended.');
        return undefined;
      }
      const record = withNewestAuthentication(withTypedProfile(user));
      history.rememberToken(record.authentication?.accessToken);
      await writeUser(record);
      return record;
    });
  }

  /** The stored user (with the newest authentication), or nothing when none is stored or readable. */
  async function getUser(): Promise<UserModel | undefined> {
    const user = await inTurn(readStoredUser);
    return user && withNewestAuthentication(user);
  }

  /**
   * Ends the stored session: from this call on no read gives it back and no save stores it again.
   * A removal that fails is remembered (so the next start does not restore it) and retried.
   */
  function removeUser(): Promise<void> {
    history.endKnownSessions();
    return inTurn(async () => {
      const token = accessTokenOf((await readCredentialText())?.text);
      if (token) history.markTokenEnded(token);
      await removeEndedCredential(token);
    });
  }

  /**
   * Stores a refreshed authentication beside the stored profile. Resolves to the authentication to
   * send, or nothing when the session was signed out meanwhile.
   */
  function storeRefreshedAuthentication(
    previous: Authentication,
    next: Authentication,
  ): Promise<Authentication | undefined> {
    if (history.isEndedToken(previous.accessToken)) return Promise.resolve(undefined);
    history.rememberRefresh(previous, next);
    return inTurn(async () => {
      if (history.isEndedToken(next.accessToken)) return undefined;
      const stored = await readStoredUser();
      // Signed out, or another session stored since: leave the store alone.
      if (history.newestAuthentication(stored?.authentication)?.accessToken !== next.accessToken) return next;
      await writeUser({ ...stored, authentication: next });
      return next;
    });
  }

  /** On the first start of an install, removes a session that an earlier install left behind. */
  function forgetSessionOfEarlierInstall(): Promise<void> {
    return inTurn(async () => {
      try {
        await removeCredentialOfEarlierInstall();
      } catch (error) {
        AppLog.warn('Could not remove the session of an earlier install.', error);
      }
    });
  }

  async function storeUni(uni: UniModel): Promise<void> {
    await writeJson(UNI_KEY, uni);
  }

  /** The stored university, or nothing when absent, empty or not readable. */
  async function getUni(): Promise<UniModel | undefined> {
    return recordOf<UniModel>(await readJson(UNI_KEY));
  }

  return {
    storeUser,
    getUser,
    removeUser,
    storeRefreshedAuthentication,
    forgetSessionOfEarlierInstall,
    storeUni,
    getUni,
  };
}

export type AuthStorageOperations = ReturnType<typeof createAuthStorage>;
