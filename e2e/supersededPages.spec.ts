import { expect, test, type Page, type Route } from '@playwright/test';

import { openFeedAsAva } from './support/community';
import { chooseFilter, openNotifications } from './support/notifications';
import { startWithStoredSession, storedUserOf, university } from './support/storedSession';

// A page request overtaken by a newer one of the same list is dropped unseen, even when it fails.

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

/** Holds the first request matching `wanted` until the test answers it. */
function holdFirst(page: Page, url: string, wanted: (query: URLSearchParams) => boolean) {
  let held: Route | undefined;
  const arrived = new Promise<void>((resolve) => {
    void page.route(url, async (route) => {
      if (held || !wanted(new URL(route.request().url()).searchParams)) return route.fallback();
      held = route;
      resolve();
    });
  });
  return {
    arrived,
    failLate: async () => {
      await held?.fulfill({ status: 503, json: { message: 'The server is busy.' } });
    },
  };
}

test('a feed filter changed while a page loads: the dropped reply raises no alert', async ({ page }) => {
  await openFeedAsAva(page);
  await expect(page.getByText('Campus Fair 2027')).toBeVisible();
  const own = holdFirst(page, '**/api/post?**', (query) => query.get('filterBy') === 'own');

  await page.getByText('Own Posts', { exact: true }).click();
  await own.arrived;
  await page.getByText('Friends Only', { exact: true }).click();
  await expect(page.getByText('Anyone up for a study group in the library tonight?')).toBeVisible();
  await own.failLate();

  // A later reply, handled after the late failure, proves that one has been dealt with.
  const popular = page.waitForResponse((response) => response.url().includes('filterBy=popular'));
  await page.getByText('Most Popular', { exact: true }).click();
  await popular;
  await expect(page.getByText('Anyone up for a study group in the library tonight?')).toBeVisible();
  await expect(page.getByText('Unable to fetch posts')).toHaveCount(0);
  await expect(page.getByText('The server is busy.')).toHaveCount(0);
});

test('a notification type chosen while a page loads: the dropped reply raises no alert', async ({ page }) => {
  await startWithStoredSession(page, storedUserOf('seed-access-ava'), university('northfield'));
  await openNotifications(page);
  await expect(page.getByText('sent you a friend request.').first()).toBeVisible();
  const group = holdFirst(
    page,
    '**/api/notification?**',
    (query) => query.get('actionType') === 'roommate-group',
  );

  await chooseFilter(page, 'Filter by notification type', 'Roommate Group');
  await group.arrived;
  await chooseFilter(page, 'Roommate Group', 'View All');
  await expect(page.getByText('sent you a friend request.').first()).toBeVisible();
  await group.failLate();

  const again = page.waitForResponse(
    (response) => response.url().includes('actionType=roommate-group') && response.ok(),
  );
  await chooseFilter(page, 'View All', 'Roommate Group');
  await again;
  await expect(page.getByText('joined your roommate group')).toBeVisible();
  await expect(page.getByText('Unable to fetch notifications')).toHaveCount(0);
});
