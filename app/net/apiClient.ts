import { create, type InternalAxiosRequestConfig } from 'axios';

import { API } from '../config/api';
import { SETTINGS } from '../config/env';
import { AuthStorage } from '../session/AuthStorage';
import { extractAndRefreshTokenIfExpire, type StoredSessionToken } from './tokenRefresh';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Send without the session's token, e.g. the sign-in request itself. */
    withoutSession?: boolean;
    /** Set by the request step when the request was sent for a signed-in session. */
    sentForSession?: boolean;
  }
}

/** The one REST client of the app; paths are relative to the API base address. */
export const apiClient = create({
  baseURL: API.BASE_URL + API.API_URL,
  timeout: SETTINGS.requestTimeoutMs,
});

/** Plain client for uploads to signed addresses: no base address, no tenant, no token. */
export const uploadClient = create({ timeout: SETTINGS.requestTimeoutMs });

function fixedSessionToken(accessToken: string): StoredSessionToken {
  return { hasSession: accessToken !== '', accessToken };
}

// Adds the JSON accept header, the tenant header and the bearer token to every request.
function requestStep(fixedToken: string | undefined) {
  return async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    config.headers.set('accept', 'application/json');
    const uni = await AuthStorage.getUni();
    if (typeof uni?.subdomain === 'string' && uni.subdomain !== '') {
      config.headers.set('subdomain', uni.subdomain);
    }
    if (config.withoutSession) return config;

    const session =
      fixedToken === undefined ? await extractAndRefreshTokenIfExpire() : fixedSessionToken(fixedToken);
    // A stored session whose token could not be renewed still counts: the server's 401 ends it.
    config.sentForSession = session.hasSession;
    if (session.accessToken) config.headers.set('Authorization', `Bearer ${session.accessToken}`);
    return config;
  };
}

let installedStep: ReturnType<typeof requestStep> | undefined;

/**
 * Replaces the request step: with an access token, that token is sent with every request and
 * never renewed; without one, each request reads the stored token and renews it when due.
 */
export function resetApiClient(accessToken?: string): void {
  apiClient.interceptors.request.clear();
  installedStep = requestStep(accessToken);
  apiClient.interceptors.request.use(installedStep);
}

/**
 * Sign-out: no token is sent from this moment on. Once the stored credential's removal has
 * settled, requests read the store again, unless a new sign-in has fixed its own token meanwhile.
 */
export function resetApiClientForSignOut(removal: Promise<unknown>): void {
  resetApiClient('');
  const signedOutStep = installedStep;
  void removal.finally(() => {
    if (installedStep === signedOutStep) resetApiClient();
  });
}

resetApiClient();

/** The body every reply of the API carries. */
export interface ApiBody<T = unknown> {
  data?: T;
  message?: string;
  errors?: unknown;
  count?: number;
}
