/*
 * Removes students from the matches list through the cross on their card and checks the card, the
 * tab's count and the requests sent. The count drops from 26 to 25 to 24, so the steps depend on
 * their order.
 */
import { expect, test } from '@playwright/test';

import { card, dialogButton, matchesQueries, openAvasMatches } from './support/matches';
import { sentBodies } from './support/signIn';

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

/**
 * The parameter type is borrowed from the card helper, so the two stay in step.
 */
const cross = (page: Parameters<typeof card>[0], name: string) =>
  card(page, name).getByRole('button', { name: 'Dismiss or block' });

test('a match is dismissed or blocked from its cross; its card goes at once and the list reloads', async ({
  page,
  request,
}) => {
  // Loads of page 1 serve as the measure of list reloads: 3 after the dismissal and 4 after the
  // block, one more for that action.
  const firstPageLoads = async () =>
    (await matchesQueries(request)).filter((query) => query.page === '1').length;
  await openAvasMatches(page, request);
  await expect(page.getByRole('tab', { name: 'Matches (26)' })).toBeVisible();

  await cross(page, 'Mia Patel').click();
  await expect(page.getByText('Add to Dismissed or Blocked List')).toBeVisible();
  await dialogButton(page, 'Dismiss').click();
  await expect(page.getByText('Mia Patel', { exact: true })).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Matches (25)' })).toBeVisible();
  expect(await firstPageLoads()).toBe(3);

  await cross(page, 'Noah Kim').click();
  await dialogButton(page, 'Block').click();
  await expect(page.getByText('Noah Kim', { exact: true })).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Matches (24)' })).toBeVisible();
  expect(await firstPageLoads()).toBe(4);

  // A friend can only be dismissed.
  await cross(page, 'Omar Haddad').click();
  await expect(dialogButton(page, 'Dismiss')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Block', exact: true })).toHaveCount(0);
  await dialogButton(page, 'Cancel').click();

  // Dismissing and blocking use different paths, so each is looked up separately.
  expect(await sentBodies(request, 'relation/dismissed/301', 'PUT')).toEqual([
    { receiverId: 301, status: 'dismissed' },
  ]);
  expect(await sentBodies(request, 'relation/302', 'PUT')).toEqual([{ receiverId: 302, status: 'blocked' }]);
});
