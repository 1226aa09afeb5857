/*
 * Checks the chat button on the match cards in both settings of a university's chat feature. With
 * chat on, a tap has to open the conversation and send one request to create it; with chat off,
 * the button, the pictures and the scores must be missing from the cards.
 */
import { expect, test } from '@playwright/test';

import { card, openAvasMatches } from './support/matches';
import { sentBodies } from './support/signIn';
import { startWithStoredSession, storedUserOf, university } from './support/storedSession';

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

test('a card’s chat button opens the conversation with that student', async ({ page, request }) => {
  await openAvasMatches(page, request);
  await card(page, 'Mia Patel').getByRole('button', { name: 'Chat' }).click();

  await expect(page.getByRole('heading', { name: 'Mia Patel' })).toBeVisible();
  // A new conversation: its thread opens empty, ready for the first message.
  await expect(page.getByText('“It’s nice to chat with someone. Say hello!”')).toBeVisible();
  await expect(page.getByPlaceholder('Start typing your message')).toBeVisible();
  // Compares the whole list of recorded bodies, so a second create request from the same tap would
  // fail here too.
  expect(await sentBodies(request, 'conversation/', 'POST')).toEqual([{ userIds: [301] }]);
});

test('with chat switched off, no card has a chat button, and pictures and scores are hidden', async ({
  page,
}) => {
  await startWithStoredSession(page, storedUserOf('seed-access-erin'), university('statewick'));
  // Wait for a card first: the counts of 0 below would also pass on a page still loading.
  await expect(page.getByText('Hana Sato', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Chat' })).toHaveCount(0);
  await expect(page.getByText('Match Score:')).toHaveCount(0);
  await expect(card(page, 'Hana Sato').getByTestId('DefaultProfilePicture')).toBeVisible();
});
