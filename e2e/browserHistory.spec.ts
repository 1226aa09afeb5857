/*
 * Walks through the app's screens with the browser's own Back, Forward and reload, checking both
 * what is shown and which address stands in the bar. Some tests start signed out, others from a
 * stored session, and one signs in through the form. The later ones cover the moments when the
 * history holds entries the current session must not reopen: after a sign-out, after a sign-in,
 * and behind an alert.
 */
import { expect, test } from '@playwright/test';

import {
  areaHeading,
  expectHomeArea,
  expectUniversityList,
  openDrawerEntry,
  openSideMenu,
  sideMenu,
} from './support/shell';
import { pickUniversity, signInAtNorthfield } from './support/signIn';
import { startWithStoredSession, storedUserOf, university } from './support/storedSession';

// In the browser, its Back and Forward move between the app's screens, and a reload stays put.

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

const SIGN_IN = 'Sign in to your account';

test('signed out, Back and Forward move between screens and a reload keeps the screen', async ({ page }) => {
  await pickUniversity(page, 'Northfield State University');
  await expect(page.getByText(SIGN_IN)).toBeVisible();
  await expect(page).toHaveURL(/\/sign-in$/);
  await page.getByText('Forgot Password?').click();
  await expect(page.getByText('Forgot your password')).toBeVisible();
  await expect(page).toHaveURL(/\/forgot-password$/);

  // The history now holds the list, the sign-in and the forgotten password screen. The reload must
  // keep that order, since two steps back and one forward follow.
  await page.reload();
  await expect(page.getByText('Forgot your password')).toBeVisible();

  await page.goBack();
  await expect(page.getByText(SIGN_IN)).toBeVisible();
  // A count of 0 asks for more than a hidden screen: the one left behind must be gone from the
  // page.
  await expect(page.getByText('Forgot your password')).toHaveCount(0);
  await page.goBack();
  await expectUniversityList(page);
  await page.goForward();
  await expect(page.getByText(SIGN_IN)).toBeVisible();
});

test('signed in, Back returns to the screen before and a reload reopens a profile by its id', async ({
  page,
}) => {
  await startWithStoredSession(page, storedUserOf('seed-access-erin'), university('statewick'));
  await expectHomeArea(page, 'Matches');
  await openDrawerEntry(page, 'My Profile');
  await expect(page).toHaveURL(/\/profile$/);
  await page.getByText('Finn Larsen', { exact: true }).click();
  await expect(areaHeading(page, 'Finn Larsen')).toBeVisible();
  await expect(page).toHaveURL(/\/people\/202$/);

  // After a reload the app has only the address and what was stored to go by, so the 202 in
  // `/people/202` must be enough to load Finn's profile.
  await page.reload();
  await expect(page.getByText('Gamer, keeps the place tidy.')).toBeVisible();

  await page.goBack();
  await expect(page).toHaveURL(/\/profile$/);
  await expect(page.getByText('Runner and home cook.')).toBeVisible();
  await page.goBack();
  await expectHomeArea(page, 'Matches');
});

test('an address the session does not allow opens where the session stands', async ({ page }) => {
  // No session is stored here, so a signed-in address has to fall back to the university list.
  await page.goto('/settings');
  await expectUniversityList(page);
});

test('Back from a profile that failed to load leaves its alert behind', async ({ page }) => {
  await startWithStoredSession(page, storedUserOf('seed-access-ava'), university('northfield'));
  // Answers the profile request in the browser with a 404, before it reaches the dev server. It is
  // set up after the session has started and before the tap, so the tap is what runs into it.
  await page.route('**/api/user/*/**', (route) =>
    route.fulfill({ status: 404, json: { message: 'No student with this id was found.' } }),
  );
  await page.getByText('Mia Patel', { exact: true }).click();
  // A locator is looked up anew at each use, so this one serves both to see the alert and, after
  // Back, to see that it has gone.
  const alert = page.getByRole('alertdialog', { name: 'User not found' });
  await expect(alert).toBeVisible();

  await page.goBack();
  await expect(areaHeading(page, 'Matches')).toBeVisible();
  await expect(alert).toHaveCount(0);
  // Nothing covers the matches: a tap reaches them.
  await page.getByRole('button', { name: 'Open menu' }).click();
  await expect(page.getByLabel('Side menu').getByText('Sign Out')).toBeInViewport();
});

test('after sign-out, Back keeps the sign-in routes with their own address', async ({ page }) => {
  await startWithStoredSession(page, storedUserOf('seed-access-ava'), university('northfield'));
  await expectHomeArea(page, 'Matches');
  // Visiting Community and then Settings leaves signed-in entries in the history, which the loop
  // at the end steps back into.
  await openDrawerEntry(page, 'Community');
  await expect(page).toHaveURL(/\/community$/);
  await openSideMenu(page);
  await sideMenu(page).getByLabel('Settings').click();
  await expect(page).toHaveURL(/\/settings$/);
  await openSideMenu(page);
  await sideMenu(page).getByText('Sign Out').click();
  await page.getByText('Yes', { exact: true }).click();
  await expectUniversityList(page);
  await expect(page).toHaveURL(/\/universities$/);

  // Two of the signed-in entries left behind in the browser's history.
  for (let back = 0; back < 2; back += 1) {
    // Each step lands on an old signed-in entry, yet address and screen must both stay with the
    // university list. The missing menu button shows that no signed-in screen came back.
    await page.goBack();
    await expect(page).toHaveURL(/\/universities$/);
    await expectUniversityList(page);
    await expect(page.getByRole('button', { name: 'Open menu' })).toHaveCount(0);
  }
});

test('after sign-in, Back keeps the home with its own address', async ({ page }) => {
  await signInAtNorthfield(page, 'ava.chen@northfield.test');
  await expectHomeArea(page, 'Matches');
  await expect(page).toHaveURL(/\/matches$/);

  // The entry before the home belongs to the sign-in path. Back must neither show it nor leave its
  // address in the bar.
  await page.goBack();
  await expect(page).toHaveURL(/\/matches$/);
  await expectHomeArea(page, 'Matches');
  await expect(page.getByPlaceholder('Search university by name')).toHaveCount(0);
});
