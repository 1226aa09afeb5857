/*
 * Breaks the chat connection on purpose and checks that nothing is lost or doubled. Two browser
 * pages act as the two phones, while `setChatServer` makes the chat server mute, drop or refuse
 * connections. Each test compares three views of conversation 1: Ava's thread, Gus's thread and
 * the texts the server stored, read with Gus's token. Because reconnecting takes time, the tests
 * note the number of connections before a fault and poll until it has grown.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  chatServerLog,
  conversationRow,
  expectConnected,
  sendMessage,
  setChatServer,
  storedTexts,
  studentInChat,
  thread,
  threadTexts,
} from './support/chat';

// The chat on a network that fails: silent deaths, drops, refusals. Ava (101) and Gus (107) share
// conversation 1; what the stand-in stores is the truth both phones must end up showing.

const AVA = 101;
const GUS_TOKEN = 'seed-access-gus';
const AVA_GUS = 1;

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

/**
 * Waits for a message from conversation 1, so it suits only the thread of Ava and Gus; the wait
 * keeps later steps from running before the thread has loaded.
 */
async function openThreadWith(page: Page, names: string) {
  await conversationRow(page, names).click();
  await expect(thread(page).getByText('Yes, see you there.')).toBeVisible();
}

const retryLinks = (page: Page) => page.getByText('Retry', { exact: true });
const sendingDots = (page: Page) => page.getByTestId('SendingDots');

/**
 * Counts exact matches, so "Burst 1" is not counted in "Burst 10".
 */
const count = (texts: string[], text: string) => texts.filter((entry) => entry === text).length;

/** How many connections of the account the chat server has taken so far. */
async function connectionsTaken(request: Parameters<typeof chatServerLog>[0], userId: number) {
  // The log keeps past connections, so this number only grows until the next reset. A value above
  // an earlier one therefore proves a new connection, which a plain "is connected" check could not
  // tell from the old one.
  const { events } = await chatServerLog(request);
  return events.filter((entry) => entry.userId === userId && entry.event === 'connect').length;
}

test('a message handed to a connection that died silently offers "Retry", which stores it once', async ({
  browser,
  request,
}) => {
  const gus = await studentInChat(browser, GUS_TOKEN);
  await openThreadWith(gus, 'Ava Chen');
  const ava = await studentInChat(browser, 'seed-access-ava');
  await openThreadWith(ava, 'Gus Hale');
  await expectConnected(request, AVA);
  const taken = await connectionsTaken(request, AVA);

  // Mute comes before the send, so the message goes into a connection that still looks open to the
  // phone.
  await setChatServer(request, { mute: AVA });
  await sendMessage(ava, 'Into the tunnel');
  await expect(thread(ava).getByText('Into the tunnel')).toBeVisible();
  // Not confirmed: it stays "sending" rather than counting as sent.
  await expect(sendingDots(ava)).toBeVisible();

  // The heartbeat gives up: the connection drops, and the phone connects again.
  await setChatServer(request, { drop: AVA });
  await expect.poll(() => connectionsTaken(request, AVA)).toBeGreaterThan(taken);
  await expect(retryLinks(ava)).toBeVisible();
  // Nothing is stored before the tap on "Retry", so the single copy found afterwards must come
  // from the retry.
  expect(count(await storedTexts(request, AVA_GUS, GUS_TOKEN), 'Into the tunnel')).toBe(0);

  await retryLinks(ava).click();
  await expect(retryLinks(ava)).toHaveCount(0);
  await expect(sendingDots(ava)).toHaveCount(0);
  await expect
    .poll(async () => count(await storedTexts(request, AVA_GUS, GUS_TOKEN), 'Into the tunnel'))
    .toBe(1);
  await expect(thread(gus).getByText('Into the tunnel', { exact: true })).toHaveCount(1);
  await expect(thread(ava).getByText('Into the tunnel', { exact: true })).toHaveCount(1);
});

test('messages sent while the phone was away appear in its open thread and list once it connects again', async ({
  browser,
  request,
}) => {
  const ava = await studentInChat(browser, 'seed-access-ava');
  await openThreadWith(ava, 'Gus Hale');
  await expectConnected(request, AVA);
  const gus = await studentInChat(browser, GUS_TOKEN);
  await openThreadWith(gus, 'Ava Chen');

  // Refusing and dropping go in one call; a drop alone would let Ava connect again before Gus has
  // written.
  await setChatServer(request, { refuse: true, drop: AVA });
  await expectConnected(request, AVA, false);
  const sent = ['Catch-up 1', 'Catch-up 2', 'Catch-up 3'];
  // Waiting for each text before sending the next keeps the order fixed, which the comparison
  // below relies on.
  for (const text of sent) {
    await sendMessage(gus, text);
    await expect(thread(gus).getByText(text)).toBeVisible();
  }
  // The stored texts come newest first, so the first three are the sent ones reversed: 3, 2, 1.
  await expect
    .poll(async () => (await storedTexts(request, AVA_GUS, GUS_TOKEN)).slice(0, 3))
    .toEqual([...sent].reverse());

  await setChatServer(request, { refuse: false });
  await expectConnected(request, AVA);
  // Newest first, once each.
  await expect.poll(() => threadTexts(ava, /^Catch-up \d$/)).toEqual([...sent].reverse());

  await ava.getByText('Close', { exact: true }).click();
  await expect(conversationRow(ava, 'Gus Hale').getByText('Catch-up 3')).toBeVisible();
  await expect(conversationRow(ava, 'Gus Hale')).toHaveCount(1);
});

