import type { FastifyReply, FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';

import { HttpError, requireUser, sendError } from '../auth';
import type { RouteContext } from '../server';
import type { DevState } from '../state';

// The object store of profile pictures and post photos: signed upload addresses on this server,
// bytes kept in memory (emptied by a reset), and the stored pictures served back.

const FOLDERS = new Set(['users/profile-pictures', 'posts']);
// One plain file name: no path separators, no leading dot.
const OBJECT_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]{0,127}$/;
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

function storeOf(state: DevState): ObjectStore {
  let store = stores.get(state);
  if (!store) {
    store = { objects: new Map(), signatures: new Map() };
    stores.set(state, store);
  }
  return store;
}

const contentTypeOf = (name: string) =>
  CONTENT_TYPES[name.split('.').pop()?.toLowerCase() ?? ''] ?? 'image/jpeg';

/** Folder and decoded name of an object address below /objects/, or an error for anything else. */
function objectKeyOf(wildcard: string): { folder: string; name: string; key: string } {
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

export default function profileFormRoutes({ route, app, state, baseUrl }: RouteContext): void {
  route('GET', 'file/upload-image', ({ state: current, request, query }) => {
    requireUser(current, request);
    const name = request.headers['x-amz-meta-filekey'];
    if (!FOLDERS.has(query.folder)) throw new HttpError(422, { message: 'The folder is not one of ours.' });
    if (typeof name !== 'string' || !OBJECT_NAME.test(name)) {
      throw new HttpError(422, { message: 'The file key is missing or not a plain file name.' });
    }
    const signature = randomBytes(16).toString('hex');
    const key = `${query.folder}/${name}`;
    storeOf(current).signatures.set(signature, { key, expiresAt: Date.now() + SIGNED_LIFETIME_MS });
    return {
      message: 'Upload address created.',
      url: `${baseUrl}/objects/${query.folder}/${encodeURIComponent(name)}?signature=${signature}`,
    };
  });

  const wildcardOf = (request: FastifyRequest) => (request.params as Record<string, string>)['*'] ?? '';

  // Object stores take any content type; the app sends the bare "image", which the parser
  // here would refuse as having no subtype.
  const acceptBareImageType = async (request: FastifyRequest) => {
    if (request.headers['content-type']?.trim().toLowerCase() === 'image') {
      request.headers['content-type'] = 'image/unknown';
    }
  };

  // Like an object store: a signed PUT stores the bytes and is answered with an empty body.
  app.put(
    '/objects/*',
    { onRequest: acceptBareImageType },
    async (request: FastifyRequest, reply: FastifyReply) => {
      try {
        const { key } = objectKeyOf(wildcardOf(request));
        const store = storeOf(state());
        const signature = String((request.query as Record<string, unknown>).signature ?? '');
        const signed = store.signatures.get(signature);
        if (!signed || signed.key !== key || signed.expiresAt <= Date.now()) {
          throw new HttpError(403, { message: 'The upload address is not valid for this object.' });
        }
        if (!Buffer.isBuffer(request.body) || request.body.length === 0) {
          throw new HttpError(400, { message: 'The upload carried no picture.' });
        }
        store.signatures.delete(signature);
        store.objects.set(key, {
          bytes: request.body,
          sentTenantHeader: request.headers.subdomain !== undefined,
          sentAuthorization: request.headers.authorization !== undefined,
        });
        return reply.code(200).send();
      } catch (error) {
        return sendError(reply, error);
      }
    },
  );

  app.get('/objects/*', async (request: FastifyRequest, reply: FastifyReply) => {
    try {
      const { key, name } = objectKeyOf(wildcardOf(request));
      const stored = storeOf(state()).objects.get(key)?.bytes;
      const seeded = SEEDED_OBJECTS[key];
      const bytes = stored ?? (seeded ? Buffer.from(seeded, 'base64') : undefined);
      if (!bytes) throw new HttpError(404, { message: 'No such object.' });
      return reply.type(contentTypeOf(name)).send(bytes);
    } catch (error) {
      return sendError(reply, error);
    }
  });

  // Test control: what the object store holds, without the bytes.
  app.get('/__dev/objects', async () =>
    [...storeOf(state()).objects].map(([key, stored]) => ({
      key,
      bytes: stored.bytes.length,
      sentTenantHeader: stored.sentTenantHeader,
      sentAuthorization: stored.sentAuthorization,
    })),
  );
}
