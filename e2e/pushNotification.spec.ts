import { expect, test, type Page } from '@playwright/test';

import { closePushedScreen, expectUnreadBadge } from './support/notifications';
import { areaHeading, openSideMenu, sideMenu } from './support/shell';
import { sentBodies, signInWithPassword, SAMPLE_PASSWORD } from './support/signIn';
import { startWithStoredSession, storedUserOf, university } from './support/storedSession';

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

/** What the push service would hand over on a phone when the student opens a notification. */
const openPushNotification = (page: Page, additionalData: Record<string, unknown>) =>
  page.evaluate((data) => {
    (window as { __openPushNotification?: (payload: object) => void }).__openPushNotification?.(data);
  }, additionalData);

test('an opened push notification is marked read and opens its screen once, and never after a new sign-in', async ({
  page,
  request,
}) => {
  await startWithStoredSession(page, storedUserOf('seed-access-ava'), university('northfield'));
  await expect(areaHeading(page, 'Matches')).toBeVisible();
  await expectUnreadBadge(page, 5);

  await openPushNotification(page, {
    notificationId: 6,
    type: 'roommate-request',
    action: 'receive',
    referenceId: '6',
  });
  await expect(areaHeading(page, 'Roommate Requests')).toBeVisible();
  expect(await sentBodies(request, 'notification', 'PUT')).toEqual([{ all: false, notificationId: 6 }]);
  await closePushedScreen(page);
  await expect(areaHeading(page, 'Matches')).toBeVisible();
  // The root has no count to lower: the drawer's count follows at its next fetch.

  // An agreement target waits for the own profile, for its agreement id.
  await openPushNotification(page, { notificationId: 9, type: 'roommate-agreement', action: 'disagree' });
  await expect(areaHeading(page, 'Roommate Agreement')).toBeVisible();
  await closePushedScreen(page);
  await expect(areaHeading(page, 'Matches')).toBeVisible();

  // Malformed data leads nowhere and marks nothing.
  await openPushNotification(page, {
    notificationId: '9/../all',
    type: 'post',
    action: 'like',
    referenceId: 'x',
  });
  expect(await sentBodies(request, 'notification', 'PUT')).toHaveLength(2);

  await openSideMenu(page);
  await sideMenu(page).getByText('Sign Out').click();
  await page.getByText('Yes', { exact: true }).click();
  // Signed in again in the same page, so whatever the root still holds would be followed now.
  await page.getByPlaceholder('Search university by name').fill('Northfield');
  await page.getByText('Northfield State University', { exact: true }).click();
  await expect(page.getByText('Sign in to your account')).toBeVisible();
  await signInWithPassword(page, 'ava.chen@northfield.test', SAMPLE_PASSWORD);
  await expect(areaHeading(page, 'Matches')).toBeVisible();
  // A target still held would have been followed as the home stack mounted, before the matches' first page arrived.
  await expect(page.getByTestId('RelationCard').first()).toBeVisible();
  await expect(areaHeading(page, 'Roommate Agreement')).toHaveCount(0);
  await expect(areaHeading(page, 'Roommate Requests')).toHaveCount(0);
});
