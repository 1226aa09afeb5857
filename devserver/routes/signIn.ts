/*
 * Signs users in for one university, by a JSON call or through a small HTML form, and takes
 * password-reset and contact requests. Both ways in find the user by subdomain and e-mail, compare
 * the password and then issue a session through the same helper. The JSON call returns the tokens
 * in its body, while the form sets them as cookies and redirects to a closing page. Handlers that
 * need the state get it afresh for each request.
 */
import { createHash, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';

import { HttpError, issueSession, requireTenant } from '../auth';
import type { RouteContext } from '../server';
import type { DevState, Json } from '../state';
import { SESSION_LIFETIME_MS } from './session';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

// The app asks for "Student"; staff use the app too, administrators never do.
const ADMITTED_ROLES: Record<string, string[]> = { Student: ['Student', 'Staff'] };

/**
 * Does not trim, so an address with a leading space is refused; a true result also narrows the
 * value to a string for the caller.
 */
export function isEmail(value: unknown): value is string {
  return typeof value === 'string' && EMAIL.test(value);
}

/** Compares digests so the time taken says nothing about the stored password. */
export function passwordMatches(user: Json, password: unknown): boolean {
  // A missing user or a value that is not a string counts as no match, because hashing it would
  // throw instead.
  if (typeof password !== 'string' || typeof user?.password !== 'string') return false;
  // timingSafeEqual throws when its inputs differ in length; SHA-256 digests are 32 bytes each, so
  // passwords of different lengths can be compared.
  const digest = (text: string) => createHash('sha256').update(text).digest();
  return timingSafeEqual(digest(user.password), digest(password));
}

/**
 * Gathers the missing fields into one 422 instead of stopping at the first. A value that is not a
 * string, or is only white space, counts as missing: a body with an email and a password of two
 * spaces fails signIn's check with errors for password and roleTitle.
 */
export function requireFields(body: Json, fields: string[]): void {
  const errors = Object.fromEntries(
    fields
      .filter((field) => typeof body?.[field] !== 'string' || body[field].trim() === '')
      .map((field) => [field, `The ${field} field is required.`]),
  );
  if (Object.keys(errors).length > 0)
    throw new HttpError(422, { message: 'The given data was invalid.', errors });
}

function findTenantUser(state: DevState, subdomain: string, email: unknown): Json | undefined {
  const wanted = typeof email === 'string' ? email.trim().toLowerCase() : '';
  return (state.users as Json[]).find(
    (user) => user.subdomain === subdomain && String(user.email).toLowerCase() === wanted,
  );
}

/**
 * Despite its name, expiresIn carries the moment of expiry as an ISO timestamp, not a duration.
 */
function sessionReply(state: DevState, userId: number): Json {
  const session = issueSession(state, userId, SESSION_LIFETIME_MS);
  return {
    accessToken: session.accessToken,
    refreshToken: session.refreshToken,
    expiresIn: new Date(session.expiresAt).toISOString(),
  };
}

/**
 * Checks run from the request to the account: fields, requested role, credentials, then the
 * account's own role. Asking for "Student" admits a Staff account, while asking for "Staff" gets a
 * 422 because the table has no such key.
 */
function signIn(state: DevState, uni: Json, body: Json): Json {
  requireFields(body, ['email', 'password', 'roleTitle']);
  const admitted = ADMITTED_ROLES[body.roleTitle];
  if (!admitted)
    throw new HttpError(422, { message: 'Unknown role.', errors: { roleTitle: 'Unknown role.' } });
  const user = findTenantUser(state, uni.subdomain, body.email);
  // An unknown address and a wrong password get the same message, so the reply does not tell which
  // was wrong.
  if (!user || !passwordMatches(user, body.password)) {
    throw new HttpError(422, { message: 'These credentials do not match our records.' });
  }
  // Comes after the password check, so this distinct answer goes only to someone who knew the
  // password.
  if (!admitted.includes(user.roleTitle)) {
    throw new HttpError(403, { message: 'This account cannot sign in to the app.' });
  }
  return { message: 'Signed in successfully.', data: sessionReply(state, user.id) };
}

// ---- Sample single-sign-on page, served on the stand-in's own origin ----

const SSO_COOKIES = ['auth.token.local', 'auth.refresh_token.local', 'auth.token_expiration.local'];

/**
 * Writes each special character as a numeric reference, "<" becoming "&#60;". One pass handles
 * them all, so the ampersands it inserts are not escaped again.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The form posts back to the path it was served from. With a notice it doubles as the failure
 * page; without one the alert paragraph is left out.
 */
function ssoPage(uni: Json, notice = ''): string {
  const title = escapeHtml(String(uni.title));
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${title} sign-on</title></head>
<body style="font-family:sans-serif;margin:24px">
<h1 style="font-size:20px">${title} sign-on (sample)</h1>
${notice ? `<p role="alert" style="color:#b91c1c">${escapeHtml(notice)}</p>` : ''}
<form method="post" action="/sso/${encodeURIComponent(uni.subdomain)}/login">
<label>University e-mail<br><input name="email" type="email" autocomplete="username"></label><br><br>
<label>Password<br><input name="password" type="password" autocomplete="current-password"></label><br><br>
<button type="submit">Continue to Bunkwise</button>
</form></body></html>`;
}

const DONE_PAGE = `<!doctype html><html><head><meta charset="utf-8"><title>Signed in</title></head>
<body style="font-family:sans-serif;margin:24px"><p>You are signed in. Returning to Bunkwise…</p></body></html>`;

/**
 * A university with single sign-on off is treated like an unknown one, so its pages answer 404.
 */
function ssoUniversity(state: DevState, subdomain: string): Json | undefined {
  return (state.universities as Json[]).find((uni) => uni.subdomain === subdomain && uni.ssoMethod !== 'off');
}

function sendPage(reply: FastifyReply, html: string, status = 200): FastifyReply {
  return reply.code(status).type('text/html; charset=utf-8').send(html);
}

function registerSsoPages(app: FastifyInstance, state: () => DevState): void {
  // Fastify has no built-in parser for HTML forms and throws when one is added twice for the same
  // type, hence the check. When a field is repeated, its last value wins.
  if (!app.hasContentTypeParser('application/x-www-form-urlencoded')) {
    app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) =>
      done(null, Object.fromEntries(new URLSearchParams(body as string))),
    );
  }

  app.get<{ Params: { subdomain: string } }>('/sso/:subdomain/login', async (request, reply) => {
    const uni = ssoUniversity(state(), request.params.subdomain);
    return uni ? sendPage(reply, ssoPage(uni)) : sendPage(reply, 'Unknown university.', 404);
  });

  app.post<{ Params: { subdomain: string } }>('/sso/:subdomain/login', async (request, reply) => {
    const uni = ssoUniversity(state(), request.params.subdomain);
    if (!uni) return sendPage(reply, 'Unknown university.', 404);
    const form = (request.body ?? {}) as Json;
    const user = findTenantUser(state(), uni.subdomain, form.email);
    if (!user || !passwordMatches(user, form.password)) {
      return sendPage(reply, ssoPage(uni, 'Those details did not match an account.'), 401);
    }
    const tokens = sessionReply(state(), user.id);
    // The order must follow SSO_COOKIES, since names and values are paired by index. The space
    // after "Bearer" is percent-encoded because a raw space is not allowed in a cookie value.
    const values = [`Bearer%20${tokens.accessToken}`, tokens.refreshToken, tokens.expiresIn];
    reply.header(
      'set-cookie',
      SSO_COOKIES.map((name, index) => `${name}=${values[index]}; Path=/; SameSite=Lax`),
    );
    // Status 303 makes the browser fetch the next page with GET, so reloading it does not send the
    // password again.
    return reply.redirect(`/sso/${encodeURIComponent(uni.subdomain)}/done`, 303);
  });

  app.get('/sso/:subdomain/done', async (_request, reply) => sendPage(reply, DONE_PAGE));
}

export default function signInRoutes({ route, app, state, baseUrl }: RouteContext): void {
  route('POST', 'auth/login', ({ state: current, request, body }) =>
    signIn(current, requireTenant(current, request), body),
  );

  route('GET', 'university/login-url', ({ state: current, request }) => {
    const uni = requireTenant(current, request);
    if (uni.ssoMethod === 'off')
      throw new HttpError(422, { message: 'This university signs in with a password.' });
    return { data: { loginURL: `${baseUrl}/sso/${encodeURIComponent(uni.subdomain)}/login` } };
  });

  route('POST', 'password/request', ({ state: current, request, body }) => {
    requireTenant(current, request);
    requireFields(body, ['email']);
    if (!isEmail(body.email)) {
      throw new HttpError(422, {
        message: 'The given data was invalid.',
        errors: { email: 'The email must be a valid email address.' },
      });
    }
    // Same answer whether or not the address has an account, so it reveals none.
    return { message: 'If an account exists for that address, a password reset link is on its way.' };
  });

  route('POST', 'contact-us', ({ state: current, request, body }) => {
    requireTenant(current, request);
    requireFields(body, ['firstName', 'lastName', 'email', 'message']);
    // Starts the list on the first message and stores a shallow copy of the body.
    current.contactMessages = [...((current.contactMessages as Json[]) ?? []), { ...body }];
    return { message: 'Thank you for getting in touch. We will reply soon.' };
  });

  // Passes the accessor, not the state itself, because a reset replaces the state object and these
  // pages must see the new one.
  registerSsoPages(app, state);
}
