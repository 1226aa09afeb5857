/*
 * Acts on existing posts as a signed-in student: liking, commenting, reporting, editing, deleting
 * and answering announcements. Each test performs the action in the page, checks the card or
 * counter that should change, and then reads the server's request log to confirm what was sent.
 * Posts are often addressed by position, so the tests depend on the seeded order that the reset
 * restores.
 */
import { expect, test, type Page } from '@playwright/test';

import { openFeedAsAva, scrollUntil } from './support/community';
import { openDrawerEntry } from './support/shell';
import { sentBodies } from './support/signIn';
import { apiRequests } from './support/storedSession';

const STUDY_GROUP = 'Anyone up for a study group in the library tonight?';
const OWN_POST = 'Looking for a roommate who likes climbing.';

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

/**
 * The pattern matches "Like" and "Liked", so the same locator still finds the button after it is
 * toggled. The anchors keep out longer names such as "12 likes".
 */
const likeButtons = (page: Page) => page.getByRole('button', { name: /^Liked?$/ });

test('a like stays as the server took it after the card scrolls away and back; the likers open, each with a chat button', async ({
  page,
  request,
}) => {
  await openFeedAsAva(page);
  // A locator is looked up again at each use, so this one follows the button as its text changes.
  const firstLike = likeButtons(page).first();
  await expect(firstLike).toHaveText('Like');
  await expect(page.getByLabel('12 likes')).toBeVisible();

  await firstLike.click();
  await expect(firstLike).toHaveText('Liked');
  await expect(page.getByLabel('13 likes')).toBeVisible();

  // Scrolling this far moves the first card well out of view. The large upward wheel step then
  // returns to the top, where the card must still show the liked state.
  await scrollUntil(page, 'Campus note 10');
  await page.mouse.wheel(0, -30000);
  await expect(page.getByText(STUDY_GROUP)).toBeInViewport();
  await expect(likeButtons(page).first()).toHaveText('Liked');
  await expect(page.getByLabel('13 likes')).toBeVisible();

  await likeButtons(page).first().click();
  await expect(page.getByLabel('12 likes')).toBeVisible();
  await expect(likeButtons(page).first()).toHaveText('Like');
  // Liking and unliking send the same body to the same path, so the direction is not part of the
  // request. The counter goes from 12 to 13 and back to 12.
  expect(await sentBodies(request, 'post/like/1', 'PUT')).toEqual([
    { id: 1, type: 'feed' },
    { id: 1, type: 'feed' },
  ]);

  await page.getByLabel('12 likes').click();
  await expect(page.getByText('Mia Patel')).toBeVisible();
  await expect(page.getByText('Uma Reyes')).toBeVisible();
  const likers = (await apiRequests(request)).filter((entry) => entry.path === 'post/likedBy/1');
  // Query values are compared as text because that is how they travel in an address, so the page
  // is '1' rather than 1.
  expect(likers[0].query).toEqual({ paginate: 'true', page: '1', limit: '10', id: '1' });

  await page.getByRole('button', { name: 'Chat' }).first().click();
  await expect(page.getByRole('heading', { name: 'Mia Patel' })).toBeVisible();
  // The first liker's chat button must ask for a conversation with that student's id and no other.
  expect(await sentBodies(request, 'conversation/', 'POST')).toEqual([{ userIds: [301] }]);
});

test('a comment shows as sending, then sent; a refused one offers "Retry"', async ({ page, request }) => {
  await openFeedAsAva(page);
  await expect(page.getByLabel('23 comments')).toBeVisible();
  await page.getByRole('button', { name: 'Comment', exact: true }).first().click();
  await expect(page.getByText('Comment 23', { exact: true })).toBeVisible();

  const bar = page.getByPlaceholder('Start typing your comment');
  await bar.fill('Count me in!');
  await page.getByTestId('WriteMessageSend').click();
  await expect(page.getByText('Count me in!')).toBeVisible();
  await expect(page.getByText('Retry')).toHaveCount(0);
  // Waiting for the first comment in the log gives a firm count of 1, which the blank and the
  // refused comment must leave unchanged.
  await expect.poll(async () => (await sentBodies(request, 'comment', 'POST')).length).toBe(1);

  // A text of blanks is no comment: nothing is sent and no row appears.
  await bar.fill('   ');
  await page.getByTestId('WriteMessageSend').click();
  // The browser answers this request itself from here on, so the next comment fails without
  // reaching the server or its log.
  await page.route('**/api/comment', (route) =>
    route.fulfill({ status: 500, json: { message: 'Server Error' } }),
  );
  await bar.fill('Second thoughts');
  await page.getByTestId('WriteMessageSend').click();
  // One "Retry" for the whole page means the earlier, accepted comment is not marked as failed.
  await expect(page.getByText('Retry')).toHaveCount(1);
  expect(await sentBodies(request, 'comment', 'POST')).toHaveLength(1);
  await expect(page.getByText('Second thoughts')).toBeVisible();

  await page.getByText('Close', { exact: true }).click();
  // Only the comment the server took raised the counter.
  await expect(page.getByLabel('24 comments')).toBeVisible();
});

