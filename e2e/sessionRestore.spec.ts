import { expect, test } from '@playwright/test';

import {
  apiRequests,
  CREDENTIAL_KEY,
  seedStorage,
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
  await seedStorage(page, {
    [CREDENTIAL_KEY]: storedUserOf('seed-access-ava', { about: 'Written before the refresh.' }),
    [UNI_KEY]: staleNorthfield,
  });
  await page.goto('/');

  const matches = page.getByText('Matches', { exact: true });
  await expect(matches).toBeVisible();
  await expect(page.getByText('Placeholder for the matches list of the signed-in area.')).toBeVisible();
  await expect(matches).toHaveCSS('color', NORTHFIELD_PRIMARY_900);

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
  await seedStorage(page, {
    [CREDENTIAL_KEY]: storedUserOf('seed-access-ava-expired'),
    [UNI_KEY]: northfield,
  });
  await page.goto('/');
  await expect(page.getByText('Matches', { exact: true })).toBeVisible();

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
  await seedStorage(page, {
    [CREDENTIAL_KEY]: storedUserOf('seed-access-finn-revoked'),
    [UNI_KEY]: statewick,
  });
  await page.goto('/');

  await expect(page.getByText('UniSelection', { exact: true })).toBeVisible();
  await expect(page.getByText('Matches', { exact: true })).toHaveCount(0);

  const log = await apiRequests(request);
  expect(log.some((entry) => entry.path === 'auth/refresh-token')).toBe(true);
  expect(log.find(isProfileRequest)?.headers.authorization).toBeUndefined();
  await expect.poll(() => storedValue(page, CREDENTIAL_KEY)).toBeNull();
  // Signing out keeps the chosen university.
  expect((await storedValue(page, UNI_KEY)).subdomain).toBe('statewick');

  await page.reload();
  await expect(page.getByText('UniSelection', { exact: true })).toBeVisible();
});
