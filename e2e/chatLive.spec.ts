/*
 * Runs the campus chat in real browser pages against a test server that can be reset, read and
 * made to refuse connections. One test keeps two signed-in pages open at once, so a message typed
 * in one has to reach the other without a reload. The others use one page to follow a conversation
 * through archiving, a lost connection and sign-out. What the pages show is checked first, and
 * where it matters the server's stored texts or connection log are compared too.
 */
import { expect, test } from '@playwright/test';

import {
  chatServerLog,
  conversationRow,
  expectConnected,
  sendMessage,
  setChatServer,
  storedTexts,
  studentInChat,
  thread,
} from './support/chat';
import { openSideMenu, sideMenu } from './support/shell';

const AVA = 101;

// The tests write messages, archive a conversation and cut connections on a shared server, so each
// must begin from the seeded state.
test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

test('a message from Ava arrives live in Gus’s list and open thread, with presence and the unread mark', async ({
  browser,
  request,
}) => {
  const gus = await studentInChat(browser, 'seed-access-gus');
  const avaRow = conversationRow(gus, 'Ava Chen');
  // Gus's page is already open and Ava's is not, so the later online mark can come only from her
  // arrival reaching his page live.
  await expect(avaRow.getByTestId('PresenceOffline')).toBeVisible();

  const ava = await studentInChat(browser, 'seed-access-ava');
  await expect(avaRow.getByTestId('PresenceOnline')).toBeVisible();
  await conversationRow(ava, 'Gus Hale').click();
  // An older message on screen shows that the thread has loaded before a new one is sent.
  await expect(thread(ava).getByText('Yes, see you there.')).toBeVisible();
  await sendMessage(ava, 'Dinner at six?');
  await expect(thread(ava).getByText('Dinner at six?')).toBeVisible();

  // Gus has not opened the thread yet, so the new text must reach his list row together with the
  // unread mark.
  await expect(avaRow.getByText('Dinner at six?')).toBeVisible();
  await expect(avaRow.getByTestId('UnreadConversation')).toBeVisible();
  await avaRow.click();
  await expect(thread(gus).getByText('Dinner at six?')).toBeVisible();

  await sendMessage(ava, 'Or seven.');
  await expect(thread(gus).getByText('Or seven.')).toBeVisible();
  // The sender's own row must not appear a second time once the message has been delivered.
  await expect(thread(ava).getByText('Or seven.')).toHaveCount(1);

  await gus.getByText('Close', { exact: true }).click();
  await expect(avaRow.getByText('Or seven.')).toBeVisible();
  // This message arrived while the thread was open, so it updates the row's text without marking
  // the row unread.
  await expect(avaRow.getByTestId('UnreadConversation')).toHaveCount(0);
  expect(await storedTexts(request, 1, 'seed-access-gus')).toEqual(
    expect.arrayContaining(['Dinner at six?', 'Or seven.']),
  );
});

test('archiving a conversation moves it to "Archived"; a message brings it back', async ({ browser }) => {
  const ava = await studentInChat(browser, 'seed-access-ava');
  await conversationRow(ava, 'Gus Hale').click();
  await ava.getByText('Archive', { exact: true }).click();
  await expect(ava.getByText('Conversation archived successfully.')).toBeVisible();
  await expect(conversationRow(ava, 'Hana Mori')).toBeVisible();
  // The row checked just before proves the list is drawn; without it, an empty list would pass
  // this check too.
  await expect(conversationRow(ava, 'Gus Hale')).toHaveCount(0);

  await ava.getByText('Archived', { exact: true }).click();
  await expect(conversationRow(ava, 'Gus Hale')).toBeVisible();
  await expect(conversationRow(ava, 'Carla Diaz')).toBeVisible();
  await conversationRow(ava, 'Gus Hale').click();
  await expect(thread(ava).getByText('Yes, see you there.')).toBeVisible();
  // An archived conversation has no "Archive" control. Its return after the message below is the
  // first sign that the conversation is active again.
  await expect(ava.getByText('Archive', { exact: true })).toHaveCount(0);
  await sendMessage(ava, 'Back again');
  await expect(ava.getByText('Archive', { exact: true })).toBeVisible();
  await ava.getByText('Close', { exact: true }).click();

  await expect(conversationRow(ava, 'Gus Hale')).toHaveCount(0);
  await ava.getByText('Active Conversations', { exact: true }).click();
  await expect(conversationRow(ava, 'Gus Hale').getByText('Back again')).toBeVisible();
});

test('a message sent while the chat server refuses connections shows "Retry", which sends it once it is back', async ({
  browser,
  request,
}) => {
  const ava = await studentInChat(browser, 'seed-access-ava');
  await conversationRow(ava, 'Gus Hale').click();
  await expect(thread(ava).getByText('Yes, see you there.')).toBeVisible();
  // The connection must exist before it is cut, or the wait for a disconnected state could pass
  // before she had ever connected.
  await expectConnected(request, AVA);

  await setChatServer(request, { refuse: true, drop: true });
  await expectConnected(request, AVA, false);
  await sendMessage(ava, 'Are you there?');
  await expect(thread(ava).getByText('Are you there?')).toBeVisible();
  await expect(ava.getByText('Retry', { exact: true })).toBeVisible();

  // Still refused: the row stays failed.
  await ava.getByText('Retry', { exact: true }).click();
  await expect(ava.getByText('Retry', { exact: true })).toBeVisible();

  // Nothing is reloaded or clicked before the next wait, so the page has to reconnect by itself.
  await setChatServer(request, { refuse: false });
  await expectConnected(request, AVA);
  await ava.getByText('Retry', { exact: true }).click();
  await expect(ava.getByText('Retry', { exact: true })).toHaveCount(0);
  // Keeping just the equal texts turns the list into a count: the failed send and two retries must
  // leave one stored copy, and a second copy would fail the comparison.
  await expect
    .poll(async () =>
      (await storedTexts(request, 1, 'seed-access-gus')).filter((text) => text === 'Are you there?'),
    )
    .toEqual(['Are you there?']);
  await expect(thread(ava).getByText('Are you there?')).toHaveCount(1);
});

test('signing out closes the chat connection', async ({ browser, request }) => {
  const ava = await studentInChat(browser, 'seed-access-ava');
  await expectConnected(request, AVA);

  await openSideMenu(ava);
  await sideMenu(ava).getByText('Sign Out').click();
  await ava.getByText('Yes', { exact: true }).click();
  await expect(ava.getByPlaceholder('Search university by name')).toBeVisible();

  // Waiting for the closed state first ensures the log already holds the disconnect. The exact
  // pair then shows one connection, with no reconnect logged by that time.
  await expectConnected(request, AVA, false);
  const { events } = await chatServerLog(request);
  expect(events.filter((entry) => entry.userId === AVA).map((entry) => entry.event)).toEqual([
    'connect',
    'disconnect',
  ]);
});
