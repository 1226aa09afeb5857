/*
 * Exercises the chat lists, the forms that start a conversation, and a very long thread, as Ava
 * sees them. What the screen shows is paired with the requests the dev server recorded, so a
 * search or a new conversation is checked on both ends. The last test scrolls far back through a
 * thread to see that older pages load in order while the number of mounted rows stays bounded.
 */
import { expect, test } from '@playwright/test';

import { conversationRow, studentInChat, thread } from './support/chat';
import { apiRequests } from './support/storedSession';

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

test('searching the lists by name', async ({ browser, request }) => {
  const ava = await studentInChat(browser, 'seed-access-ava');
  await expect(conversationRow(ava, 'Gus Hale')).toBeVisible();
  await expect(ava.getByText('STAFF', { exact: true })).toBeVisible();
  // Older students come after the staff member, under a heading of their own.
  await expect(ava.getByText('STUDENTS', { exact: true })).toHaveCount(2);

  await ava.getByPlaceholder('Search by name').fill('hana');
  // Waiting for Gus's row to go shows that the search has taken effect before its request is read.
  await expect(conversationRow(ava, 'Gus Hale')).toHaveCount(0);
  await expect(conversationRow(ava, 'Hana Mori')).toBeVisible();
  const searches = (await apiRequests(request)).filter((entry) => entry.path === 'conversation/');
  // The latest request is the one for the full word; earlier ones may stem from the first load of
  // the lists. Keys beyond these are allowed here.
  expect(searches.at(-1)?.query).toMatchObject({ keyword: 'hana', status: 'active', page: '1', limit: '10' });

  await ava.getByPlaceholder('Search by name').fill('nobody');
  await expect(ava.getByText('You do not have any active chats for now')).toBeVisible();

  await ava.getByText('Archived', { exact: true }).click();
  await expect(conversationRow(ava, 'Carla Diaz')).toBeVisible();
  // `last()` takes the last matching field on the page, which has to be the archived list's one
  // for the archived empty text to appear.
  await ava.getByPlaceholder('Search by name').last().fill('gus');
  await expect(ava.getByText('You do not have any archived chats for now')).toBeVisible();
});

test('a new conversation with three students opens its thread titled with every name', async ({
  browser,
  request,
}) => {
  const ava = await studentInChat(browser, 'seed-access-ava');
  await ava.getByText('Create', { exact: true }).click();
  await expect(ava.getByText('You can simultaneously select up to 4 people.')).toBeVisible();
  const nameField = ava.getByPlaceholder('Start typing student name');
  // Each round types a part of a name, picks the person, and waits for the "Remove" button before
  // it overwrites the field, so a pick is settled before the next search starts.
  for (const [typed, person] of [
    ['Ben', 'Ben Okafor'],
    ['Car', 'Carla Diaz'],
    ['Dan', 'Dan Brooks'],
  ]) {
    await nameField.fill(typed);
    await ava.getByRole('button', { name: person, exact: true }).click();
    await expect(ava.getByLabel(`Remove ${person}`)).toBeVisible();
  }
  await ava.getByText('Done', { exact: true }).click();

  // Three people besides Ava: the first picked gives the name, the other two are counted.
  await expect(ava.getByRole('heading', { name: 'Ben Okafor & 2 more' })).toBeVisible();
  await expect(ava.getByText('“It’s nice to chat with someone. Say hello!”')).toBeVisible();
  const created = (await apiRequests(request)).filter(
    (entry) => entry.path === 'conversation/' && entry.method === 'POST',
  );
  // One create request for the whole group, its ids in the order in which the students were
  // picked.
  expect(created.map((entry) => entry.body)).toEqual([{ userIds: [102, 103, 104] }]);

  await ava.getByText('Close', { exact: true }).click();
  await expect(conversationRow(ava, 'Ben Okafor & 2 more')).toBeVisible();
});

test('a new conversation with one staff member', async ({ browser, request }) => {
  const ava = await studentInChat(browser, 'seed-access-ava');
  await ava.getByText('Create', { exact: true }).click();
  await ava.getByText('Staff', { exact: true }).click();
  await expect(ava.getByText('You can only chat with one admin or staff member at a time.')).toBeVisible();
  await ava.getByPlaceholder('Start typing staff name').fill('Ivan');
  await ava.getByRole('button', { name: 'Ivan Ross', exact: true }).click();
  await ava.getByText('Done', { exact: true }).click();

  await expect(ava.getByRole('heading', { name: 'Ivan Ross' })).toBeVisible();
  const sent = (await apiRequests(request)).filter((entry) => entry.path === 'user');
  // An exact match: the search for staff must carry the role as well as the typed name.
  expect(sent.at(-1)?.query).toEqual({ keyword: 'Ivan', roleTitle: 'Staff', from: 'student-chat' });
});

test('a thread of 1,000 messages pages back in tens and keeps about 40 rows mounted', async ({
  browser,
  request,
}) => {
  const ava = await studentInChat(browser, 'seed-access-ava');
  await conversationRow(ava, 'Dan Brooks').click();
  const messages = thread(ava);
  await expect(messages.getByText('Message 1000', { exact: true })).toBeVisible();
  const box = await messages.boundingBox();
  // The wheel scrolls whatever lies under the pointer, so the pointer has to rest on the thread
  // first.
  await ava.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);

  // Gives the page numbers in the order the server recorded them, and is called again for each
  // round of scrolling since the list grows.
  const pagesAsked = async () =>
    (await apiRequests(request))
      .filter((entry) => entry.path === 'message/')
      .map((entry) => Number(entry.query.page));
  let mostMounted = 0;
  // Stops once 30 pages have been asked for; the limit of 80 turns a thread that no longer loads
  // into a failed check below, not an endless loop.
  for (let scroll = 0; scroll < 80 && (await pagesAsked()).length < 30; scroll += 1) {
    await ava.mouse.wheel(0, -1500);
    await ava.waitForTimeout(150);
    // Keeps the peak over all the scrolls, since the count at the end alone could hide a moment
    // with too many rows.
    mostMounted = Math.max(mostMounted, await messages.getByText(/^Message \d+$/).count());
  }
  const pages = await pagesAsked();
  console.log(
    `pages loaded: ${pages.length} (${pages.length * 10} messages); most rows mounted: ${mostMounted}`,
  );
  // Pages 1 to 30 in sequence, none skipped or asked for twice. One scroll may ask for more than
  // the thirtieth, hence the slice.
  expect(pages.slice(0, 30)).toEqual(Array.from({ length: 30 }, (_unused, index) => index + 1));
  // By now 30 pages of ten, 300 messages, have been asked for, so a thread that kept its rows
  // mounted would be far above 40.
  expect(mostMounted).toBeLessThanOrEqual(40);
  // Rows scrolled far out of sight are gone (the newest ten stay mounted for a jump back).
  await expect(messages.getByText('Message 950', { exact: true })).toHaveCount(0);
});
