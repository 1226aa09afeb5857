import { expect, test } from '@playwright/test';

test('the web build starts', async ({ page, request }) => {
  await request.post('/__dev/reset');
  await page.goto('/');
  await expect(page.getByText('Bunkwise')).toBeVisible();
});
