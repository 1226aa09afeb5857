import { expect, test } from '@playwright/test';

import { pickUniversity, sentBodies, waitOutDoubleTapLock } from './support/signIn';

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
  await expect.poll(() => sentBodies(request, 'password/request')).toEqual([sent, sent]);

  await page.getByText('Go back to Sign In').click();
  await expect(page.getByText('Sign in to your account')).toBeVisible();
  await expect(page.getByText('Check your inbox')).toHaveCount(0);

  // The form remembers the address sent last.
  await waitOutDoubleTapLock(page);
  await page.getByText('Forgot Password?').click();
  await expect(resetEmail).toHaveValue('Ava.Chen@northfield.test');
});
