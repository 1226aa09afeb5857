/*
 * Scrolls the community feed through its pages and then switches its filters, checking both the
 * posts shown and the queries the server received. The queries form one growing log, so the filter
 * checks rely on the scrolling having finished first.
 */
import { expect, test } from '@playwright/test';

import { feedQueries, openFeedAsAva, scrollUntil } from './support/community';

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

test('the feed pages on as the student scrolls, and each filter starts again at page 1', async ({
  page,
  request,
}) => {
  await openFeedAsAva(page);
  await expect(page.getByText('Campus Fair 2027')).toBeVisible();

  // This note lies deep enough in the feed that pages 1 to 4 must each be requested once, in
  // order.
  await scrollUntil(page, 'Campus note 26');
  await expect
    .poll(async () => (await feedQueries(request)).map((query) => query.page))
    .toEqual(['1', '2', '3', '4']);

  await page.getByText('Own Posts', { exact: true }).click();
  await expect(page.getByText('Looking for a roommate who likes climbing.')).toBeVisible();
  await expect(page.getByText('Anyone up for a study group in the library tonight?')).toHaveCount(0);

  await page.getByText('Friends Only', { exact: true }).click();
  await expect(page.getByText('Anyone up for a study group in the library tonight?')).toBeVisible();
  await expect(page.getByText('Five pictures from the welcome week.')).toHaveCount(0);

  await page.getByText('Most Popular', { exact: true }).click();
  await expect(page.getByText('Anyone up for a study group in the library tonight?')).toBeVisible();

  // Dropping the first four queries removes the scrolling above. Each filter then accounts for one
  // query, for page 1.
  const filters = (await feedQueries(request)).slice(4).map((query) => [query.filterBy, query.page]);
  expect(filters).toEqual([
    ['own', '1'],
    ['friends', '1'],
    ['popular', '1'],
  ]);
});
