import { expect, test } from '@playwright/test';

import {
  chooseFilter,
  closePushedScreen,
  expectUnreadBadge,
  openNotifications,
} from './support/notifications';
import { areaHeading } from './support/shell';
import { sentBodies } from './support/signIn';
import { apiRequests, startWithStoredSession, storedUserOf, university } from './support/storedSession';

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

/**
 * Returns the list queries in the order they were recorded. The method has to be checked too,
 * since marking as read uses the same path with PUT.
 */
const notificationQueries = async (request: Parameters<typeof apiRequests>[0]) =>
  (await apiRequests(request))
    .filter((entry) => entry.path === 'notification' && entry.method === 'GET')
    .map((entry) => entry.query);

test('the unread count follows marking one notification read and then all of them', async ({
  page,
  request,
}) => {
  await startWithStoredSession(page, storedUserOf('seed-access-ava'), university('northfield'));
  await expect(areaHeading(page, 'Matches')).toBeVisible();
  await expectUnreadBadge(page, 5);

  await openNotifications(page);
  await expect(page.getByText('sent you a friend request.')).toBeVisible();
  await page.getByText('View Request', { exact: true }).first().click();
  await expect(areaHeading(page, 'Friend Requests')).toBeVisible();
  // Opening the row marks just this notification, by its id, which is why the badge goes from 5 to
  // 4.
  expect(await sentBodies(request, 'notification', 'PUT')).toEqual([{ all: false, notificationId: 1 }]);
  await closePushedScreen(page);
  await expectUnreadBadge(page, 4);

  // A read row opens its target without marking it again.
  await page.getByText('View Announcement', { exact: true }).first().click();
  await expect(areaHeading(page, 'Feed')).toBeVisible();
  await closePushedScreen(page);
  // Still the one PUT from the first row, so opening the announcement has sent nothing.
  expect(await sentBodies(request, 'notification', 'PUT')).toHaveLength(1);

  await page.getByRole('button', { name: 'Mark all as read' }).click();
  await expect(page.getByText('All notifications marked as read.')).toBeVisible();
  expect((await sentBodies(request, 'notification', 'PUT')).at(-1)).toEqual({ all: true });
  // `null` stands for no badge at all, as opposed to a badge showing 0.
  await expectUnreadBadge(page, null);
  // The list reloads its first page after marking all.
  await expect
    .poll(async () => (await notificationQueries(request)).filter((query) => query.page === '1').length)
    .toBe(2);
});

test('the list pages in nines under day headers and filters by type', async ({ page, request }) => {
  await startWithStoredSession(page, storedUserOf('seed-access-ava'), university('northfield'));
  await openNotifications(page);

  await expect(page.getByRole('heading', { name: 'NEW NOTIFICATIONS' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'YESTERDAY' })).toBeVisible();
  await expect(page.getByText('Northfield State University', { exact: true })).toBeVisible();
  // The first page is asked for without a type.
  expect((await notificationQueries(request))[0]).toEqual({ page: '1', limit: '9', paginate: 'true' });

  // Reaching the end asks for the next page, until a page brings fewer than nine.
  await page.mouse.wheel(0, 5000);
  await expect(page.getByRole('heading', { name: 'OLDER NOTIFICATIONS' })).toBeVisible();
  await page.mouse.wheel(0, 5000);
  await expect(page.getByText(' Disagreed your roommate agreement')).toBeAttached();
  // Page 3 must be the last one asked for, and polling gives its request time to be recorded.
  await expect
    .poll(async () => (await notificationQueries(request)).map((query) => query.page))
    .toEqual(['1', '2', '3']);

  // The second argument is the text the filter shows at the moment, the third the entry to choose.
  // After this choice it shows "Roommate Group", which the later call therefore passes.
  await chooseFilter(page, 'Filter by notification type', 'Roommate Group');
  await expect(page.getByText('joined your roommate group')).toBeVisible();
  await expect(page.getByText('sent you a friend request.')).toHaveCount(0);
  // A new filter starts again from page 1, and the label "Roommate Group" travels as
  // `roommate-group`.
  expect((await notificationQueries(request)).at(-1)).toEqual({
    page: '1',
    limit: '9',
    paginate: 'true',
    actionType: 'roommate-group',
  });
  // Only an admin's update has no bold name; its row shows no profile to open.
  await expect(page.getByText('Your roommate list has been updated by an Admin')).toBeVisible();

  await chooseFilter(page, 'Roommate Group', 'View All');
  await expect(page.getByText('sent you a friend request.')).toBeVisible();
  // "View All" sends the empty type, where the first load sent none.
  expect(await notificationQueries(request)).toContainEqual({
    page: '1',
    limit: '9',
    paginate: 'true',
    actionType: '',
  });
});

test('rows open their screens and the sender’s profile', async ({ page }) => {
  await startWithStoredSession(page, storedUserOf('seed-access-ava'), university('northfield'));
  await openNotifications(page);

  // Several rows share a button text, so the index says which one is meant. "View Request" number
  // 0 is left out, as the first test opens it and lands on Friend Requests; numbers 1 and 2 lead
  // elsewhere.
  const rows: [button: string, index: number, heading: string][] = [
    ['View Request', 1, 'Roommate Requests'],
    ['View Request', 2, 'My Friends'],
    ['View Group', 0, 'My Roommates'],
    ['View Details', 0, 'Roommate Agreement'],
    ['View Post', 0, 'Feed'],
    ['View Message', 0, 'Hana Mori'],
  ];
  for (const [button, index, heading] of rows) {
    await page.getByText(button, { exact: true }).nth(index).click();
    await expect(areaHeading(page, heading)).toBeVisible();
    // Announcements open under the heading "Feed" as well, so the heading does not prove that the
    // right post was opened; its text does.
    if (heading === 'Feed')
      await expect(
        page.getByText('Looking for a roommate who likes climbing.', { exact: true }).last(),
      ).toBeVisible();
    await closePushedScreen(page);
    // The list must be back in front before the next turn of the loop looks for its row.
    await expect(areaHeading(page, 'Notification')).toBeVisible();
  }

  await page.getByText('Ben Okafor', { exact: true }).first().click();
  await expect(areaHeading(page, 'Ben Okafor')).toBeVisible();
});

test('rows of switched-off features say so, announcements still open', async ({ page }) => {
  await startWithStoredSession(page, storedUserOf('seed-access-erin'), university('statewick'));
  await openNotifications(page);

  await page.getByText('View Post', { exact: true }).click();
  await expect(page.getByText('Feature turned off.')).toBeVisible();
  // The message appears without leaving the list: the row of a switched-off feature opens no
  // screen.
  await expect(areaHeading(page, 'Notification')).toBeVisible();

  await page.getByText('View Chat', { exact: true }).click();
  await expect(page.getByText('Feature turned off.')).toBeVisible();

  await page.getByText('View Announcement', { exact: true }).click();
  await expect(areaHeading(page, 'Feed')).toBeVisible();
  // Statewick has no posts in the stand-in: the post screen says so.
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await closePushedScreen(page);

  await chooseFilter(page, 'Filter by notification type', 'Friend Request');
  // The empty text quotes the label of the chosen type, so it also shows that the filter took
  // effect.
  await expect(page.getByText('You do not have any "Friend Request" notifications for now.')).toBeVisible();
});
