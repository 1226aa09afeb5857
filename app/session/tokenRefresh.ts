import { create, isAxiosError } from 'axios';

import { API } from '../config/api';
import { SETTINGS } from '../config/env';
import { AppLog } from '../utils/AppLog';
import { AuthStorage } from './AuthStorage';
import type { Authentication } from './models';
import { newestAuthentication } from './tokenHistory';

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

/** True from one hour before the expiry on; an expiry that cannot be read is never due. */
export function isTokenExpired(expiresIn: string): boolean {
  const expiry = Date.parse(expiresIn);
  if (Number.isNaN(expiry)) return false;
  return Date.now() >= expiry - DUE_MARGIN_MS;
}

interface RefreshReply {
  token?: { accessToken?: unknown; refreshToken?: unknown; tokenExpirationDate?: unknown };
}

function authenticationOf(reply: RefreshReply | undefined): Authentication | undefined {
  const token = reply?.token;
  if (!token || typeof token.accessToken !== 'string' || token.accessToken === '') return undefined;
  return {
    accessToken: token.accessToken,
    refreshToken: typeof token.refreshToken === 'string' ? token.refreshToken : '',
    expiresIn: typeof token.tokenExpirationDate === 'string' ? token.tokenExpirationDate : '',
  };
}

async function refresh(stored: Authentication): Promise<string | undefined> {
  try {
    const reply = await refreshClient.post<RefreshReply>(
      REFRESH_PATH,
      { token: stored.refreshToken },
      { headers: { Authorization: `Bearer ${stored.accessToken}` } },
    );
    const renewed = authenticationOf(reply.data);
    if (!renewed) return undefined;
    return (await AuthStorage.storeRefreshedAuthentication(stored, renewed))?.accessToken;
  } catch (error) {
    AppLog.log(() => `Token refresh failed: ${isAxiosError(error) ? error.code : 'error'}`);
    return undefined;
  }
}

// Requests that find the same token due share one refresh.
let pendingRefresh: { refreshToken: string; result: Promise<string | undefined> } | undefined;

function sharedRefresh(stored: Authentication): Promise<string | undefined> {
  if (pendingRefresh?.refreshToken === stored.refreshToken) return pendingRefresh.result;
  const result = refresh(stored);
  pendingRefresh = { refreshToken: stored.refreshToken, result };
  void result.then(() => {
    if (pendingRefresh?.result === result) pendingRefresh = undefined;
  });
  return result;
}

/**
 * The token to send with a request while no session token is fixed: the stored access token,
 * renewed first when it is due. No token when none is stored or the renewal failed.
 */
export async function extractAndRefreshTokenIfExpire(): Promise<SessionToken> {
  const storedToken = await AuthStorage.getUserToken();
  if (!storedToken) return { hasSession: false };
  // A refresh may have finished while the stored token was being read.
  const authentication = newestAuthentication(storedToken);
  if (!isTokenExpired(authentication.expiresIn)) {
    return { hasSession: true, accessToken: authentication.accessToken };
  }
  return { hasSession: true, accessToken: await sharedRefresh(authentication) };
}
