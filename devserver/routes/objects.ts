import type { FastifyReply, FastifyRequest } from 'fastify';

import { HttpError, sendError } from '../auth';
import { contentTypeOf, objectBytes, objectKeyOf, storeOf } from '../objectStore';
import type { RouteContext } from '../server';
import { universityPicture } from '../universityPictures';

// The object store's own addresses, outside the API: signed uploads and the stored pictures.

const UNIVERSITY_FOLDER = 'universities';

const wildcardOf = (request: FastifyRequest) => (request.params as Record<string, string>)['*'] ?? '';

// Object stores take any content type; the app sends the bare "image", which the parser
// here would refuse as having no subtype.
const acceptBareImageType = async (request: FastifyRequest) => {
  if (request.headers['content-type']?.trim().toLowerCase() === 'image') {
    request.headers['content-type'] = 'image/unknown';
  }
};

export default function objectRoutes({ app, state }: RouteContext): void {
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
    // The sample universities' own pictures, drawn from their colours.
    const [folder, ...rest] = wildcardOf(request).split('/');
    if (folder === UNIVERSITY_FOLDER) {
      const picture = universityPicture(state(), rest.join('/'));
      if (!picture) return reply.code(404).send({ message: 'No such object.' });
      return reply.type('image/png').send(picture);
    }
    try {
      const { key, name } = objectKeyOf(wildcardOf(request));
      const bytes = objectBytes(state(), key);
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
