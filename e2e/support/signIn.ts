import { type APIRequestContext, expect, type Page } from '@playwright/test';

import { apiRequests } from './storedSession';

// Steps of the signed-out roads that several browser tests walk.

export const SAMPLE_PASSWORD = 'Bunkwise-2024';

/** From a first start: searches the list and picks the university. */
export async function pickUniversity(page: Page, title: string): Promise<void> {
  await page.goto('/');
  const search = page.getByPlaceholder('Search university by name');
  await search.fill(title.split(' ')[0]);
  await page.getByText(title, { exact: true }).click();
}

export async function signInWithPassword(page: Page, email: string, password: string): Promise<void> {
  await page.getByPlaceholder('Enter your email address').fill(email);
  await page.getByPlaceholder('Enter your account password').fill(password);
  await page.getByText('Sign In', { exact: true }).click();
}

/** Picks Northfield State University and signs in with a password. */
export async function signInAtNorthfield(
  page: Page,
  email: string,
  password = SAMPLE_PASSWORD,
): Promise<void> {
  await pickUniversity(page, 'Northfield State University');
  await expect(page.getByText('Sign in to your account')).toBeVisible();
  await signInWithPassword(page, email, password);
}

/** The bodies the stand-in server received on one path (by one method, when given), oldest first. */
export async function sentBodies(
  request: APIRequestContext,
  path: string,
  method?: string,
): Promise<unknown[]> {
  return (await apiRequests(request))
    .filter((entry) => entry.path === path && (method === undefined || entry.method === method))
    .map((entry) => entry.body);
}

/** Buttons ignore a press that follows their last one within a second; a person is never that quick. */
export const waitOutDoubleTapLock = (page: Page) => page.waitForTimeout(1000);

/** From a first start at Northfield: opens the forgot-password form and asks for a reset of `email`. */
export async function askForReset(page: Page, email: string): Promise<void> {
  await pickUniversity(page, 'Northfield State University');
  await page.getByText('Forgot Password?').click();
  // The sign-in screen stays below with its own e-mail field.
  await page.getByPlaceholder('Enter your email address').filter({ visible: true }).fill(email);
  await page.getByText('Reset Password', { exact: true }).click();
}
