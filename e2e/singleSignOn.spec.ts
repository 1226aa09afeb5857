import { expect, type Page, test } from '@playwright/test';

import { apiRequests, CREDENTIAL_KEY, storedValue } from './support/storedSession';
import { pickUniversity, SAMPLE_PASSWORD, waitOutDoubleTapLock } from './support/signIn';

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

async function openSignOnPage(page: Page) {
  await pickUniversity(page, 'Statewick Institute');
  await expect(
    page.getByText('Click the button below to log in via Statewick Institute Single Sign On.'),
  ).toBeVisible();
  await page.getByText('Sign In with SSO', { exact: true }).click();
  const signOnPage = page.frameLocator('iframe[title="Web page"]');
  await expect(signOnPage.getByText('Statewick Institute sign-on (sample)')).toBeVisible();
  return signOnPage;
}

async function signOnAs(page: Page, email: string) {
  const signOnPage = await openSignOnPage(page);
  await signOnPage.getByLabel('University e-mail').fill(email);
  await signOnPage.getByLabel('Password').fill(SAMPLE_PASSWORD);
  await signOnPage.getByText('Continue to Bunkwise').click();
}

const browserCookies = (page: Page) => page.evaluate(() => document.cookie);

test('a student signs in through the university’s sign-on page', async ({ page, request }) => {
  await signOnAs(page, 'erin.walsh@statewick.test');

  await expect(page.getByText('Matches', { exact: true }).first()).toBeVisible();
  const stored = await storedValue(page, CREDENTIAL_KEY);
  expect(stored.profile.email).toBe('erin.walsh@statewick.test');
  expect(stored.authentication.accessToken).toMatch(/^access-201-/);
  expect(await browserCookies(page)).toBe('');

  const profileRequest = (await apiRequests(request)).find((entry) => entry.path === 'user/me');
  expect(profileRequest?.headers).toMatchObject({
    subdomain: 'statewick',
    authorization: `Bearer ${stored.authentication.accessToken}`,
  });
});

test('an administrator is refused, and a new attempt starts without the old cookies', async ({ page }) => {
  await signOnAs(page, 'gail.porter@statewick.test');

  await expect(page.getByText("You don't have right permissions to view this page.")).toBeVisible();
  expect(await storedValue(page, CREDENTIAL_KEY)).toBeNull();
  expect(await browserCookies(page)).toBe('');

  await page.getByText('Go back', { exact: true }).click();
  await expect(page.getByText("You don't have right permissions to view this page.")).toHaveCount(0);
  await waitOutDoubleTapLock(page);
  await page.getByText('Sign In with SSO', { exact: true }).click();
  await expect(page.frameLocator('iframe[title="Web page"]').getByLabel('University e-mail')).toBeVisible();
});

test('the hidden gesture opens the password sign-in', async ({ page }) => {
  await pickUniversity(page, 'Statewick Institute');
  for (const area of ['top', 'bottomRight', 'bottomLeft']) await page.getByTestId(`gesture-${area}`).click();
  await expect(page.getByPlaceholder('Enter your account password')).toBeVisible();
});