test('a list and a thread opened while the chat server refuses connections go live once it is back', async ({
  browser,
  request,
}) => {
  // Set before Ava's page opens, so her list and thread have to load without any live connection.
  await setChatServer(request, { refuse: true });
  const ava = await studentInChat(browser, 'seed-access-ava');
  await openThreadWith(ava, 'Gus Hale');
  await expectConnected(request, AVA, false);

  await setChatServer(request, { refuse: false });
  await expectConnected(request, AVA);
  const gus = await studentInChat(browser, GUS_TOKEN);
  await openThreadWith(gus, 'Ava Chen');

  await sendMessage(gus, 'Are you back?');
  await expect(thread(ava).getByText('Are you back?')).toBeVisible();
  await sendMessage(ava, 'Yes, back now.');
  await expect(thread(gus).getByText('Yes, back now.')).toBeVisible();
  await expect(retryLinks(ava)).toHaveCount(0);
  expect(count(await storedTexts(request, AVA_GUS, GUS_TOKEN), 'Yes, back now.')).toBe(1);

  // With her thread closed, the next message can show only in Ava's list, which proves that the
  // list is live as well.
  await ava.getByText('Close', { exact: true }).click();
  await sendMessage(gus, 'Good to hear.');
  await expect(conversationRow(ava, 'Gus Hale').getByText('Good to hear.')).toBeVisible();
});

/** A small seeded generator, so that a failing run can be repeated exactly. */
function seededRandom(seed: number) {
  let value = seed;
  return () => {
    // Each value is worked out from the one before, so the seed fixes the whole sequence. Seed
    // 2027 gives 1,294,936,392 first, which divided by 2 ** 31 is about 0.603.
    value = (value * 1_103_515_245 + 12_345) % 2 ** 31;
    return value / 2 ** 31;
  };
}

const BURST = 50;
const FAULTS = 10;
const SEED = 2027;
// Tall enough to draw the whole thread at once, so that every row can be counted.
const TALL = { width: 375, height: 6000 };

test('a burst of 50 messages through 10 silent drops ends with each stored once and shown once on both phones', async ({
  browser,
  request,
}) => {
  test.setTimeout(300_000);
  const random = seededRandom(SEED);
  const faultsAt = new Set<number>();
  // Draws message numbers from 1 to 50; the set swallows repeats, so the loop runs until ten
  // different ones are in. The first draw, 0.603, gives 1 + floor(30.15) = 31.
  while (faultsAt.size < FAULTS) faultsAt.add(1 + Math.floor(random() * BURST));

  const gus = await studentInChat(browser, GUS_TOKEN, TALL);
  await openThreadWith(gus, 'Ava Chen');
  const ava = await studentInChat(browser, 'seed-access-ava', TALL);
  await openThreadWith(ava, 'Gus Hale');
  await expectConnected(request, AVA);

  const texts = Array.from({ length: BURST }, (_unused, index) => `Burst ${index + 1}`);
  // After each drop, up to two messages go out while the phone is away; then it is back.
  let sentWhileAway = Infinity;
  let taken = await connectionsTaken(request, AVA);
  for (const [index, text] of texts.entries()) {
    // Counts down the messages allowed out while the phone is away. With 2, the next two go out at
    // once and the third waits for the new connection; with 0, the very next one waits. Before the
    // first fault it is Infinity, which stays Infinity when lowered, so nothing waits.
    if (sentWhileAway-- === 0) await expect.poll(() => connectionsTaken(request, AVA)).toBeGreaterThan(taken);
    const isFault = faultsAt.has(index + 1);
    // The network dies silently: this message goes into a connection that no longer carries anything.
    if (isFault) await setChatServer(request, { mute: AVA });
    await sendMessage(ava, text);
    if (!isFault) continue;
    // Must be read before the drop: taken later, it might already include the new connection, and
    // the wait above would hang.
    taken = await connectionsTaken(request, AVA);
    await setChatServer(request, { drop: AVA, refuseForMs: Math.floor(random() * 1500) });
    sentWhileAway = Math.floor(random() * 3);
  }

  await expectConnected(request, AVA);
  // Once the dots are gone, no message is still undecided. The count of "Retry" links below does
  // not wait by itself, so it needs this settled state.
  await expect(sendingDots(ava)).toHaveCount(0, { timeout: 60_000 });
  let retried = 0;
  for (let left = await retryLinks(ava).count(); left > 0; left -= 1) {
    await retryLinks(ava).first().click();
    retried += 1;
    // Waits for this link to go before tapping the next, so `first()` cannot hit the same message
    // twice.
    await expect(retryLinks(ava)).toHaveCount(left - 1);
  }
  await expect(sendingDots(ava)).toHaveCount(0);

  const stored = (await storedTexts(request, AVA_GUS, GUS_TOKEN)).filter((text) => text.startsWith('Burst '));
  // `doubled` adds up the copies beyond the first, so a text stored three times counts 2; `lost`
  // counts texts with no copy. `retried` is only reported, as the number of retries is not what
  // the test judges.
  const counts = {
    sent: BURST,
    stored: new Set(stored).size,
    retried,
    doubled: texts.reduce((sum, text) => sum + Math.max(0, count(stored, text) - 1), 0),
    lost: texts.filter((text) => count(stored, text) === 0).length,
  };
  console.log(`chat burst (seed ${SEED}): ${JSON.stringify(counts)}`);
  expect(counts).toMatchObject({ stored: BURST, doubled: 0, lost: 0 });

  // Both sides are sorted as text, with "Burst 10" before "Burst 2", so this compares which
  // messages are shown and how often, not their order.
  const history = [...stored].sort();
  await expect.poll(async () => (await threadTexts(ava, /^Burst \d+$/)).sort()).toEqual(history);
  await expect.poll(async () => (await threadTexts(gus, /^Burst \d+$/)).sort()).toEqual(history);
});
