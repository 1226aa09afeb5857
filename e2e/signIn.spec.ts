import { expect, test } from '@playwright/test';

import { ORIGIN } from './support/origin';
import { apiRequests, CREDENTIAL_KEY, storedValue } from './support/storedSession';
import {
  askForReset,
  pickUniversity,
  SAMPLE_PASSWORD,
  signInWithPassword,
  waitOutDoubleTapLock,
} from './support/signIn';

// The default palette's darkest primary shade, #003527.
const DEFAULT_PRIMARY_900 = 'rgb(0, 53, 39)';

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

test('a student searches the list, picks a university and sees its colours', async ({ page }) => {
  await page.goto('/');
  const search = page.getByPlaceholder('Search university by name');
  await expect(page.getByText('Northfield State University')).toBeVisible();

  await search.fill('STATE');
  await expect(page.getByText('Northfield State University')).toBeVisible();
  await expect(page.getByText('Statewick Institute')).toBeVisible();
  await search.fill('wick');
  await expect(page.getByText('Northfield State University')).toHaveCount(0);
  await search.fill('Harvard');
  await expect(page.getByText('There are no instances matching your search criteria.')).toBeVisible();
  await search.fill('');

  await page.getByText('Northfield State University').click();
  const signIn = page.getByText('Sign In', { exact: true });
  await expect(signIn).toBeVisible();

  const palette = await storedValue(page, 'COLOR_PALETTE');
  expect(palette.primaryShade['900']).not.toBe(DEFAULT_PRIMARY_900);
  await expect(signIn).toHaveCSS('color', palette.primaryShade['900']);
  expect((await storedValue(page, 'uni_data')).subdomain).toBe('northfield');
});

test('a wrong password shows the server’s message, the right one opens the home routes', async ({
  page,
  request,
}) => {
  await pickUniversity(page, 'Northfield State University');
  await signInWithPassword(page, 'ava.chen@northfield.test', 'Wrong-pass1');
  await expect(page.getByText('These credentials do not match our records.')).toBeVisible();
  expect(await storedValue(page, CREDENTIAL_KEY)).toBeNull();

  await waitOutDoubleTapLock(page);
  await page.getByPlaceholder('Enter your account password').fill(SAMPLE_PASSWORD);
  await page.getByText('Sign In', { exact: true }).click();
  await expect(page.getByText('Sign in to your account')).toHaveCount(0);
  await expect(page.getByText('Matches', { exact: true }).first()).toBeVisible();

  const log = await apiRequests(request);
  const login = log.filter((entry) => entry.path === 'auth/login');
  expect(login).toHaveLength(2);
  expect(login[1].headers.subdomain).toBe('northfield');
  const stored = await storedValue(page, CREDENTIAL_KEY);
  expect(stored.profile.email).toBe('ava.chen@northfield.test');
  expect(log.find((entry) => entry.path === 'user/me')?.headers.authorization).toBe(
    `Bearer ${stored.authentication.accessToken}`,
  );
});

test('a new student is sent on to the welcome journey', async ({ page }) => {
  await pickUniversity(page, 'Northfield State University');
  await signInWithPassword(page, 'ben.okafor@northfield.test', SAMPLE_PASSWORD);
  await expect(page.getByText('Sign in to your account')).toHaveCount(0);
  await expect(page.getByText('End-User License Agreement (EULA)')).toBeVisible();
});

test('"Contact Us" opens the support page', async ({ page }) => {
  await pickUniversity(page, 'Northfield State University');
  const popup = page.waitForEvent('popup');
  await page.getByText('Contact Us', { exact: true }).click();
  await expect(await popup).toHaveURL(`${ORIGIN}/support/home`);
});

test('the sample universities show their seals, logo and campus picture', async ({ page }) => {
  const pictures: { path: string; status: number }[] = [];
  page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    if (pathname.startsWith('/objects/')) pictures.push({ path: pathname, status: response.status() });
  });

  // The list, the sign-in screen and the sent reset show the university's pictures.
  await askForReset(page, 'ava.chen@northfield.test');
  await expect(page.getByText('Check your inbox')).toBeVisible();

  await expect
    .poll(() => pictures.map((picture) => picture.path).sort())
    .toEqual(
      expect.arrayContaining([
        '/objects/universities/northfield/campus.jpg',
        '/objects/universities/northfield/logo.png@2x',
        '/objects/universities/northfield/seal.png',
        '/objects/universities/statewick/seal.png',
      ]),
    );
  expect(pictures.filter((picture) => picture.status !== 200)).toEqual([]);
});
