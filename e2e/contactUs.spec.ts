/*
 * Fills in the contact form as a visitor and submits it, once with the server accepting the
 * message and once with a failure. The same constant supplies the typed values and the expected
 * request body, so the two cannot drift apart.
 */
import { expect, type Page, test } from '@playwright/test';

import { sentBodies } from './support/signIn';
import { seedStorage, university, UNI_KEY } from './support/storedSession';

// No control opens the contact form; its address does.

const SENT = {
  firstName: 'Ava',
  lastName: 'Chen',
  email: 'ava.chen@northfield.test',
  phoneNumber: '',
  message: 'The list of universities does not show mine.',
};

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

/**
 * Stores a university but no credential, so the form is reached without signing in.
 */
async function fillContactForm(page: Page) {
  await seedStorage(page, { [UNI_KEY]: university('northfield') });
  await page.goto('/contact-us');
  await page.getByPlaceholder('Enter Your First Name').fill(SENT.firstName);
  await page.getByPlaceholder('Enter Your Last Name').fill(SENT.lastName);
  await page.getByPlaceholder('Enter your email address').fill(SENT.email);
  await page.getByPlaceholder('Start typing your message').fill(SENT.message);
}

test('a visitor sends a message through the contact form', async ({ page, request }) => {
  await fillContactForm(page);
  await page.getByText('Submit', { exact: true }).click();

  await expect(page.getByText('Thank you for getting in touch. We will reply soon.')).toBeVisible();
  // The phone number is left untouched and must still be sent, as an empty text.
  expect(await sentBodies(request, 'contact-us', 'POST')).toEqual([SENT]);
});

test('a message the server does not take shows its failure, and the form keeps it', async ({ page }) => {
  await fillContactForm(page);
  // Set after the page has loaded and before the submit, so the failure hits this one request and
  // its message must reach the screen.
  await page.route('**/api/contact-us', (route) =>
    route.fulfill({ status: 503, json: { message: 'The help desk is closed for maintenance.' } }),
  );
  await page.getByText('Submit', { exact: true }).click();

  await expect(page.getByText('The help desk is closed for maintenance.')).toBeVisible();
  await expect(page.getByPlaceholder('Start typing your message')).toHaveValue(SENT.message);
});
