import { expect, type Page, test } from '@playwright/test';

import { openSideMenu, sideMenu } from './support/shell';
import { CREDENTIAL_KEY, storedValue } from './support/storedSession';
import { SAMPLE_PASSWORD, sentBodies, signInAtNorthfield, signInWithPassword } from './support/signIn';

const NEW_PASSWORD = 'Newpass-2025';
const UPDATE_FAILED = 'Unable to Update account password';

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

// Screens the drawer or a stack keeps below stay in the page, hidden.
const field = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder).filter({ visible: true });

async function openSettings(page: Page) {
  await signInAtNorthfield(page, 'ava.chen@northfield.test');
  await openSideMenu(page);
  await sideMenu(page).getByLabel('Settings').click();
  await expect(page.getByText('Primary Email Address')).toBeVisible();
}

test('a student changes the alternative e-mail address', async ({ page, request }) => {
  await openSettings(page);
  await field(page, 'Enter your alternative email').fill('ava@home.test');
  await page.getByText('Save', { exact: true }).click();

  await expect(page.getByText('Account updated successfully.')).toBeVisible();
  expect(await sentBodies(request, 'user/me', 'PUT')).toEqual([
    { secondaryEmail: 'ava@home.test', email: 'ava.chen@northfield.test' },
  ]);
});

test('a student changes the password and signs in with the new one', async ({ page, request }) => {
  await openSettings(page);
  await field(page, 'Enter your current password').fill(SAMPLE_PASSWORD);
  await field(page, 'Create your new password').fill(NEW_PASSWORD);
  await field(page, 'Re-enter your new password').fill(NEW_PASSWORD);
  await page.getByText('Save', { exact: true }).click();

  await expect(page.getByText('Account updated successfully.')).toBeVisible();
  await expect(field(page, 'Enter your current password')).toHaveValue('');
  expect(await sentBodies(request, 'user/me', 'PUT')).toEqual([
    {
      secondaryEmail: null,
      currentPassword: SAMPLE_PASSWORD,
      newPassword: NEW_PASSWORD,
      confirmPassword: NEW_PASSWORD,
      email: 'ava.chen@northfield.test',
    },
  ]);

  await openSideMenu(page);
  await sideMenu(page).getByText('Sign Out', { exact: true }).click();
  await page.getByText('Yes', { exact: true }).click();
  await expect(page.getByPlaceholder('Search university by name')).toBeVisible();
  expect(await storedValue(page, CREDENTIAL_KEY)).toBeNull();

  await page.getByText('Northfield State University').click();
  await signInWithPassword(page, 'ava.chen@northfield.test', NEW_PASSWORD);
  await expect(page.getByText('Sign in to your account')).toHaveCount(0);
  expect((await storedValue(page, CREDENTIAL_KEY)).profile.email).toBe('ava.chen@northfield.test');
});

test('a wrong current password shows the server’s refusal, and nothing changes', async ({
  page,
  request,
}) => {
  await openSettings(page);
  await field(page, 'Enter your current password').fill('Wrong-pass-1');
  await field(page, 'Create your new password').fill(NEW_PASSWORD);
  await field(page, 'Re-enter your new password').fill(NEW_PASSWORD);
  await page.getByText('Save', { exact: true }).click();

  const failure = page.getByRole('alertdialog', { name: UPDATE_FAILED });
  await expect(failure.getByText('The current password is incorrect.')).toBeVisible();
  await failure.getByText('OK', { exact: true }).click();
  await expect(field(page, 'Enter your current password')).toHaveValue('Wrong-pass-1');
  expect(await sentBodies(request, 'user/me', 'PUT')).toHaveLength(1);
});
