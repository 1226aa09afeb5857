/*
 * Builds the Fastify server: API routes from the route modules, an optional chat socket, controls
 * for tests and, when a build folder exists, the web app itself. State and request log live in
 * this function's closure, so each server built has its own. Modules add API routes through one
 * wrapper, which logs the request, runs the handler and turns its result or error into the reply.
 * A reset swaps in new state, so other code reads it through an accessor.
 */
import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { existsSync } from 'node:fs';

import { HttpError, sendError } from './auth';
import { startChatSocket, type ChatFault } from './chat/chatSocket';
import { routeModules } from './routes';
import { createState, type DevState, type Json } from './state';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Json;
  headers: { subdomain?: string; authorization?: string };
  body: Json;
}

/**
 * Returns the reply's JSON or throws; the wrapper sends either, so handlers seldom need reply.
 */
export type Handler = (ctx: {
  state: DevState;
  request: FastifyRequest;
  reply: FastifyReply;
  params: Record<string, string>;
  query: Record<string, string>;
  body: Json;
}) => Json | Promise<Json>;

/** What a route module receives: one way to add API routes that answer JSON and log themselves. */
export interface RouteContext {
  route(method: 'GET' | 'POST' | 'PUT' | 'DELETE', path: string, handler: Handler): void;
  app: FastifyInstance;
  state: () => DevState;
  baseUrl: string;
}

// The build's bundles and assets carry their content's hash in their names: a browser may keep them.
const HASHED_FILE = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;
/**
 * 31536000 seconds are 365 days. This suits hashed names alone, since changed content then comes
 * under a new name.
 */
const KEPT_FOR_A_YEAR = 'public, max-age=31536000, immutable';

export function buildServer(options: {
  distDir?: string;
  baseUrl: string;
  socketPort?: number;
}): FastifyInstance {
  // Allows bodies up to 20 MiB, as Fastify's default of 1 MiB is small for image uploads.
  const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024 });
  let state = createState();
  let requestLog: LoggedRequest[] = [];

  // Uploads send raw bytes; keep them as a buffer.
  app.addContentTypeParser(/^image/, { parseAs: 'buffer' }, (_req, body, done) => done(null, body));

  const route: RouteContext['route'] = (method, path, handler) => {
    app.route({
      method,
      url: `/api/${path}`,
      handler: async (request, reply) => {
        // Logged before the handler runs, so refused requests appear too. "/api/user/me?meta=true"
        // is stored with the path "user/me", and an upload as its byte count instead of its
        // content.
        requestLog.push({
          method,
          path: request.url.replace(/^\/api\//, '').split('?')[0],
          query: request.query,
          headers: {
            subdomain: request.headers.subdomain as string | undefined,
            authorization: request.headers.authorization,
          },
          body: Buffer.isBuffer(request.body) ? { bytes: request.body.length } : (request.body ?? null),
        });
        try {
          const result = await handler({
            state,
            request,
            reply,
            params: request.params as Record<string, string>,
            query: request.query as Record<string, string>,
            body: request.body ?? {},
          });
          // A handler that returns nothing still gets an empty JSON object as its reply.
          return reply.send(result ?? {});
        } catch (error) {
          return sendError(reply, error);
        }
      },
    });
  };

  // The state is handed over as a function because reset assigns a new object; a kept reference
  // would go on showing the old data.
  const ctx: RouteContext = { route, app, state: () => state, baseUrl: options.baseUrl };
  for (const register of routeModules) register(ctx);

  const chatSocket =
    options.socketPort === undefined ? undefined : startChatSocket(options.socketPort, () => state);
  app.addHook('onClose', async () => chatSocket?.close());

  // Test controls, never used by the app.
  app.post('/__dev/reset', async () => {
    // State, log and chat socket are reset together, so no test sees what an earlier one left
    // behind.
    state = createState();
    requestLog = [];
    chatSocket?.reset();
    return { ok: true };
  });
  // The chat server's open connections and its log of connections coming and going.
  app.get('/__dev/sockets', async () => ({
    connections: chatSocket?.connections() ?? [],
    events: chatSocket?.events() ?? [],
  }));
  // A network fault of the chat server (`ChatFault`): refuse, refuse for a while, drop, mute.
  app.post('/__dev/sockets', async (request) => {
    chatSocket?.apply((request.body ?? {}) as ChatFault);
    return { ok: true };
  });
  app.get('/__dev/requests', async () => requestLog);
  app.patch('/__dev/state', async (request) => {
    // Lets a test adjust one record: { area, id, changes }.
    const { area, id, changes } = request.body as { area: string; id: number; changes: Json };
    // The id must equal the stored one in type as well, so send a number for a numeric id.
    const record = (state[area] as Json[]).find((item) => item.id === id);
    if (!record) throw new HttpError(404, { message: 'No such record.' });
    Object.assign(record, changes);
    return record;
  });

  // Fastify matches more specific routes first, so this catches just the API paths no module has
  // claimed. Without it, an unknown GET would receive the app's index page.
  app.all('/api/*', async (_request, reply) => reply.code(404).send({ message: 'Not found.' }));

  if (options.distDir && existsSync(options.distDir)) {
    app.register(fastifyCompress);
    // With wildcard off, the plugin adds a route for each file present at startup, and other paths
    // fall through to the not-found handler below.
    app.register(fastifyStatic, {
      root: options.distDir,
      wildcard: false,
      setHeaders: (reply, path) => {
        if (HASHED_FILE.test(path)) reply.header('cache-control', KEPT_FOR_A_YEAR);
      },
    });
    // Paths that exist only in the app's own routing get index.html, so they can be opened or
    // reloaded directly.
    app.setNotFoundHandler((request, reply) =>
      request.method === 'GET'
        ? reply.sendFile('index.html')
        : reply.code(404).send({ message: 'Not found.' }),
    );
  }
  return app;
}
