import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { card } from './support/matches';
import { areaHeading, openDrawerEntry } from './support/shell';
import { sentBodies } from './support/signIn';
import { startWithStoredSession, storedUserOf, university } from './support/storedSession';

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

// The chip bar is the last of the area's buttons of a name (the side menu has some too).
const chip = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();
// The area's tabs stay mounted side by side, in chip order: a student on two lists has a card in
// each, and the later tab's is the last.
const shownCard = (page: Page, name: string) => card(page, name).last();

/**
 * Starts on Matches and reaches the area through the drawer, waiting for each heading so that the
 * next click meets a drawn screen. `uni` is passed as an object, not a subdomain, so that a caller
 * can hand in a changed copy of a seeded university.
 */
async function openFriendsAs(page: Page, accessToken: string, uni: object): Promise<void> {
  await startWithStoredSession(page, storedUserOf(accessToken), uni);
  await expect(areaHeading(page, 'Matches')).toBeVisible();
  await openDrawerEntry(page, 'My Friends');
  await expect(areaHeading(page, 'My Friends')).toBeVisible();
}

const switchOnStatewickAgreement = (request: APIRequestContext) =>
  request.patch('/__dev/state', {
    data: { area: 'universities', id: university('statewick').id, changes: { roommateAgreementFeature: 1 } },
  });

