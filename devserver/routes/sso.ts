/*
 * Runs a browser sign-in in three steps: a form, a POST that checks it, and a closing page. The
 * university comes from the path and is looked up again on both the form and the POST, so
 * switching single sign-on off takes effect at once. A failed attempt shows the form again with a
 * notice; a successful one creates a session and hands its tokens over as cookies. User lookup and
 * password comparison come from the shared users module.
 */
import type { FastifyReply } from 'fastify';

import type { RouteContext } from '../server';
import { signedInTokens } from '../sessions';
import type { DevState, Json } from '../state';
import { findTenantUser, passwordMatches } from '../users';

// The sample single-sign-on pages that `university/login-url` points to, served on the
// stand-in's own origin. Signing in sets the session cookies the app reads, then shows a done page.

const SSO_COOKIES = ['auth.token.local', 'auth.refresh_token.local', 'auth.token_expiration.local'];

/**
 * Needed for any text placed in the markup: a title such as "A & B" is written as "A &#38; B".
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Title and notice are escaped as HTML, while the subdomain is URL-encoded because it becomes a
 * path segment.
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
 * Returns undefined both for an unknown subdomain and for a university whose ssoMethod is "off";
 * callers answer 404 either way.
 */
function ssoUniversity(state: DevState, subdomain: string): Json | undefined {
  return (state.universities as Json[]).find((uni) => uni.subdomain === subdomain && uni.ssoMethod !== 'off');
}

function sendPage(reply: FastifyReply, html: string, status = 200): FastifyReply {
  return reply.code(status).type('text/html; charset=utf-8').send(html);
}

export default function ssoRoutes({ app, state }: RouteContext): void {
  // Adding a second parser for the same content type makes Fastify throw, so this one is added
  // only if no other module has done so.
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
    // A POST without a body becomes an empty form and goes through the normal mismatch answer.
    const form = (request.body ?? {}) as Json;
    const user = findTenantUser(state(), uni.subdomain, form.email);
    if (!user || !passwordMatches(user, form.password)) {
      return sendPage(reply, ssoPage(uni, 'Those details did not match an account.'), 401);
    }
    const tokens = signedInTokens(state(), user.id);
    // Listed in the order of SSO_COOKIES: access token, refresh token, expiry. A new cookie needs
    // its entry at the same position in both lists.
    const values = [`Bearer%20${tokens.accessToken}`, tokens.refreshToken, tokens.expiresIn];
    reply.header(
      'set-cookie',
      SSO_COOKIES.map((name, index) => `${name}=${values[index]}; Path=/; SameSite=Lax`),
    );
    // The redirect turns the POST into a GET, and the cookies set above travel with this same
    // reply.
    return reply.redirect(`/sso/${encodeURIComponent(uni.subdomain)}/done`, 303);
  });

  app.get('/sso/:subdomain/done', async (_request, reply) => sendPage(reply, DONE_PAGE));
}
