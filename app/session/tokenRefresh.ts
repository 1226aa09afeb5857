import { create, isAxiosError } from 'axios';

import { API } from '../config/api';
import { SETTINGS } from '../config/env';
import { AppLog } from '../utils/AppLog';
import { isRecord } from '../utils/records';
import { completeAuthentication } from './AuthStorage';
import type { Authentication, UserModel } from './models';
import type { TokenHistory } from './tokenHistory';

const REFRESH_PATH = 'auth/refresh-token';
const DUE_MARGIN_MS = 60 * 60 * 1000;

// A client of its own: no request step, so neither the tenant header nor a stored token is added.
const refreshClient = create({
  baseURL: API.BASE_URL + API.API_URL,
  timeout: SETTINGS.requestTimeoutMs,
});

/** What a request needs: whether it is sent for a session, and the token to send for it. */
export interface SessionToken {
  hasSession: boolean;
  accessToken?: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** True from one hour before the expiry on; an expiry that cannot be read is never due. */
export function isTokenExpired(expiresIn: string): boolean {
  const expiry = Date.parse(expiresIn);
  if (Number.isNaN(expiry)) return false;
  return Date.now() >= expiry - DUE_MARGIN_MS;
}

/** True once the expiry has passed; an expiry that cannot be read has not passed. */
function hasExpired(expiresIn: string): boolean {
  const expiry = Date.parse(expiresIn);
  return !Number.isNaN(expiry) && Date.now() >= expiry;
}

interface RefreshReply {
  token?: { accessToken?: unknown; refreshToken?: unknown; tokenExpirationDate?: unknown };
}

// A field the reply does not renew keeps the stored one.
function authenticationOf(
  reply: RefreshReply | undefined,
  stored: Authentication,
): Authentication | undefined {
  const token = reply?.token;
  const accessToken = text(token?.accessToken);
  if (accessToken === '') return undefined;
  return {
    accessToken,
    refreshToken: text(token?.refreshToken) || stored.refreshToken,
    expiresIn: text(token?.tokenExpirationDate) || stored.expiresIn,
  };
}

// The server says the refresh token is no good: a client error other than a timeout or a rate limit.
function isRefused(error: unknown): boolean {
  const status = isAxiosError(error) ? error.response?.status : undefined;
  return status !== undefined && status >= 400 && status < 500 && status !== 408 && status !== 429;
}

/** A renewed token; or refused (the session cannot go on); or failed for a passing reason. */
type RefreshOutcome = { renewed: string | undefined } | 'refused' | 'failed';

function tokenAfter(outcome: RefreshOutcome, stored: Authentication): string | undefined {
  if (outcome === 'refused') return undefined;
  if (outcome === 'failed') return hasExpired(stored.expiresIn) ? undefined : stored.accessToken;
  return outcome.renewed;
}

/** What the refresh reads and where it hands a renewed authentication. */
export interface RefreshSession {
  storedUser: () => Promise<UserModel | undefined>;
  /** Resolves to the authentication to send, or nothing when the session was signed out meanwhile. */
  refreshed: (previous: Authentication, next: Authentication) => Promise<Authentication | undefined>;
  history: TokenHistory;
}

/** The token refresh over the stored session: `extractAndRefreshTokenIfExpire` hands out the token to send. */
export function createTokenRefresh({ storedUser, refreshed, history }: RefreshSession) {
  async function refresh(stored: Authentication): Promise<RefreshOutcome> {
    try {
      const reply = await refreshClient.post<RefreshReply>(
        REFRESH_PATH,
        { token: stored.refreshToken },
        { headers: { Authorization: `Bearer ${stored.accessToken}` } },
      );
      const renewed = authenticationOf(reply.data, stored);
      if (!renewed) return 'failed';
      return { renewed: (await refreshed(stored, renewed))?.accessToken };
    } catch (error) {
      AppLog.log(() => `Token refresh failed: ${isAxiosError(error) ? error.code : 'error'}`);
      return isRefused(error) ? 'refused' : 'failed';
    }
  }

  // One refresh per refresh token: requests that find it due share it, and a refused one stays
  // refused. Only a refresh that failed for a passing reason is tried again by a later request.
  const refreshes = new Map<string, Promise<RefreshOutcome>>();

  function sharedRefresh(stored: Authentication): Promise<RefreshOutcome> {
    const known = refreshes.get(stored.refreshToken);
    if (known) return known;
    const result = refresh(stored);
    refreshes.set(stored.refreshToken, result);
    void result.then((outcome) => {
      if (outcome === 'failed') refreshes.delete(stored.refreshToken);
    });
    return result;
  }

  /**
   * The token to send with a request while no session token is fixed: the stored access token,
   * renewed first when it is due. A stored session counts whatever its token fields hold, so that
   * the server's 401 can end it; an incomplete one sends no token. When the renewal fails for a
   * passing reason, the stored token is sent until it expires; a refused renewal sends none.
   */
  async function extractAndRefreshTokenIfExpire(): Promise<SessionToken> {
    const stored = (await storedUser())?.authentication;
    if (!isRecord(stored)) return { hasSession: false };
    const complete = completeAuthentication(stored);
    if (!complete) return { hasSession: true };
    // A refresh may have finished while the stored token was being read.
    const authentication = history.newestAuthentication(complete);
    if (!isTokenExpired(authentication.expiresIn)) {
      return { hasSession: true, accessToken: authentication.accessToken };
    }
    return { hasSession: true, accessToken: tokenAfter(await sharedRefresh(authentication), authentication) };
  }

  return { extractAndRefreshTokenIfExpire };
}