test('a reported post leaves the feed', async ({ page, request }) => {
  await openFeedAsAva(page);
  // The first such button belongs to the top post, which is why the report below must carry
  // reference id 1.
  await page.getByTestId('RightButton').first().click();
  await expect(page.getByText('Please select a problem to continue')).toBeVisible();
  // The reason field is drawn as a box.
  await expect(
    page.getByPlaceholder('Let us know why you think this is inappropriate').locator('..'),
  ).toHaveCSS('border-top-width', '1px');
  // Submitting with no problem selected must be stopped by the form. The single body expected at
  // the end shows that this attempt was not sent.
  await page.getByText('Submit Spam Report', { exact: true }).click();
  await expect(page.getByText('Please select at least one problem')).toBeVisible();

  await page.getByText('Spam', { exact: true }).click();
  await page.getByText('Harassment', { exact: true }).click();
  await page.getByPlaceholder('Let us know why you think this is inappropriate').fill('Not about campus');
  await page.getByText('Submit Spam Report', { exact: true }).click();

  // Another post is awaited first, so the missing one cannot be explained by a feed that has not
  // been drawn.
  await expect(page.getByText('Sunset from the roof of North Hall.')).toBeVisible();
  await expect(page.getByText(STUDY_GROUP)).toHaveCount(0);
  expect(await sentBodies(request, 'spam', 'POST')).toEqual([
    { reason: 'Not about campus', referenceId: 1, problems: ['Spam', 'Harassment'], type: 'post' },
  ]);
});

test('the student edits and then deletes an own post', async ({ page, request }) => {
  await openFeedAsAva(page);
  await page.getByText('Own Posts', { exact: true }).click();
  await expect(page.getByText(OWN_POST)).toBeVisible();

  await page.getByTestId('EditButton').first().click();
  const message = page.getByPlaceholder('Start typing your message');
  // The field must hold the current text before it is replaced, which shows the editor opened on
  // the right post.
  await expect(message).toHaveValue(OWN_POST);
  await message.fill('Looking for a roommate who likes climbing and cooking.');
  // The last match is taken in case more than one button has this name while the editor is open.
  await page.getByRole('button', { name: 'Edit Post', exact: true }).last().click();
  await expect(page.getByText('Post updated successfully.')).toBeVisible();
  await expect(page.getByText('Looking for a roommate who likes climbing and cooking.')).toBeVisible();
  // The post id goes both in the path and in the body, and the whole new text is sent rather than
  // the change.
  expect(await sentBodies(request, 'post/7', 'PUT')).toEqual([
    {
      type: 'feed',
      content: 'Looking for a roommate who likes climbing and cooking.',
      photos: [],
      postId: 7,
    },
  ]);

  await page.getByTestId('DeleteButton').first().click();
  await expect(page.getByText('Are you sure you want to delete this post?')).toBeVisible();
  await page.getByText('Yes, Delete', { exact: true }).click();
  await expect(page.getByText('Post deleted successfully.')).toBeVisible();
  await expect(page.getByText('Looking for a roommate who likes climbing and cooking.')).toHaveCount(0);
  // A neighbouring own post must remain, so deleting one has not emptied the list.
  await expect(page.getByText('Campus note 4', { exact: true })).toBeVisible();
  // Only the path and body of each entry are compared, but the list length must match too, so
  // exactly one delete was sent.
  expect((await apiRequests(request)).filter((entry) => entry.method === 'DELETE')).toMatchObject([
    { path: 'post/7', body: null },
  ]);
});

test('announcements take likes and comments', async ({ page, request }) => {
  await openFeedAsAva(page);
  await openDrawerEntry(page, 'Announcements');
  await expect(page.getByText('Announcement 1: from the housing office.')).toBeVisible();
  // On the feed this button opens the report form; announcements do not offer it.
  await expect(page.getByTestId('RightButton')).toHaveCount(0);

  await likeButtons(page).first().click();
  await expect(page.getByLabel('1 likes').first()).toBeVisible();

  await page.getByRole('button', { name: 'Comment', exact: true }).first().click();
  // The announcement already has a comment, so the counter must read 2 after one more is added.
  await expect(page.getByText('Thanks for the reminder.')).toBeVisible();
  const bar = page.getByPlaceholder('Start typing your comment');
  await bar.fill('Noted, thanks');
  await page.getByTestId('WriteMessageSend').click();
  // Announcements share the comment request with feed posts, and the type field tells them apart.
  await expect
    .poll(async () => sentBodies(request, 'comment', 'POST'))
    .toEqual([{ postId: 36, comment: 'Noted, thanks', type: 'announcement' }]);
  await page.getByText('Close', { exact: true }).click();
  await expect(page.getByLabel('2 comments').first()).toBeVisible();
});
