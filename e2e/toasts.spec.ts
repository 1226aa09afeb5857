import { expect, type Locator, type Page, test } from '@playwright/test';

import { openSideMenu, sideMenu } from './support/shell';
import {
  signInAtNorthfield,
  signInWithPassword,
  SAMPLE_PASSWORD,
  waitOutDoubleTapLock,
} from './support/signIn';

// A toast lasts four seconds on its own; one that belongs to a screen goes with it, well before that.
// A hidden toast stays in the page, slid out of the window.
const GONE_WITH_ITS_SCREEN_MS = 1500;

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

/** The bottom edge of the full-width bar that holds the element (the header of a screen). */
const bottomOfBarAround = (part: Locator) =>
  part.evaluate((element: HTMLElement) => {
    let bar: HTMLElement | null = element;
    while (bar && bar.getBoundingClientRect().width < window.innerWidth) bar = bar.parentElement;
    return bar!.getBoundingClientRect().bottom;
  });

/** The toast's text is not cut, and its box lies inside the window. */
async function expectShownWhole(page: Page, text: Locator): Promise<void> {
  const cut = await text.evaluate(
    (element: HTMLElement) =>
      element.scrollHeight > element.clientHeight || element.scrollWidth > element.clientWidth,
  );
  expect(cut).toBe(false);
  const box = (await text.boundingBox())!;
  const width = page.viewportSize()!.width;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(width);
}

test('on a narrow screen a failed sign-in’s message shows whole, and is gone once signed in', async ({
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 700 });
  await signInAtNorthfield(page, 'ava.chen@northfield.test', 'Wrong-pass1');
  const failure = page.getByText('These credentials do not match our records.');
  await expect(failure).toBeInViewport({ ratio: 1 });
  await expectShownWhole(page, failure);

  await waitOutDoubleTapLock(page);
  await signInWithPassword(page, 'ava.chen@northfield.test', SAMPLE_PASSWORD);
  await expect(page.getByRole('heading', { name: 'Matches', exact: true })).toBeVisible();
  await expect(failure).not.toBeInViewport({ timeout: GONE_WITH_ITS_SCREEN_MS });
});

test('a long message shows whole, and a toast on a screen with a header sits below it', async ({ page }) => {
  await signInAtNorthfield(page, 'ava.chen@northfield.test');
  await openSideMenu(page);
  await sideMenu(page).getByLabel('Settings').click();
  await page.getByPlaceholder('Enter your alternative email').filter({ visible: true }).fill('ava@home.test');
  await page.getByText('Save', { exact: true }).click();

  const saved = page.getByText('Account updated successfully.');
  await expect(saved).toBeInViewport({ ratio: 1 });
  const headerBottom = await bottomOfBarAround(page.getByRole('heading', { name: 'Settings' }));
  // It slides in from the top edge.
  await expect.poll(async () => (await saved.boundingBox())!.y).toBeGreaterThanOrEqual(headerBottom);
});

test('a success that opens the next screen keeps its whole message there', async ({ page }) => {
  await signInAtNorthfield(page, 'ava.chen@northfield.test', 'unused');
  await waitOutDoubleTapLock(page);
  await page.getByText('Forgot Password?').click();
  await page
    .getByPlaceholder('Enter your email address')
    .filter({ visible: true })
    .fill('ava.chen@northfield.test');
  await page.getByText('Reset Password', { exact: true }).click();

  await expect(page.getByText('Check your inbox')).toBeVisible();
  const message = page.getByText(
    'If an account exists for that address, a password reset link is on its way.',
  );
  await expect(message).toBeInViewport({ ratio: 1 });
  await expectShownWhole(page, message);
});
