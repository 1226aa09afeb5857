import { expect, test } from '@playwright/test';

import { card, cardButton, dialogButton, openAvasMatches } from './support/matches';
import { areaHeading, openDrawerEntry } from './support/shell';
import { pickUniversity } from './support/signIn';

// The roads the demo offers, served whole by the stand-in.

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

test('tapping a match opens that student’s profile', async ({ page, request }) => {
  await openAvasMatches(page, request);
  await card(page, 'Mia Patel').getByText('Mia Patel', { exact: true }).click();

  await expect(page.getByRole('heading', { name: 'Mia Patel', level: 1 })).toBeVisible();
  await expect(page.getByText('No record found')).toBeVisible();
  await expect(page.getByText('User not found')).toHaveCount(0);
});

test('"Contact Us" opens the help desk’s own page', async ({ page }) => {
  await pickUniversity(page, 'Northfield State University');
  const popup = page.waitForEvent('popup');
  await page.getByText('Contact Us', { exact: true }).click();
  const helpDesk = await popup;
  await expect(helpDesk.getByRole('heading', { name: 'Bunkwise Help Desk' })).toBeVisible();
});

test('a friend shown as eligible can be sent a roommate request', async ({ page, request }) => {
  // Ava takes Lena's friend request: the new pair has no eligibility of its own yet.
  const accepted = await request.put('/api/relation/303', {
    headers: { subdomain: 'northfield', Authorization: 'Bearer seed-access-ava' },
    data: { receiverId: 303, status: 'accepted' },
  });
  expect(accepted.ok()).toBe(true);
  await openAvasMatches(page, request);
  await openDrawerEntry(page, 'My Friends');
  await expect(areaHeading(page, 'My Friends')).toBeVisible();

  await cardButton(page, 'Lena Park', 'Roommate Request').first().click();
  await dialogButton(page, 'Yes, send request').click();
  await expect(page.getByText('Roommate request sent successfully.')).toBeVisible();
  await expect(cardButton(page, 'Lena Park', 'Pending Request').first()).toBeVisible();
});
