import { setAppBadgeCount } from '../platform/appBadge';
import { clearCrashReportUser } from '../platform/crashReports';
import { PushNotification } from '../push/PushNotification';
import { AppLog } from '../utils/AppLog';
import { createAuthStorage } from './AuthStorage';
import type { Authentication, ProfileModel, UniModel, UserModel } from './models';
import { createRequestTokens } from './sessionToken';
import { createTokenHistory } from './tokenHistory';
import { createTokenRefresh } from './tokenRefresh';

export type { Session } from './sessionToken';

// The one owner of the session in this process: the signed-in user and the university as the
// screens see them, the tokens seen, the stored session and the token that requests carry. It is
// changed only through the operations below; no other module keeps a copy.

/** The session as the screens see it (`AuthContext` shows it). */
export interface SessionSnapshot {
  user?: UserModel;
  uni?: UniModel;
}

const history = createTokenHistory();
let snapshot: SessionSnapshot = {};
const listeners = new Set<() => void>();
const signOutListeners = new Set<() => void>();

/** The stored session (credential store) and the stored university (key-value store). */
export const AuthStorage = createAuthStorage(history);

export const { extractAndRefreshTokenIfExpire } = createTokenRefresh({
  storedUser: AuthStorage.getUser,
  refreshed: AuthStorage.storeRefreshedAuthentication,
  history,
});

const requestTokens = createRequestTokens(AuthStorage, history, extractAndRefreshTokenIfExpire);
export const { startSession, tokenForRequest, claimSessionEnd } = requestTokens;

export function getSession(): SessionSnapshot {
  return snapshot;
}

/** Calls `listener` after every change of the snapshot; returns the unsubscribe function. */
export function subscribeSession(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function show(next: SessionSnapshot): void {
  if (next.user === snapshot.user && next.uni === snapshot.uni) return;
  snapshot = next;
  for (const listener of [...listeners]) listener();
}

/** Shows this user (stored already); a user whose session has ended is never shown again. */
export function showUser(user: UserModel | undefined): void {
  if (hasSessionEnded(user)) return;
  show({ ...snapshot, user });
}

export function showUni(uni: UniModel | undefined): void {
  show({ ...snapshot, uni });
}

/** True once this user's session has been signed out. */
export function hasSessionEnded(user: UserModel | undefined): boolean {
  return history.isEndedToken(user?.authentication?.accessToken);
}

/**
 * Stores the user and fixes its token for every later request (without a token, requests read
 * the stored one). Resolves to the record kept, or nothing when its session was signed out.
 */
export async function userSaved(user: UserModel): Promise<UserModel | undefined> {
  const stored = await AuthStorage.storeUser(user);
  if (stored) startSession(stored.authentication?.accessToken);
  return stored;
}

/** A sign-in: its session starts with the user's token (even one a server reused), then it is saved. */
export function signedIn(user: UserModel): Promise<UserModel | undefined> {
  startSession(user.authentication?.accessToken);
  return userSaved(user);
}

/** Stores `of` with this profile; the request token stays as it is. */
export function profileSaved(profile: ProfileModel | null, of: UserModel): Promise<UserModel | undefined> {
  return AuthStorage.storeUser({ ...of, profile });
}

/** Stores `of` with this authentication and fixes its token. */
export function tokenSaved(authentication: Authentication, of: UserModel): Promise<UserModel | undefined> {
  return userSaved({ ...of, authentication });
}

export async function uniSaved(uni: UniModel): Promise<UniModel> {
  await AuthStorage.storeUni(uni);
  return uni;
}

/** Calls `listener` at every sign-out, as one of its effects; returns the unsubscribe function. */
export function subscribeSignedOut(listener: () => void): () => void {
  signOutListeners.add(listener);
  return () => {
    signOutListeners.delete(listener);
  };
}

// Sign-out must finish locally even when an outside service fails.
function tolerate(step: () => void): void {
  try {
    step();
  } catch (error) {
    AppLog.warn('A sign-out step failed.', error);
  }
}

/**
 * Sign-out, wherever it comes from: no token is sent from now on and the stored session is
 * removed (the store no longer gives it back, even while the removal is under way or retried);
 * the user leaves the screens; push tags, crash-report user and app-icon badge are cleared; then
 * the chat connection and the opened push target end through their listeners. The university stays.
 */
export function signedOut(): void {
  requestTokens.endSession();
  show({ ...snapshot, user: undefined });
  tolerate(() => PushNotification.unRegisterUser());
  tolerate(clearCrashReportUser);
  tolerate(() => void setAppBadgeCount(0));
  for (const listener of [...signOutListeners]) tolerate(listener);
}
