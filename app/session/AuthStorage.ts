import { readCredential, removeCredential, writeCredential } from '../platform/credentialStore';
import { readJson, writeJson } from '../platform/keyValueStore';
import { AppLog } from '../utils/AppLog';
import { isRecord } from '../utils/records';
import {
  forgetEndedSession,
  readEndedSessionFingerprint,
  rememberEndedSession,
  tokenFingerprint,
} from './endedSession';
import type { Authentication, UniModel, UserModel } from './models';
import {
  endKnownSessions,
  endSession,
  isEndedToken,
  newestAuthentication,
  rememberRefresh,
  rememberToken,
} from './sessionTokens';

// The signed-in user lives in the secure credential store, the chosen university in the
// key-value store. None of these functions ever fails to its caller: failures are only logged.

const UNI_KEY = 'uni_data';
const REMOVAL_RETRY_DELAYS_MS = [1000, 5000, 15000];

// Credential reads and writes take turns, so a read-modify-write never interleaves with another.
let credentialQueue: Promise<unknown> = Promise.resolve();
function inTurn<T>(task: () => Promise<T>): Promise<T> {
  const turn = credentialQueue.then(task);
  credentialQueue = turn.catch(() => undefined);
  return turn;
}

let persistedFingerprint: Promise<string | null> | undefined;
function endedFingerprint(): Promise<string | null> {
  persistedFingerprint ??= readEndedSessionFingerprint();
  return persistedFingerprint;
}

// Stored records are taken as the app wrote them; anything else counts as nothing stored.
function recordOf<T>(value: unknown): T | undefined {
  return isRecord(value) ? (value as T) : undefined;
}

function parseRecord<T>(text: string | null): T | undefined {
  if (!text) return undefined;
  try {
    return recordOf<T>(JSON.parse(text));
  } catch {
    return undefined;
  }
}

function withNewestAuthentication(user: UserModel): UserModel {
  const newest = newestAuthentication(user.authentication);
  return newest === user.authentication ? user : { ...user, authentication: newest };
}

async function readCredentialText(): Promise<{ text: string | null } | undefined> {
  try {
    return { text: await readCredential() };
  } catch (error) {
    AppLog.warn('Could not read the stored user.', error);
    return undefined;
  }
}

async function readStoredUser(): Promise<UserModel | undefined> {
  const read = await readCredentialText();
  const user = parseRecord<UserModel>(read?.text ?? null);
  const token = user?.authentication?.accessToken;
  if (!token) return user;
  if (isEndedToken(token)) return undefined;
  if ((await endedFingerprint()) === tokenFingerprint(token)) {
    // Signed out in an earlier run while its removal failed: never restore it, remove it again.
    endSession(token);
    void inTurn(() => retryRemoval(0));
    return undefined;
  }
  rememberToken(token);
  return user;
}

async function writeUser(user: UserModel): Promise<void> {
  try {
    await writeCredential(JSON.stringify(user));
  } catch (error) {
    AppLog.warn('Could not store the user.', error);
  }
}

async function tryRemoveCredential(): Promise<boolean> {
  try {
    await removeCredential();
    return true;
  } catch (error) {
    AppLog.warn('Could not remove the stored user.', error);
    return false;
  }
}

async function forgetEndedSessionIfRemembered(): Promise<void> {
  if ((await endedFingerprint()) === null) return;
  persistedFingerprint = Promise.resolve(null);
  await forgetEndedSession();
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
  const token = parseRecord<UserModel>(read.text)?.authentication?.accessToken;
  const endedSessionLeft = read.text !== null && (!token || isEndedToken(token));
  if (!endedSessionLeft || (await tryRemoveCredential())) return forgetEndedSessionIfRemembered();
  scheduleRemovalRetry(attempt);
}

/**
 * Stores the user and resolves to the record kept: a save that carries an authentication which a
 * refresh has replaced keeps the newer one. A user whose session was signed out is not stored
 * (resolves to nothing), so a late save can never bring a session back.
 */
function storeUser(user: UserModel): Promise<UserModel | undefined> {
  return inTurn(async () => {
    if (isEndedToken(user.authentication?.accessToken)) {
      AppLog.warn('Not storing a user whose session has ended.');
      return undefined;
    }
    const record = withNewestAuthentication(user);
    rememberToken(record.authentication?.accessToken);
    await writeUser(record);
    return record;
  });
}

/** The stored user (with the newest authentication), or nothing when none is stored or readable. */
async function getUser(): Promise<UserModel | undefined> {
  const user = await inTurn(readStoredUser);
  return user && withNewestAuthentication(user);
}

/** The stored tokens when all three are present and non-empty. */
async function getUserToken(): Promise<Authentication | undefined> {
  const authentication = (await getUser())?.authentication;
  if (!authentication) return undefined;
  const { accessToken, refreshToken, expiresIn } = authentication;
  const complete = [accessToken, refreshToken, expiresIn].every(
    (value) => typeof value === 'string' && value !== '',
  );
  return complete ? { accessToken, refreshToken, expiresIn } : undefined;
}

/**
 * Ends the stored session: from this call on no read gives it back and no save stores it again.
 * A removal that fails is remembered (so the next start does not restore it) and retried.
 */
function removeUser(): Promise<void> {
  endKnownSessions();
  return inTurn(async () => {
    const read = await readCredentialText();
    const token = parseRecord<UserModel>(read?.text ?? null)?.authentication?.accessToken;
    if (token) endSession(token);
    if (await tryRemoveCredential()) return forgetEndedSessionIfRemembered();
    if (token) {
      persistedFingerprint = Promise.resolve(tokenFingerprint(token));
      await rememberEndedSession(token);
    }
    scheduleRemovalRetry(0);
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
  if (isEndedToken(previous.accessToken)) return Promise.resolve(undefined);
  rememberRefresh(previous, next);
  return inTurn(async () => {
    if (isEndedToken(next.accessToken)) return undefined;
    const stored = await readStoredUser();
    // Signed out, or another session stored since: leave the store alone.
    if (newestAuthentication(stored?.authentication)?.accessToken !== next.accessToken) return next;
    await writeUser({ ...stored, authentication: next });
    return next;
  });
}

async function storeUni(uni: UniModel): Promise<void> {
  await writeJson(UNI_KEY, uni);
}

/** The stored university, or nothing when absent, empty or not readable. */
async function getUni(): Promise<UniModel | undefined> {
  return recordOf<UniModel>(await readJson(UNI_KEY));
}

export const AuthStorage = {
  storeUser,
  getUser,
  getUserToken,
  removeUser,
  storeRefreshedAuthentication,
  storeUni,
  getUni,
};
