/*
 * Walks through the side menu as students of two universities, checking which entries it offers,
 * which screen each one opens and what sign-out leaves behind. Each test starts from a stored
 * session, so no sign-in form is involved. The screen shown at any moment decides what an entry
 * does: another screen's entry navigates, while the current one just closes the menu. The tests
 * therefore depend on the order of their steps.
 */
import { expect, test } from '@playwright/test';

import { areaHeading, expectHomeArea, openDrawerEntry, openSideMenu, sideMenu } from './support/shell';
import {
  CREDENTIAL_KEY,
  startWithStoredSession,
  storedUserOf,
  storedValue,
  UNI_KEY,
  university,
} from './support/storedSession';

// Northfield's darkest primary shade: its dark primary colour #1E3A8A darkened by 0.3.
const NORTHFIELD_PRIMARY_900 = 'rgb(21, 41, 97)';
// The default palette's secondary label colour, #4B5563.
const DEFAULT_LABEL_SECONDARY = 'rgb(75, 85, 99)';

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

test('a signed-in student opens every drawer entry, then signs out to the university list', async ({
  page,
}) => {
  await startWithStoredSession(page, storedUserOf('seed-access-ava'), university('northfield'));

  await expect(areaHeading(page, 'Matches')).toBeVisible();
  await expect(page.getByText('Mia Patel', { exact: true })).toBeVisible();

  await openSideMenu(page);
  // The highlighted entry is drawn in the university's colours.
  await expect(sideMenu(page).getByText('Matches', { exact: true })).toHaveCSS(
    'color',
    NORTHFIELD_PRIMARY_900,
  );
  await expect(sideMenu(page).getByText('Ava Chen')).toBeVisible();
  await expect(sideMenu(page).getByText('Student', { exact: true })).toBeVisible();
  await page.keyboard.press('Escape');

  // Each row holds the menu label, the screen's heading and texts that must be visible there.
  // Label and heading are kept apart because they can differ, as with "Notifications" and
  // "Notification". "Matches" comes last because it is the starting screen, so opening it from
  // "Activity Log" is a real change of screen.
  const areas: [string, string, string[]][] = [
    ['Community', 'Community', []],
    ['Announcements', 'Announcements', []],
    ['My Profile', 'My Profile', ['View Profile', 'Update Profile', 'Update Questionnaire']],
    ['My Friends', 'My Friends', ['My Roommates', 'Roommate Agreement', 'Dismissed or Blocked']],
    ['Chat', 'Chat', ['Active Conversations', 'Archived', 'Create']],
    ['Notifications', 'Notification', []],
    ['Activity Log', 'Activity Log', []],
    ['Matches', 'Matches', []],
  ];
  for (const [label, title, shown] of areas) {
    await openDrawerEntry(page, label);
    await expectHomeArea(page, title);
    for (const text of shown) {
      // The same text can occur more than once or in a hidden element, so hidden matches are
      // dropped before the first is taken.
      await expect(page.getByText(text, { exact: true }).filter({ visible: true }).first()).toBeVisible();
    }
  }

  // The friends area switches its pages by chips, and each page sets the drawer's header.
  await openDrawerEntry(page, 'My Friends');
  await page.getByText('Dismissed or Blocked', { exact: true }).click();
  await expect(areaHeading(page, 'Dismissed or Blocked')).toBeVisible();

  await openSideMenu(page);
  await sideMenu(page).getByLabel('Settings').click();
  await expect(areaHeading(page, 'Settings')).toBeVisible();

  await openSideMenu(page);
  await sideMenu(page).getByText('Sign Out').click();
  await expect(page.getByText('Are you sure you want to Sign Out?')).toBeVisible();
  await page.getByText('Cancel', { exact: true }).click();
  await expect(page.getByText('Are you sure you want to Sign Out?')).toHaveCount(0);
  // Cancelling must close just the question: the menu stays open behind it, and the stored
  // credential is still there.
  await expect(sideMenu(page).getByText('Ava Chen')).toBeInViewport();
  expect(await storedValue(page, CREDENTIAL_KEY)).not.toBeNull();

  // The palette is read before sign-out so that it can be compared with what remains afterwards.
  const palette = await storedValue(page, 'COLOR_PALETTE');
  // If the university's colour equalled the default, the colour check after sign-out could not
  // tell the two apart.
  expect(palette.labelSecondary).not.toBe(DEFAULT_LABEL_SECONDARY);
  await sideMenu(page).getByText('Sign Out').click();
  await page.getByText('Yes', { exact: true }).click();

  await expect(page.getByPlaceholder('Search university by name')).toBeVisible();
  await expect(page.getByText('Northfield, MN')).toHaveCSS('color', palette.labelSecondary);
  // Sign-out removes the credential but keeps the chosen university and its palette, so the list
  // is still drawn in that university's colours.
  expect(await storedValue(page, CREDENTIAL_KEY)).toBeNull();
  expect((await storedValue(page, UNI_KEY)).subdomain).toBe('northfield');
  expect(await storedValue(page, 'COLOR_PALETTE')).toEqual(palette);
});

test('the entry of the screen already shown closes the drawer', async ({ page }) => {
  await startWithStoredSession(page, storedUserOf('seed-access-ava'), university('northfield'));
  await expect(areaHeading(page, 'Matches')).toBeVisible();

  await openDrawerEntry(page, 'Matches');
  await expectHomeArea(page, 'Matches');
  // The first call moves to the community screen; the second picks the entry of the screen now
  // shown and must leave it in place with the menu closed.
  await openDrawerEntry(page, 'Community');
  await openDrawerEntry(page, 'Community');
  await expectHomeArea(page, 'Community');
});

test('a university with chat and the feed off has no chat or community entry', async ({ page }) => {
  await startWithStoredSession(page, storedUserOf('seed-access-erin'), university('statewick'));
  await expect(areaHeading(page, 'Matches')).toBeVisible();

  await openSideMenu(page);
  // Finding these entries first proves the menu is drawn, so the two missing ones below are really
  // left out.
  for (const label of [
    'Matches',
    'Announcements',
    'My Profile',
    'My Friends',
    'Notifications',
    'Activity Log',
  ]) {
    await expect(sideMenu(page).getByText(label, { exact: true })).toBeVisible();
  }
  await expect(sideMenu(page).getByText('Chat', { exact: true })).toHaveCount(0);
  await expect(sideMenu(page).getByText('Community', { exact: true })).toHaveCount(0);

  // The agreement is switched off too: its chip is left out of the friends area.
  await sideMenu(page).getByText('My Friends', { exact: true }).click();
  await expect(areaHeading(page, 'My Friends')).toBeVisible();
  // This chip shows that the row has been drawn before the agreement's absence is checked.
  await expect(page.getByText('Dismissed or Blocked', { exact: true })).toBeVisible();
  await expect(page.getByText('Roommate Agreement', { exact: true })).toHaveCount(0);
});
