/*
 * Works out who is calling from two request headers and turns failures into HTTP replies. A
 * request for a signed-in user is checked in order: its university, its session, then whether the
 * session's user belongs to that university. A failed check throws an HttpError, which carries its
 * own status and body until sendError writes them out. Sessions live in the shared state's list:
 * issueSession appends to it and requireSession searches it.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { DevState, Json, Session } from './state';

// Strict checks, as the real server makes them: tenant header and bearer token.
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: Json,
  ) {
    // The body need not hold a message: a 404 without one gets the error text "HTTP 404".
    super(typeof body?.message === 'string' ? body.message : `HTTP ${status}`);
  }
}

export function requireTenant(state: DevState, request: FastifyRequest): Json {
  const subdomain = request.headers.subdomain;
  const uni = (state.universities as Json[]).find((u) => u.subdomain === subdomain);
  if (!uni) throw new HttpError(400, { message: 'Unknown or missing university.' });
  return uni;
}

export function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (!header?.startsWith('Bearer ')) return null;
  // A header with nothing after "Bearer " counts as no token, so callers see null and not an empty
  // string.
  return header.slice('Bearer '.length) || null;
}

export function requireSession(state: DevState, request: FastifyRequest): Session {
  const token = bearerToken(request);
  const session = state.sessions.find((s) => s.accessToken === token);
  if (!session) throw new HttpError(401, { message: 'Unauthenticated.' });
  // The expiry moment itself is already too late: a session is refused from that millisecond on.
  if (session.expiresAt <= Date.now()) throw new HttpError(401, { message: 'Token expired.' });
  return session;
}

/** The signed-in user, checked to belong to the tenant named by the request. */
export function requireUser(state: DevState, request: FastifyRequest): Json {
  const uni = requireTenant(state, request);
  const session = requireSession(state, request);
  const user = (state.users as Json[]).find((u) => u.id === session.userId);
  // A live token sent with another university's subdomain gets the same 401 as an unknown token.
  if (!user || user.subdomain !== uni.subdomain) throw new HttpError(401, { message: 'Unauthenticated.' });
  return user;
}

let tokenCounter = 0;

export function issueSession(state: DevState, userId: number, lifetimeMs: number): Session {
  // The counter keeps tokens distinct when one user gets two sessions within the same millisecond.
  tokenCounter += 1;
  const stamp = `${userId}-${Date.now().toString(36)}-${tokenCounter}`;
  const session = {
    userId,
    accessToken: `access-${stamp}`,
    refreshToken: `refresh-${stamp}`,
    expiresAt: Date.now() + lifetimeMs,
  };
  state.sessions.push(session);
  return session;
}

export function sendError(reply: FastifyReply, error: unknown): FastifyReply {
  if (error instanceof HttpError) return reply.code(error.status).send(error.body);
  return reply.code(500).send({ message: 'Internal server error.' });
}
