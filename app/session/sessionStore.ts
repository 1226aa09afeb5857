import { createAuthStorage } from './AuthStorage';
import { createRequestTokens } from './sessionToken';
import { createTokenHistory } from './tokenHistory';
import { createTokenRefresh } from './tokenRefresh';

export type { RequestToken, Session } from './sessionToken';

// The one owner of the session in this process: the tokens seen, the stored session and the
// token that requests carry. No other module keeps a copy.

const history = createTokenHistory();

/** The stored session (credential store) and the stored university (key-value store). */
export const AuthStorage = createAuthStorage(history);

export const { extractAndRefreshTokenIfExpire } = createTokenRefresh(AuthStorage, history);

export const { startSession, endSession, tokenForRequest, claimSessionEnd } = createRequestTokens(
  AuthStorage,
  history,
  extractAndRefreshTokenIfExpire,
);
