import { expect, type Page, test } from '@playwright/test';

import { askForReset, pickUniversity, sentBodies, waitOutDoubleTapLock } from './support/signIn';

const RESET_MESSAGE = 'If an account exists for that address, a password reset link is on its way.';

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

test('a student asks for a reset, sends it again and goes back to sign in', async ({ page, request }) => {
  await pickUniversity(page, 'Northfield State University');
  await page.getByText('Forgot Password?').click();
  await expect(page.getByText('Forgot your password')).toBeVisible();

  // The sign-in screen stays below with its own e-mail field.
  const resetEmail = page.getByPlaceholder('Enter your email address').filter({ visible: true });
  await resetEmail.fill('Ava.Chen@northfield.test');
  await page.getByText('Reset Password', { exact: true }).click();

  await expect(page.getByText('Check your inbox')).toBeVisible();
  await expect(
    page.getByText(/We have sent an email to Ava\.Chen@northfield\.test Click the link/),
  ).toBeVisible();
  await expect(page.getByText(RESET_MESSAGE)).toBeVisible();

  await page.getByText('Didn’t receive email? Try again').click();
  const sent = { email: 'Ava.Chen@northfield.test' };
  // The first body comes from the form and the second from "Try again". Both keep the capitals as
  // typed, and polling allows for the second request still being on its way.
  await expect.poll(() => sentBodies(request, 'password/request')).toEqual([sent, sent]);

  await page.getByText('Go back to Sign In').click();
  await expect(page.getByText('Sign in to your account')).toBeVisible();
  await expect(page.getByText('Check your inbox')).toHaveCount(0);

  // The form remembers the address sent last.
  await waitOutDoubleTapLock(page);
  await page.getByText('Forgot Password?').click();
  // The locator is resolved again at this point, so it finds the field of the newly opened form.
  await expect(resetEmail).toHaveValue('Ava.Chen@northfield.test');
});

/** Makes the stand-in refuse every reset request from now on, as a server that knows no such address. */
async function refuseResets(page: Page) {
  // The constant is declared further down, which works because the handler reads it when a request
  // arrives, after the module has loaded.
  await page.route('**/api/password/request', (route) =>
    route.fulfill({ status: 422, json: { message: UNKNOWN_ADDRESS } }),
  );
}

const UNKNOWN_ADDRESS = 'We can’t find a user with that email address.';

test('a refused reset request shows the server’s message and stays on the form', async ({ page }) => {
  // The route must be in place before the form is sent, as it catches later requests only.
  await refuseResets(page);
  await askForReset(page, 'nobody@northfield.test');

  const failure = page.getByRole('alertdialog', { name: 'Unable to forgot password' });
  await expect(failure.getByText(UNKNOWN_ADDRESS)).toBeVisible();
  await failure.getByText('OK', { exact: true }).click();
  await expect(failure).toHaveCount(0);
  await expect(page.getByText('Forgot your password')).toBeVisible();
  await expect(page.getByText('Check your inbox')).toHaveCount(0);
});

test('a refused second sending shows the server’s message on the sent page', async ({ page }) => {
  await askForReset(page, 'Ava.Chen@northfield.test');
  await expect(page.getByText('Check your inbox')).toBeVisible();

  // Installed after the first sending has succeeded, so that one reaches the sent page and the
  // next one fails.
  await refuseResets(page);
  await page.getByText('Didn’t receive email? Try again').click();
  await expect(
    page.getByRole('alertdialog', { name: 'Unable to forgot password' }).getByText(UNKNOWN_ADDRESS),
  ).toBeVisible();
  await expect(page.getByText('Check your inbox')).toBeVisible();
});
