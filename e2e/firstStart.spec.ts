import { expect, test } from '@playwright/test';

import { apiRequests } from './support/storedSession';

// The default palette's darkest primary shade, #003527.
const DEFAULT_PRIMARY_900 = 'rgb(0, 53, 39)';

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

test('a first start shows the splash screen, then the sign-in routes in the default palette', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(page.getByLabel('Starting')).toBeVisible();
  await expect(page.getByText('Bunkwise')).toBeVisible();

  const uniSelection = page.getByText('UniSelection', { exact: true });
  await expect(uniSelection).toBeVisible();
  await expect(page.getByText('Placeholder for the university selection screen.')).toBeVisible();
  await expect(uniSelection).toHaveCSS('color', DEFAULT_PRIMARY_900);
  await expect(page.getByLabel('Starting')).toHaveCount(0);

  // Nothing is stored, so nothing is restored.
  const paths = (await apiRequests(request)).map((entry) => entry.path);
  expect(paths).not.toContain('user/me');
  expect(paths.filter((path) => path.startsWith('university/'))).toEqual([]);
});
