/*
 * Sends, cancels and provokes refusals of friend and roommate requests from the matches cards.
 * Each action runs from a card button through a confirmation dialog to the server, and the card's
 * button label then reflects the new relation. The tests check that label together with the bodies
 * the server received. They change the relations on the server, so each one begins with a reset.
 */
import { expect, test } from '@playwright/test';

import { sentBodies } from './support/signIn';
import { card, cardButton, dialogButton, openAvasMatches } from './support/matches';

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

test('a friend request is sent and cancelled from its card, without a reload', async ({ page, request }) => {
  await openAvasMatches(page, request);

  await cardButton(page, 'Mia Patel', 'Add Friend').click();
  await expect(page.getByText('Are you sure you want to send friend request to')).toBeVisible();
  await dialogButton(page, 'Yes, send request').click();
  await expect(page.getByText('Friend request sent successfully.')).toBeVisible();
  await expect(cardButton(page, 'Mia Patel', 'Cancel Request')).toBeVisible();

  await cardButton(page, 'Mia Patel', 'Cancel Request').click();
  await expect(page.getByText('Cancel Friend Request', { exact: true })).toBeVisible();
  await dialogButton(page, 'Yes, cancel request').click();
  await expect(cardButton(page, 'Mia Patel', 'Add Friend')).toBeVisible();

  // Sending creates the relation with a POST; cancelling is a status change on the receiver's own
  // path. One body in each list means neither click sent its request twice.
  expect(await sentBodies(request, 'relation', 'POST')).toEqual([{ receiverId: 301 }]);
  expect(await sentBodies(request, 'relation/301', 'PUT')).toEqual([{ receiverId: 301, status: 'cancel' }]);
});

test('a roommate request goes to an eligible friend; a refused one explains itself', async ({
  page,
  request,
}) => {
  await openAvasMatches(page, request);

  await cardButton(page, 'Omar Haddad', 'Roommate Request').click();
  await expect(
    page.getByText('Are you sure you want to send roommate request to Omar Haddad?'),
  ).toBeVisible();
  await dialogButton(page, 'Yes, send request').click();
  await expect(cardButton(page, 'Omar Haddad', 'Pending Request')).toBeVisible();
  // The body has the same form as for a friend request: only the receiver is named, nothing says
  // that a roommate is meant.
  expect(await sentBodies(request, 'relation', 'POST')).toEqual([{ receiverId: 304 }]);

  // This button explains instead of asking: it opens a notice that has only to be dismissed, not a
  // confirmation.
  await cardButton(page, 'Priya Shah', 'Not Eligible').click();
  await expect(page.getByText('Not eligible for roommate', { exact: true })).toBeVisible();
  await expect(page.getByText('because you are in different Match Groups', { exact: false })).toBeVisible();
  await dialogButton(page, 'OK').click();

  // A locked friend's button cannot be pressed; its shield explains why.
  await expect(cardButton(page, 'Sam Ortiz', 'Matching Locked')).toBeDisabled();
  await card(page, 'Sam Ortiz').getByRole('button', { name: 'Roommate eligibility' }).click();
  await expect(
    page.getByText('You cannot send a roommate request to this person because roommate matching is locked.'),
  ).toBeVisible();
  await dialogButton(page, 'OK').click();
});

test('a request the server refuses shows its alert, and the dialog stays usable', async ({
  page,
  request,
}) => {
  await openAvasMatches(page, request);
  // The dialog is opened before the competing request below, so the page still believes that no
  // request exists when the student confirms.
  await cardButton(page, 'Mia Patel', 'Add Friend').click();
  // Meanwhile the request went out from another device.
  await request.post('/api/relation', {
    headers: { subdomain: 'northfield', Authorization: 'Bearer seed-access-ava' },
    data: { receiverId: 301 },
  });

  await dialogButton(page, 'Yes, send request').click();
  // A locator is looked up afresh at each use, so this one also finds the second alert further
  // down.
  const alert = page.getByRole('alertdialog');
  await expect(alert.getByText('Unable to send friend request')).toBeVisible();
  await expect(alert.getByText('A request between you and this student is pending already.')).toBeVisible();
  await alert.getByText('OK', { exact: true }).click();

  await expect(page.getByText('Are you sure you want to send friend request to')).toBeVisible();
  // A second attempt proves that the confirm button works again after a refusal; the server still
  // holds the pending request, so the same alert returns.
  await dialogButton(page, 'Yes, send request').click();
  await expect(alert.getByText('Unable to send friend request')).toBeVisible();
  await alert.getByText('OK', { exact: true }).click();
  await dialogButton(page, 'Cancel').click();
  await expect(page.getByText('Are you sure you want to send friend request to')).toHaveCount(0);
  // The card keeps its old label although a request is pending on the server: a refusal does not
  // update the relation shown.
  await expect(cardButton(page, 'Mia Patel', 'Add Friend')).toBeVisible();
});