test('the chips: the agreement greyed without an agreement; the tab stays chosen', async ({ page }) => {
  // Ava has no agreement: its chip is there, greyed and inert.
  await openFriendsAs(page, 'seed-access-ava', university('northfield'));
  // Together these two checks tell a greyed chip from a missing one: the label is drawn, yet no
  // element with that name has the button role.
  await expect(page.getByText('Roommate Agreement', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Roommate Agreement', exact: true })).toHaveCount(0);

  await chip(page, 'Dismissed or Blocked').click();
  await expect(areaHeading(page, 'Dismissed or Blocked')).toBeVisible();
  // Leaves the area and comes back, so the heading and `aria-selected` below show that the chosen
  // tab outlives the visit.
  await openDrawerEntry(page, 'Matches');
  await openDrawerEntry(page, 'My Friends');
  await expect(areaHeading(page, 'Dismissed or Blocked')).toBeVisible();
  await expect(chip(page, 'Dismissed or Blocked')).toHaveAttribute('aria-selected', 'true');
});

test('a university with the agreement switched off shows three chips', async ({ page }) => {
  await openFriendsAs(page, 'seed-access-erin', university('statewick'));
  for (const name of ['My Friends', 'My Roommates', 'Dismissed or Blocked']) {
    await expect(chip(page, name)).toBeVisible();
  }
  // Here the label itself must be absent, unlike the greyed chip of a student without an
  // agreement.
  await expect(page.getByText('Roommate Agreement', { exact: true })).toHaveCount(0);
});

test('removing a friend takes the card away and counts again', async ({ page, request }) => {
  await openFriendsAs(page, 'seed-access-ava', university('northfield'));
  // The figures come from the seed data. One removal must take the friends from 10 to 9 and leave
  // the 2 friend requests as they are.
  await expect(page.getByText('You have currently 10 friends and received 2 friend requests')).toBeVisible();

  await shownCard(page, 'Omar Haddad').getByLabel('Dismiss or block').click();
  await expect(page.getByText('Remove Friend', { exact: true })).toBeVisible();
  await page.getByText('Yes, remove', { exact: true }).click();

  await expect(page.getByText('Friend removed successfully.')).toBeVisible();
  // A `last()` locator counts at most 1, and 0 only when nothing matches, so this holds once no
  // mounted tab has a card for him.
  await expect(shownCard(page, 'Omar Haddad')).toHaveCount(0);
  await expect(page.getByText('You have currently 9 friends and received 2 friend requests')).toBeVisible();
  // The receiver's id goes both into the path and into the body. Comparing with a list of one also
  // shows that the removal was sent once.
  expect(await sentBodies(request, 'relation/304', 'PUT')).toEqual([{ receiverId: 304, status: 'unfriend' }]);
});

test('a moderator removes a roommate', async ({ page, request }) => {
  await openFriendsAs(page, 'seed-access-erin', university('statewick'));
  await chip(page, 'My Roommates').click();
  await expect(page.getByText('You have currently 1 roommates')).toBeVisible();
  await shownCard(page, 'Finn Larsen').getByRole('button', { name: 'Remove Roommate' }).click();
  await expect(page.getByText('Are you sure you want to remove')).toBeVisible();
  await page.getByText('Yes, remove', { exact: true }).click();
  await expect(page.getByText('Roommate removed successfully.')).toBeVisible();
  // The group had one roommate besides Erin, so the count of 1 gives way to the empty text.
  await expect(page.getByText('You do not have any roommates.')).toBeVisible();
});

test('a non-moderator sees "Remove Roommate" disabled; a forced request is refused', async ({
  page,
  request,
}) => {
  // Erin counts among the students the server acts on once her questionnaire is done.
  await request.patch('/__dev/state', {
    data: { area: 'users', id: 201, changes: { questionnaireStatus: 'completed' } },
  });
  await openFriendsAs(page, 'seed-access-finn', university('statewick'));
  await chip(page, 'My Roommates').click();
  // Found by its text, which works whatever role or state the disabled control has.
  const remove = shownCard(page, 'Erin Walsh').getByText('Remove Roommate', { exact: true });
  await expect(remove).toBeVisible();
  // `force` skips Playwright's wait for an enabled target, so the click is really tried on the
  // disabled control. No confirmation may open after it.
  await remove.click({ force: true });
  await expect(page.getByText('Are you sure you want to remove')).toHaveCount(0);

  // Goes round the page and sends the removal directly with Finn's token, to show that the rule is
  // also kept by the server: it answers 422 with its reason.
  const forced = await request.put('/api/relation/201', {
    headers: { subdomain: 'statewick', Authorization: 'Bearer seed-access-finn' },
    data: { receiverId: 201, status: 'remove-roommate' },
  });
  expect(forced.status()).toBe(422);
  expect((await forced.json()).message).toBe('Only the moderator of your group can remove a roommate.');
});

test('a member leaves the group', async ({ page, request }) => {
  await openFriendsAs(page, 'seed-access-erin', university('statewick'));
  await chip(page, 'My Roommates').click();
  await expect(page.getByText('You have currently 1 roommates')).toBeVisible();
  await expect(shownCard(page, 'Finn Larsen')).toBeVisible();

  await page.getByRole('button', { name: 'Leave Group' }).click();
  await expect(page.getByText('Are you sure you want to leave this roommate group?')).toBeVisible();
  await page.getByText('Yes, Leave', { exact: true }).click();
  await expect(page.getByText('You have left the roommate group.')).toBeVisible();
  await expect(page.getByText('You do not have any roommates.')).toBeVisible();
  // Leaving concerns the student's own group, and the test checks just that one request was made,
  // not what its body held.
  expect(await sentBodies(request, 'agreement/leave', 'PUT')).toHaveLength(1);
});

test('restoring a dismissed student and unblocking a blocked one; "Learn more" opens its page', async ({
  page,
  request,
}) => {
  await openFriendsAs(page, 'seed-access-ava', university('northfield'));
  await chip(page, 'Dismissed or Blocked').click();
  await expect(page.getByText('Dismissed students')).toBeVisible();

  await shownCard(page, 'Zoe Adams').getByRole('button', { name: 'Restore' }).click();
  await page.getByText('Yes, restore', { exact: true }).click();
  await expect(page.getByText('Match restored successfully.')).toBeVisible();
  // Zoe was the last dismissed student, so restoring her must bring up the empty text of this
  // list.
  await expect(page.getByText('You have not dismissed any users.')).toBeVisible();

  // `exact` matters here: a loose match would also find the chip "Dismissed or Blocked".
  await page.getByText('Blocked', { exact: true }).click();
  await shownCard(page, 'Alan Webb').getByRole('button', { name: 'Unblock' }).click();
  await page.getByText('Yes, unblock', { exact: true }).click();
  await expect(page.getByText('Student unblocked successfully.')).toBeVisible();
  await expect(page.getByText('You have not blocked any users.')).toBeVisible();
  // The same kind of call as removing a friend, with `status` naming the action: `unblock` here,
  // `unfriend` there.
  expect(await sentBodies(request, 'relation/317', 'PUT')).toEqual([{ receiverId: 317, status: 'unblock' }]);

  await page.getByText('Learn more about blocked list').click();
  // The pattern ties down the start of the heading and leaves the rest of the title open.
  await expect(page.getByRole('heading', { name: /^Blocked-list - / })).toBeVisible();
});

test.describe('with the agreement switched on at Statewick', () => {
  // Playwright runs the outer `beforeEach` first, so the flag is set after the reset. The other
  // way round, the reset would wipe it out.
  test.beforeEach(async ({ request }) => switchOnStatewickAgreement(request));

  test('the agreement chip opens the agreement of the group', async ({ page }) => {
    const statewick = { ...university('statewick'), roommateAgreementFeature: 1 };
    await openFriendsAs(page, 'seed-access-erin', statewick);
    await chip(page, 'Roommate Agreement').click();
    await expect(
      page.getByText('You and Finn Larsen are the parties of this roommate agreement.'),
    ).toBeVisible();
  });

  // The agreement chip is a button only while the stored profile holds an agreement.
  const agreementChip = (page: Page) => page.getByRole('button', { name: 'Roommate Agreement', exact: true });

  test('leaving the group takes its agreement away', async ({ page }) => {
    const statewick = { ...university('statewick'), roommateAgreementFeature: 1 };
    await openFriendsAs(page, 'seed-access-erin', statewick);
    // Establishes that the chip is a button at the start. Without this, the count of 0 after
    // leaving could pass for a chip that had never been active.
    await expect(agreementChip(page)).toHaveCount(1);
    await chip(page, 'My Roommates').click();
    await expect(shownCard(page, 'Finn Larsen')).toBeVisible();

    await page.getByRole('button', { name: 'Leave Group' }).click();
    await page.getByText('Yes, Leave', { exact: true }).click();
    await expect(page.getByText('You have left the roommate group.')).toBeVisible();
    // The button role goes but the label stays: the university still has the feature, so the chip
    // turns grey instead of disappearing.
    await expect(agreementChip(page)).toHaveCount(0);
    await expect(page.getByText('Roommate Agreement', { exact: true })).toBeVisible();
  });

  test('a student removed from the group finds its agreement gone', async ({ page, request }) => {
    const statewick = { ...university('statewick'), roommateAgreementFeature: 1 };
    // Starts the session directly and stops at Matches, because the removal has to happen while
    // the app is running and before the friends area is opened.
    await startWithStoredSession(page, storedUserOf('seed-access-finn'), statewick);
    await expect(areaHeading(page, 'Matches')).toBeVisible();
    // Erin, the moderator, removes Finn while his app is open.
    const removed = await request.put('/api/relation/202', {
      headers: { subdomain: 'statewick', Authorization: 'Bearer seed-access-erin' },
      data: { receiverId: 202, status: 'remove-roommate' },
    });
    // Makes sure the removal was accepted, so that a failure further down points at the app and
    // not at this preparation.
    expect(removed.ok()).toBe(true);

    await openDrawerEntry(page, 'My Friends');
    // Opening the roommates tab is where Finn's app meets the changed group: first the empty list,
    // then the chip without its button role.
    await chip(page, 'My Roommates').click();
    await expect(page.getByText('You do not have any roommates.')).toBeVisible();
    await expect(agreementChip(page)).toHaveCount(0);
    await expect(page.getByText('Roommate Agreement', { exact: true })).toBeVisible();
  });
});
