/*
 * Uses the app by keyboard alone where it counts: Tab order in the sign-in form and behind the
 * closed drawer, and Enter as the way to submit sign-in, reset, comment and chat forms. Focus is
 * checked on the page, and what was submitted is checked by the resulting screen and, except for
 * the chat message, by the number or content of recorded requests.
 */
import { expect, test } from '@playwright/test';

import { openFeedAsAva } from './support/community';
import { areaHeading } from './support/shell';
import { pickUniversity, SAMPLE_PASSWORD, sentBodies } from './support/signIn';
import { startWithStoredSession, storedUserOf, university } from './support/storedSession';
import { conversationRow, studentInChat, thread } from './support/chat';

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

test('Enter in the password field signs in; Tab goes down the form as it is drawn', async ({
  page,
  request,
}) => {
  await pickUniversity(page, 'Northfield State University');
  const email = page.getByPlaceholder('Enter your email address');
  const password = page.getByPlaceholder('Enter your account password');
  await email.fill('ava.chen@northfield.test');

  await page.keyboard.press('Tab');
  await expect(password).toBeFocused();
  // The focus is drawn on the field's rounded row, not as a rectangle inside it.
  await expect(password).toHaveCSS('outline-width', '0px');
  await expect(password.locator('..')).toHaveCSS('outline-style', 'solid');
  await page.keyboard.press('Tab');
  await expect(page.getByRole('link', { name: 'Forgot Password?' })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Sign In', exact: true })).toBeFocused();

  // Tab has moved on to the "Sign In" button by now. Filling the password puts the focus back in
  // its field, so that Enter is pressed there and not on the button.
  await password.fill(SAMPLE_PASSWORD);
  await password.press('Enter');
  await expect(areaHeading(page, 'Matches')).toBeVisible();
  // Exactly one login: Enter must not submit the form twice.
  expect(await sentBodies(request, 'auth/login', 'POST')).toHaveLength(1);
});

test('Enter in the reset form asks for the reset', async ({ page, request }) => {
  await pickUniversity(page, 'Northfield State University');
  await page.getByText('Forgot Password?').click();
  // The sign-in screen remains mounted with a field of the same placeholder, so the hidden one has
  // to be filtered out.
  const email = page.getByPlaceholder('Enter your email address').filter({ visible: true });
  await email.fill('ava.chen@northfield.test');
  await email.press('Enter');
  await expect(page.getByText('Check your inbox')).toBeVisible();
  expect(await sentBodies(request, 'password/request', 'POST')).toEqual([
    { email: 'ava.chen@northfield.test' },
  ]);
});

test('the closed drawer takes no focus: the first Tab stop is the menu button', async ({ page }) => {
  await startWithStoredSession(page, storedUserOf('seed-access-ava'), university('northfield'));
  // Waits for a match to be drawn before pressing Tab; an earlier press could land before the menu
  // button exists.
  await expect(page.getByText('Mia Patel', { exact: true })).toBeVisible();
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeFocused();
});

test('Enter sends a comment and a chat message', async ({ page, browser, request }) => {
  await openFeedAsAva(page);
  await page.getByRole('button', { name: 'Comment', exact: true }).first().click();
  const bar = page.getByPlaceholder('Start typing your comment');
  await bar.fill('Count me in!');
  await bar.press('Enter');
  await expect(page.getByText('Count me in!')).toBeVisible();
  await expect(bar).toHaveValue('');
  // Polled because the comment can show on the page before its request has been recorded.
  await expect.poll(async () => (await sentBodies(request, 'comment', 'POST')).length).toBe(1);

  // The chat half runs in what `studentInChat` opens from `browser`, so from here on the steps use
  // `ava` and no longer `page`.
  const ava = await studentInChat(browser, 'seed-access-ava');
  await conversationRow(ava, 'Gus Hale').click();
  const message = ava.getByPlaceholder('Start typing your message');
  await message.fill('See you at six');
  await message.press('Enter');
  // Looks inside the thread, so the same words elsewhere on the screen cannot satisfy the check.
  await expect(thread(ava).getByText('See you at six')).toBeVisible();
  await expect(message).toHaveValue('');
});
