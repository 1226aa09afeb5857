/*
 * Opens the app with nothing stored and follows the first start from the splash screen to the
 * university list. It then reads the recorded API calls to show that no session was restored.
 */
import { expect, test } from '@playwright/test';

import { expectUniversityList } from './support/shell';
import { apiRequests } from './support/storedSession';

// The default palette's secondary label colour, #4B5563.
const DEFAULT_LABEL_SECONDARY = 'rgb(75, 85, 99)';

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

test('a first start shows the splash screen, then the university list in the default palette', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(page.getByLabel('Starting')).toBeVisible();
  await expect(page.getByRole('img', { name: 'Bunkwise' })).toBeVisible();

  await expectUniversityList(page);
  await expect(page.getByText('Northfield, MN')).toHaveCSS('color', DEFAULT_LABEL_SECONDARY);
  // Waits until the splash screen has left the DOM; being covered by the list would not be enough.
  await expect(page.getByLabel('Starting')).toHaveCount(0);

  // Nothing is stored, so nothing is restored.
  const paths = (await apiRequests(request)).map((entry) => entry.path);
  expect(paths).not.toContain('user/me');
  expect(paths.filter((path) => path.startsWith('university/'))).toEqual([]);
});
