/*
 * Walks through a student's own profile in the browser: viewing it, editing and saving it, opening
 * a roommate's, and what the form does when a save cannot go through. Every test enters through a
 * stored session instead of the sign-in form and waits for the profile's own text before acting.
 * The save test compares three places that must agree afterwards: the inputs the server received,
 * the view tab, and the session kept on the device. The server is reset before each test, since a
 * save changes what the next one would read.
 */
import { expect, test, type Page } from '@playwright/test';

import users from '../devserver/fixtures/users.json';
import { savedProfileInputs, type SavedInput } from './support/profileSave';
import { openDrawerEntry } from './support/shell';
import {
  apiRequests,
  CREDENTIAL_KEY,
  startWithStoredSession,
  storedUserOf,
  storedValue,
  university,
} from './support/storedSession';

/**
 * Ids of the profile inputs whose answers the save test looks up in the request sent.
 */
const ABOUT_ME_INPUT = 11;
const HOBBIES_INPUT = 20;

/** Ava's inputs as the seeded server holds them. */
const avaInputs = (): SavedInput[] =>
  (users.find((user) => user.id === 101)?.sections ?? []).flatMap(
    (section) => section.formInputs as SavedInput[],
  );

/**
 * Leaves the page on the loaded profile. The `about` text has to be the seeded one for the student
 * of `accessToken`, as its appearance is the signal that the profile has arrived; `subdomain` must
 * be that student's university.
 */
