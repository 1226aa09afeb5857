/*
 * Takes the matches cards that read "Request Received" to the screens behind them: friend requests
 * for a student who is not yet a friend, roommate requests for one who is. Each test begins with a
 * server reset, because the checks expect exact request bodies and the seeded cards. The first
 * test follows both answers through the page, the requests sent and the cards afterwards.
 */
import { expect, test } from '@playwright/test';

import { cardButton, matchesQueries, openAvasMatches } from './support/matches';
import { sentBodies } from './support/signIn';

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

test('received friend requests open from a card; one is approved, one rejected, and the matches reload', async ({
  page,
  request,
}) => {
  await openAvasMatches(page, request);
  await cardButton(page, 'Lena Park', 'Request Received').click();

  await expect(page.getByRole('heading', { name: 'Friend Requests' })).toBeVisible();
  await expect(page.getByText('Ben Carter', { exact: true })).toBeVisible();
  // Counted before the approval: taken later, it could already include the reload, and the poll
  // below would wait for one more that need not come.
  const loadsBefore = (await matchesQueries(request)).length;

  await cardButton(page, 'Lena Park', 'Approve').click();
  await expect(page.getByText('Request accepted successfully.')).toBeVisible();
  // The matches screen stays underneath and can still hold the name, so only visible texts count.
  await expect(page.getByText('Lena Park', { exact: true }).filter({ visible: true })).toHaveCount(0);
  // The matches list under this screen reloads its page 1.
  await expect.poll(async () => (await matchesQueries(request)).length).toBeGreaterThan(loadsBefore);

  await cardButton(page, 'Ben Carter', 'Reject').click();
  await expect(page.getByText("You don't have any pending friend requests currently.")).toBeVisible();

  expect(await sentBodies(request, 'relation/303', 'PUT')).toEqual([{ receiverId: 303, status: 'accepted' }]);
  expect(await sentBodies(request, 'relation/319', 'PUT')).toEqual([{ receiverId: 319, status: 'rejected' }]);
  // Ava has no agreement yet: the approval read her profile again.
  expect((await sentBodies(request, 'user/me', 'GET')).length).toBeGreaterThan(0);

  await page.getByText('Close', { exact: true }).click();
  // Accepting makes her a friend, so her card now offers the next step; the rejected student's
  // card falls back to "Add Friend".
  await expect(cardButton(page, 'Lena Park', 'Roommate Request')).toBeVisible();
  await page.getByPlaceholder('Search by keyword').fill('Ben');
  await expect(cardButton(page, 'Ben Carter', 'Add Friend')).toBeVisible();
});

test('received roommate requests open from a friend’s card', async ({ page, request }) => {
  await openAvasMatches(page, request);
  await page.getByPlaceholder('Search by keyword').fill('Xena');
  await cardButton(page, 'Xena Brooks', 'Request Received').click();
  await expect(page.getByRole('heading', { name: 'Roommate Requests' })).toBeVisible();
  await expect(cardButton(page, 'Xena Brooks', 'Approve')).toBeVisible();
});
