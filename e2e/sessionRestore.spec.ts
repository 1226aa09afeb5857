import { expect, test } from '@playwright/test';

import {
  areaHeading,
  expectHomeArea,
  expectUniversityList,
  openDrawerEntry,
  openSideMenu,
  sideMenu,
} from './support/shell';
import {
  apiRequests,
  CREDENTIAL_KEY,
  startWithStoredSession,
  storedUserOf,
  storedValue,
  UNI_KEY,
  university,
} from './support/storedSession';

// Northfield's darkest primary shade: its dark primary colour #1E3A8A darkened by 0.3.
const NORTHFIELD_PRIMARY_900 = 'rgb(21, 41, 97)';

const northfield = university('northfield');
// What the device kept from an earlier visit: an older record without the university's colours.
const staleNorthfield = { ...northfield, title: 'Northfield (old)', primaryColorDark: undefined };

const isProfileRequest = (entry: { method: string; path: string }) =>
  entry.method === 'GET' && entry.path === 'user/me';

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

test('a stored session of a finished journey refreshes profile and university and opens the home routes', async ({
  page,
  request,
}) => {
  await startWithStoredSession(
    page,
    storedUserOf('seed-access-ava', { about: 'Written before the refresh.' }),
    staleNorthfield,
  );

  await expectHomeArea(page, 'Matches');
  // The drawer marks the open area in the colours rebuilt from the university.
  await openSideMenu(page);
  await expect(sideMenu(page).getByText('Matches', { exact: true })).toHaveCSS(
    'color',
    NORTHFIELD_PRIMARY_900,
  );

  const log = await apiRequests(request);
  const profileAt = log.findIndex(isProfileRequest);
  const uniAt = log.findIndex((entry) => entry.path === 'university/northfield');
  expect(profileAt).toBeGreaterThanOrEqual(0);
  expect(uniAt).toBeGreaterThan(profileAt);
  expect(log[profileAt]).toMatchObject({
    query: { meta: 'true' },
    headers: { subdomain: 'northfield', authorization: 'Bearer seed-access-ava' },
  });
  expect(log.some((entry) => entry.path === 'auth/refresh-token')).toBe(false);

  expect((await storedValue(page, CREDENTIAL_KEY)).profile.about).toBe('Early riser, loves climbing.');
  expect((await storedValue(page, UNI_KEY)).title).toBe(northfield.title);
});

test('an expired stored token is refreshed before the profile request', async ({ page, request }) => {
  await startWithStoredSession(page, storedUserOf('seed-access-ava-expired'), northfield);
  await expectHomeArea(page, 'Matches');

  const log = await apiRequests(request);
  const refreshAt = log.findIndex((entry) => entry.method === 'POST' && entry.path === 'auth/refresh-token');
  const profileAt = log.findIndex(isProfileRequest);
  expect(refreshAt).toBeGreaterThanOrEqual(0);
  expect(profileAt).toBeGreaterThan(refreshAt);
  expect(log[refreshAt].headers).toEqual({ authorization: 'Bearer seed-access-ava-expired' });

  // The renewed token is sent and survives the save of the refreshed profile.
  const renewedToken = log[profileAt].headers.authorization?.replace('Bearer ', '');
  expect(renewedToken).toMatch(/^access-101-/);
  expect((await storedValue(page, CREDENTIAL_KEY)).authentication.accessToken).toBe(renewedToken);
});

test('a stored session whose refresh is refused ends on the sign-in routes', async ({ page, request }) => {
  const statewick = university('statewick');
  await startWithStoredSession(page, storedUserOf('seed-access-finn-revoked'), statewick);

  await expectUniversityList(page);
  await expect(areaHeading(page, 'Matches')).toHaveCount(0);

  const log = await apiRequests(request);
  expect(log.some((entry) => entry.path === 'auth/refresh-token')).toBe(true);
  expect(log.find(isProfileRequest)?.headers.authorization).toBeUndefined();
  await expect.poll(() => storedValue(page, CREDENTIAL_KEY)).toBeNull();
  // Signing out keeps the chosen university.
  expect((await storedValue(page, UNI_KEY)).subdomain).toBe('statewick');

  await page.reload();
  await expectUniversityList(page);
});

test('the splash screen and a drawer area draw their texts in the Inter faces', async ({
  page,
}, testInfo) => {
  await startWithStoredSession(page, storedUserOf('seed-access-ava'), northfield);
  await expect(page.getByLabel('Starting')).toBeVisible();
  await expect(page.getByRole('img', { name: 'Bunkwise' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('splash.png') });

  await expectHomeArea(page, 'Matches');
  await openDrawerEntry(page, 'Activity Log');
  await expectHomeArea(page, 'Activity Log');
  const entry = page.getByText('Sent a friend request to', { exact: false });
  await expect(entry).toBeVisible();
  await expect(page.getByText('All Activities', { exact: true })).toBeVisible();
  await expect(entry).toHaveCSS('font-family', /Inter-Regular/);
  await expect(areaHeading(page, 'Activity Log')).toHaveCSS('font-family', /Inter-SemiBold/);
  await page.screenshot({ path: testInfo.outputPath('drawer-area.png') });
});
