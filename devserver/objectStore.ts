import { randomBytes } from 'node:crypto';

import { HttpError } from './auth';
import type { DevState } from './state';

// The object store of profile pictures and post photos: signed upload addresses, bytes kept in
// memory (emptied by a reset), and the pictures the sample students already have.

export const FOLDERS = new Set(['users/profile-pictures', 'posts']);
// One plain file name: no path separators, no leading dot.
export const OBJECT_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]{0,127}$/;
const SIGNED_LIFETIME_MS = 15 * 60 * 1000;

const CONTENT_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
};

// Pictures the sample students already have.
const SEEDED_OBJECTS: Record<string, string> = {
  'users/profile-pictures/ava-chen.png':
    'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAFklEQVR42mPQq+0hCTGMahjVMHw1AAD45TcQVyvm1wAAAABJRU5ErkJggg==',
};

interface StoredObject {
  bytes: Buffer;
  /** What arrived with the upload, for tests that check the upload carried no API credentials. */
  sentTenantHeader: boolean;
  sentAuthorization: boolean;
}

interface ObjectStore {
  objects: Map<string, StoredObject>;
  /** Object key by signature, each usable once until it expires. */
  signatures: Map<string, { key: string; expiresAt: number }>;
}

// Keyed by the state, so a reset starts with an empty store.
const stores = new WeakMap<DevState, ObjectStore>();

export function storeOf(state: DevState): ObjectStore {
  let store = stores.get(state);
  if (!store) {
    store = { objects: new Map(), signatures: new Map() };
    stores.set(state, store);
  }
  return store;
}

export const contentTypeOf = (name: string) =>
  CONTENT_TYPES[name.split('.').pop()?.toLowerCase() ?? ''] ?? 'image/jpeg';

/** Folder and decoded name of an object address below /objects/, or an error for anything else. */
export function objectKeyOf(wildcard: string): { folder: string; name: string; key: string } {
  const cut = wildcard.lastIndexOf('/');
  const folder = cut > 0 ? wildcard.slice(0, cut) : '';
  let name: string;
  try {
    name = decodeURIComponent(wildcard.slice(cut + 1));
  } catch {
    throw new HttpError(400, { message: 'The object name is not a valid address part.' });
  }
  if (!FOLDERS.has(folder)) throw new HttpError(404, { message: 'No such folder.' });
  if (!OBJECT_NAME.test(name)) throw new HttpError(400, { message: 'The object name is not allowed.' });
  return { folder, name, key: `${folder}/${name}` };
}

/** A signed address below /objects/ for one upload of `name` into `folder`, usable once. */
export function signedUploadPath(state: DevState, folder: string, name: string): string {
  const signature = randomBytes(16).toString('hex');
  const key = `${folder}/${name}`;
  storeOf(state).signatures.set(signature, { key, expiresAt: Date.now() + SIGNED_LIFETIME_MS });
  return `/objects/${folder}/${encodeURIComponent(name)}?signature=${signature}`;
}

/** The stored bytes of an object, or the seeded picture of that name. */
export function objectBytes(state: DevState, key: string): Buffer | undefined {
  const stored = storeOf(state).objects.get(key)?.bytes;
  const seeded = SEEDED_OBJECTS[key];
  return stored ?? (seeded ? Buffer.from(seeded, 'base64') : undefined);
}
