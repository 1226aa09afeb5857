import type { Authentication } from '@/app/session/models';
import { originOf } from '@/app/utils/webAddress';

export const SSO_COOKIE_NAMES = Object.freeze({
  accessToken: 'auth.token.local',
  refreshToken: 'auth.refresh_token.local',
  expiresIn: 'auth.token_expiration.local',
});

const TOKEN_PREFIX = 'Bearer%20';

/** The session the sign-on page left behind, or null while any of the three cookies is missing. */
export function authenticationFromCookies(cookies: Record<string, string>): Authentication | null {
  const token = cookies[SSO_COOKIE_NAMES.accessToken];
  const refreshToken = cookies[SSO_COOKIE_NAMES.refreshToken];
  const expiresIn = cookies[SSO_COOKIE_NAMES.expiresIn];
  if (!token || !refreshToken || !expiresIn) return null;
  return { accessToken: token.replace(TOKEN_PREFIX, ''), refreshToken, expiresIn };
}

/** Origins whose cookies may carry the session: the login page's, the API host's and the configured ones. */
export function ssoCookieOrigins(
  loginUrl: string,
  apiBaseUrl: string,
  configured: readonly string[],
): string[] {
  const origins = [loginUrl, apiBaseUrl, ...configured].map(originOf);
  return [...new Set(origins.filter((origin): origin is string => origin !== null))];
}

export function isOnAllowedOrigin(pageUrl: string, allowedOrigins: readonly string[]): boolean {
  const origin = originOf(pageUrl);
  return origin !== null && allowedOrigins.includes(origin);
}
