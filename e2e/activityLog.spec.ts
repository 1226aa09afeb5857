/*
 * Drives the activity log in a real browser against the dev server, whose state is reset before
 * each test. A test starts from a stored session, opens the log through the drawer, and follows
 * its entries to other screens, closing each one to return. Filters are checked twice: by the rows
 * left on screen and by the query of the `log` request that the server recorded.
 */
import { expect, test } from '@playwright/test';

import { chooseFilter, closePushedScreen } from './support/notifications';
import { areaHeading, openDrawerEntry } from './support/shell';
import { apiRequests, startWithStoredSession, storedUserOf, university } from './support/storedSession';

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

/**
 * Reads the dev server's record of requests and keeps the `log` queries in the order recorded, so
 * index 0 is the first load and `.at(-1)` the latest.
 */
const logQueries = async (request: Parameters<typeof apiRequests>[0]) =>
  (await apiRequests(request)).filter((entry) => entry.path === 'log').map((entry) => entry.query);

test('the activity log lists the student’s own activity under age headers, filters it and links from it', async ({
  page,
  request,
}) => {
  await startWithStoredSession(page, storedUserOf('seed-access-ava'), university('northfield'));
  await openDrawerEntry(page, 'Activity Log');
  await expect(areaHeading(page, 'Activity Log')).toBeVisible();

  await expect(page.getByText('All Activities', { exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'RECENT ACTIVITIES' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'YESTURDAY' })).toBeVisible();
  await expect(page.getByText('Logged in to your')).toBeVisible();
  await expect(page.getByText('1 min ago', { exact: true })).toBeVisible();
  // An exact match: the unfiltered first load must carry no `actionType` key at all.
  expect((await logQueries(request))[0]).toEqual({ page: '1', limit: '9', paginate: 'true' });

  await page.getByText('Ben Okafor', { exact: true }).first().click();
  await expect(areaHeading(page, 'Ben Okafor')).toBeVisible();
  await closePushedScreen(page);

  // The post's text, its line break read as a blank, opens the post.
  await page.getByText('Looking for a roommate who likes climbing.', { exact: false }).click();
  await expect(areaHeading(page, 'Feed')).toBeVisible();
  await closePushedScreen(page);

  // Scrolling can ask for further pages, so the last check of this test picks out the page 1
  // queries.
  await page.mouse.wheel(0, 5000);
  await expect(page.getByRole('heading', { name: 'OLDER NOTIFICATIONS' })).toBeVisible();
  await page.getByText('Roommate Agreement', { exact: true }).first().click();
  await expect(areaHeading(page, 'Roommate Agreement')).toBeVisible();
  await closePushedScreen(page);

  await chooseFilter(page, 'All Activities', 'Login');
  await expect(page.getByText('Logged in to your')).toHaveCount(1);
  await expect(page.getByText('Sent a friend request to')).toHaveCount(0);
  // The "Login" filter goes out as `actionType: 'student'` and starts again from page 1.
  expect((await logQueries(request)).at(-1)).toEqual({
    page: '1',
    limit: '9',
    paginate: 'true',
    actionType: 'student',
  });

  // The second argument is the filter now showing, the third the one to pick, so these calls
  // depend on the order in which they run.
  await chooseFilter(page, 'Login', 'Update Questionnaire');
  await page.getByText('Questionnaire', { exact: true }).click();
  await expect(areaHeading(page, 'Update Questionnaire')).toBeVisible();
  await closePushedScreen(page);

  await chooseFilter(page, 'Update Questionnaire', 'All Activities');
  await expect(page.getByText('Sent a friend request to')).toBeVisible();
  // Going back to "All Activities" must drop `actionType` again instead of sending an empty one.
  expect((await logQueries(request)).filter((query) => query.page === '1').at(-1)).toEqual({
    page: '1',
    limit: '9',
    paginate: 'true',
  });
});

test('a post link of a university without the feed says so', async ({ page }) => {
  await startWithStoredSession(page, storedUserOf('seed-access-erin'), university('statewick'));
  await openDrawerEntry(page, 'Activity Log');
  await page.getByText('Anyone up for a run?', { exact: false }).click();
  // Where Northfield's post link opens the feed, this one shows a message and leaves the student
  // on the log.
  await expect(page.getByText('Feature turned off.')).toBeVisible();
  await expect(areaHeading(page, 'Activity Log')).toBeVisible();

  await chooseFilter(page, 'All Activities', 'Blocked');
  await expect(page.getByText('You do not have any "Blocked" logs for now.')).toBeVisible();
});
