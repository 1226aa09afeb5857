import { create, type InternalAxiosRequestConfig } from 'axios';

import { API } from '../config/api';
import { SETTINGS } from '../config/env';
import { AuthStorage, tokenForRequest, type Session } from '../session/sessionStore';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Send without the session's token, e.g. the sign-in request itself. */
    withoutSession?: boolean;
    /** Send this token instead of the session's: a sign-in's request before its session starts. */
    signInToken?: string;
    /** Set by the request step: the signed-in session the request was sent for. */
    sentForSession?: Session;
  }
}

/** The one REST client of the app; paths are relative to the API base address. */
export const apiClient = create({
  baseURL: API.BASE_URL + API.API_URL,
  timeout: SETTINGS.requestTimeoutMs,
});

/** Plain client for uploads to signed addresses: no base address, no tenant, no token. */
export const uploadClient = create({ timeout: SETTINGS.requestTimeoutMs });

// Adds the JSON accept header, the tenant header and the bearer token to every request.
async function requestStep(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  config.headers.set('accept', 'application/json');
  const uni = await AuthStorage.getUni();
  if (typeof uni?.subdomain === 'string' && uni.subdomain !== '') {
    config.headers.set('subdomain', uni.subdomain);
  }
  if (config.withoutSession) return config;

  // A sign-in's own request belongs to no session yet: its 401 ends none.
  const { session, accessToken } = config.signInToken
    ? { session: undefined, accessToken: config.signInToken }
    : await tokenForRequest();
  // A stored session whose token could not be renewed still counts: the server's 401 ends it.
  config.sentForSession = session;
  if (accessToken) config.headers.set('Authorization', `Bearer ${accessToken}`);
  return config;
}

apiClient.interceptors.request.use(requestStep);

/** The body every reply of the API carries. */
export interface ApiBody<T = unknown> {
  data?: T;
  message?: string;
  errors?: unknown;
  count?: number;
}