async function openMyProfile(page: Page, accessToken: string, subdomain: string, about: string) {
  // The licence flag lives only on the device; a save must keep it.
  await startWithStoredSession(
    page,
    storedUserOf(accessToken, { isOpenForUELA: true }),
    university(subdomain),
  );
  await openDrawerEntry(page, 'My Profile');
  await expect(page.getByText(about)).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

test('a student edits the own profile and interests in the profile area and sees them saved', async ({
  page,
  request,
}) => {
  await openMyProfile(page, 'seed-access-ava', 'northfield', 'Early riser, loves climbing.');
  await expect(page.getByRole('heading', { name: 'My Profile' })).toBeVisible();

  await page.getByText('Update Profile', { exact: true }).click();
  const aboutMe = page.getByPlaceholder('A few words about you');
  // The stored text must be in the field before it is replaced; filling earlier could be
  // overwritten when the form takes its values.
  await expect(aboutMe).toHaveValue('Early riser, loves climbing.');
  await aboutMe.fill('Night owl now, still climbing.');

  // The stored interest without a text is not offered, nor saved.
  await page.getByText('Added 2 options').click();
  await expect(page.getByText('Climbing', { exact: true })).toBeVisible();
  // Two options at the start, Climbing and Chess; one removed and Rowing added gives two again.
  // The count alone would therefore also fit an unchanged list, which is why the saved answers are
  // compared below.
  await page.getByLabel('Remove Chess').click();
  await page.getByPlaceholder('Start typing').fill('Rowing');
  await page.getByTestId('WriteMessageSend').click();
  await expect(page.getByText('Rowing', { exact: true })).toBeVisible();
  await page.getByText('Done', { exact: true }).click();
  await expect(page.getByText('Added 2 options')).toBeVisible();

  await page.getByText('Save', { exact: true }).click();
  await expect(page.getByText('Your profile has been updated successfully')).toBeVisible();

  // Read only after the success message, when the save has reached the server.
  const saved = await savedProfileInputs(request);
  // Gives undefined for an input the save left out, so a dropped field fails the comparisons with
  // expected answers below.
  const answersOf = (id: number) => saved.find((input) => input.id === id)?.userMeta;
  expect(answersOf(ABOUT_ME_INPUT)).toEqual([{ value: 'Night owl now, still climbing.' }]);
  expect(answersOf(HOBBIES_INPUT)).toEqual([{ value: 'Climbing' }, { value: 'Rowing' }]);
  // Locked answers go back exactly as the server holds them.
  for (const locked of avaInputs().filter((input) => input.isLocked === 1)) {
    expect(answersOf(locked.id)).toEqual(locked.userMeta);
  }

  // The view tab shows what the server now holds, and so does the stored session.
  await page.getByText('View Profile', { exact: true }).click();
  // The edit tab beside it keeps the same text in its field.
  await expect(
    page.locator('div[dir="auto"]', { hasText: /^Night owl now, still climbing\.$/ }),
  ).toBeVisible();
  await expect(page.getByText('Rowing', { exact: true })).toBeVisible();
  // Hidden elements count here too, so the removed hobby must also be gone from the edit tab that
  // stays mounted beside this one.
  await expect(page.getByText('Chess', { exact: true })).toHaveCount(0);
  const stored = await storedValue(page, CREDENTIAL_KEY);
  expect(JSON.stringify(stored.profile.sections)).toContain('Night owl now, still climbing.');
  expect(stored.profile.isOpenForUELA).toBe(true);
});

test('a student opens a roommate’s profile from the own one and plays the video introduction', async ({
  page,
  request,
}) => {
  await openMyProfile(page, 'seed-access-erin', 'statewick', 'Runner and home cook.');
  await expect(page.getByText('My Roommates')).toBeVisible();
  // Statewick has no roommate agreement.
  await expect(page.getByText('View Roommate Agreement')).toHaveCount(0);
  await page.getByText('Finn Larsen', { exact: true }).click();

  await expect(page.getByRole('heading', { name: 'Finn Larsen' })).toBeVisible();
  await expect(page.getByText('Gamer, keeps the place tidy.')).toBeVisible();
  // The own profile remains mounted under the roommate's, so texts that both can contain are
  // narrowed to the visible ones, here and below.
  await expect(page.getByText('Fall Freshmen, North Hall, Double').filter({ visible: true })).toBeVisible();
  // Another student's roommates are not listed.
  await expect(page.getByText('My Roommates').filter({ visible: true })).toHaveCount(0);
  const viewed = (await apiRequests(request)).filter((entry) => entry.path === 'user/202/');
  // Comparing the whole list also proves that the roommate's profile was requested exactly once,
  // with both flags.
  expect(viewed.map((entry) => entry.query)).toEqual([{ meta: 'true', forViewing: 'true' }]);

  await page.getByText('Watch Video Introduction').filter({ visible: true }).click();
  await expect(page.getByText('Video ScMzIvxBSi4')).toBeVisible();
  await page.getByText('Cancel', { exact: true }).click();
  await expect(page.getByText('Video ScMzIvxBSi4')).toHaveCount(0);

  await page.getByText('Close', { exact: true }).click();
  // Closing returns to the own profile, recognisable by the roommates list that the other
  // student's profile does not show.
  await expect(page.getByText('My Roommates')).toBeVisible();
  await expect(page.getByText('Runner and home cook.')).toBeVisible();
});

test('with the server unreachable, a save shows that it failed, never a form error', async ({ page }) => {
  await openMyProfile(page, 'seed-access-ava', 'northfield', 'Early riser, loves climbing.');
  await page.getByText('Update Profile', { exact: true }).click();
  await expect(page.getByPlaceholder('A few words about you')).toHaveValue('Early riser, loves climbing.');

  // Cut off only now, because the profile and the form had to load through the same API first.
  // From here each matching request of the page fails as a refused connection.
  await page.route('**/api/**', (route) => route.abort('connectionrefused'));
  await page.getByText('Save', { exact: true }).click();

  await expect(page.getByRole('alertdialog', { name: 'Unable to update your profile' })).toBeVisible();
  // The fields are all validly filled, so the required-fields message would blame the student for
  // a network failure.
  await expect(page.getByText('All highlighted fields are required.')).toHaveCount(0);
});

test('the profile form leaves out a section that has nothing to fill in', async ({ page }) => {
  await openMyProfile(page, 'seed-access-ava', 'northfield', 'Early riser, loves climbing.');
  await page.getByText('Update Profile', { exact: true }).click();
  await expect(page.getByPlaceholder('A few words about you')).toHaveValue('Early riser, loves climbing.');
  // Below the last section.
  await page.getByText('Save', { exact: true }).scrollIntoViewIfNeeded();
  // Scrolling to the end first matters if sections are rendered only as they come near; otherwise
  // the absence could merely mean not rendered yet.
  await expect(page.getByText('Needs the housing office should know about.')).toHaveCount(0);
});

test('a save with an error far above brings that field into sight', async ({ page }) => {
  await openMyProfile(page, 'seed-access-ava', 'northfield', 'Early riser, loves climbing.');
  await page.getByText('Update Profile', { exact: true }).click();
  const about = page.getByPlaceholder('A few words about you');
  await about.fill('');
  const save = page.getByText('Save', { exact: true });
  await save.scrollIntoViewIfNeeded();
  // Establishes that the field really is off screen. Without this the last check would pass even
  // if the save did not scroll at all.
  await expect(about).not.toBeInViewport();
  await save.click();
  await expect(about).toBeInViewport();
});
