import type { APIRequestContext, Page } from '@playwright/test';

import sessions from '../../devserver/fixtures/sessions.json';
import universities from '../../devserver/fixtures/universities.json';
import users from '../../devserver/fixtures/users.json';

// What the web build keeps in localStorage: the credential store's twin and AsyncStorage's web storage.
export const CREDENTIAL_KEY = 'user_data';
export const UNI_KEY = 'uni_data';

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: { subdomain?: string; authorization?: string };
  /** The JSON body as sent, null when there was none. */
  body: unknown;
};

export function university(subdomain: string) {
  const uni = universities.find((entry) => entry.subdomain === subdomain);
  if (!uni) throw new Error(`No sample university ${subdomain}`);
  return uni;
}

/** The stored user of a seeded session, as the app would have saved it at its last sign-in. */
export function storedUserOf(accessToken: string, profileChanges: Record<string, unknown> = {}) {
  const session = sessions.find((entry) => entry.accessToken === accessToken);
  const user = users.find((entry) => entry.id === session?.userId);
  if (!session || !user) throw new Error(`No seeded session ${accessToken}`);
  const { password: _password, subdomain: _subdomain, ...profile } = user;
  return {
    authentication: {
      accessToken: session.accessToken,
      refreshToken: session.refreshToken,
      expiresIn: new Date(Date.now() + session.lifetimeMs).toISOString(),
    },
    profile: { ...profile, ...profileChanges },
  };
}

/** Puts a stored session and university in the browser before the app loads. */
export async function seedStorage(page: Page, entries: Record<string, unknown>): Promise<void> {
  await page.addInitScript((values) => {
    // Only on the first load of the test: a reload must see what the app stored meanwhile.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, JSON.stringify(value));
  }, entries);
}

/** Starts the app on a device that kept this user and university from an earlier visit. */
export async function startWithStoredSession(page: Page, user: unknown, uni: unknown): Promise<void> {
  await seedStorage(page, { [CREDENTIAL_KEY]: user, [UNI_KEY]: uni });
  await page.goto('/');
}

export async function apiRequests(request: APIRequestContext): Promise<LoggedRequest[]> {
  return (await request.get('/__dev/requests')).json();
}

export const storedValue = (page: Page, key: string) =>
  page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? 'null'), key);
