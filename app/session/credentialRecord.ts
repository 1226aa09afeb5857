import { readCredential, removeCredential, writeCredential } from '../platform/credentialStore';
import { AppLog } from '../utils/AppLog';
import { isRecord } from '../utils/records';
import type { UserModel } from './models';

// The stored user's credential: one JSON text, read and written in turns. Failures are only logged.

/** Runs a task once every task handed in before it has settled. */
export type InTurn = <T>(task: () => Promise<T>) => Promise<T>;

// Credential reads and writes take turns, so a read-modify-write never interleaves with another.
export function createTurns(): InTurn {
  let queue: Promise<unknown> = Promise.resolve();
  return (task) => {
    const turn = queue.then(task);
    queue = turn.catch(() => undefined);
    return turn;
  };
}

// Stored records are taken as the app wrote them; anything else counts as nothing stored.
export function recordOf<T>(value: unknown): T | undefined {
  return isRecord(value) ? (value as T) : undefined;
}

export function parseRecord<T>(text: string | null): T | undefined {
  if (!text) return undefined;
  try {
    return recordOf<T>(JSON.parse(text));
  } catch {
    return undefined;
  }
}

/** The stored text (null when none is stored), or nothing when the store could not be read. */
export async function readCredentialText(): Promise<{ text: string | null } | undefined> {
  try {
    return { text: await readCredential() };
  } catch (error) {
    AppLog.warn('Could not read the stored user.', error);
    return undefined;
  }
}

/** The access token of a stored credential text. */
export function accessTokenOf(text: string | null | undefined): string | undefined {
  return parseRecord<UserModel>(text ?? null)?.authentication?.accessToken;
}

export async function writeUser(user: UserModel): Promise<void> {
  try {
    await writeCredential(JSON.stringify(user));
  } catch (error) {
    AppLog.warn('Could not store the user.', error);
  }
}

/** Resolves to whether the credential is gone. */
export async function tryRemoveCredential(): Promise<boolean> {
  try {
    await removeCredential();
    return true;
  } catch (error) {
    AppLog.warn('Could not remove the stored user.', error);
    return false;
  }
}
