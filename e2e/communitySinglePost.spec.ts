/*
 * Opens one post directly by its address instead of through the feed, and checks both a post that
 * exists and one that does not. The stored session has to be in place before the first navigation,
 * because the page starts signed in from it.
 */
import { expect, test } from '@playwright/test';

import { areaHeading } from './support/shell';
import {
  seedStorage,
  storedUserOf,
  university,
  CREDENTIAL_KEY,
  UNI_KEY,
  apiRequests,
} from './support/storedSession';

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

test('a single post opens by its address, takes a like and a comment, and a reload shows it again', async ({
  page,
  request,
}) => {
  await seedStorage(page, {
    [CREDENTIAL_KEY]: storedUserOf('seed-access-ava'),
    [UNI_KEY]: university('northfield'),
  });
  await page.goto('/posts/4');

  await expect(areaHeading(page, 'Feed')).toBeVisible();
  await expect(page.getByText('The campus fair is next week!')).toBeVisible();
  await expect(page.getByText('Campus Fair 2027')).toBeVisible();
  await expect(page.getByTestId('RightButton')).toBeVisible();

  await page.getByRole('button', { name: 'Like', exact: true }).click();
  await expect(page.getByLabel('1 likes')).toBeVisible();

  await page.getByRole('button', { name: 'Comment', exact: true }).click();
  await page.getByPlaceholder('Start typing your comment').fill('See you there');
  await page.getByTestId('WriteMessageSend').click();
  await expect(page.getByText('See you there')).toBeVisible();
  // The comments open as a history entry of their own, so going back must land on the post's
  // address with its counter raised.
  await page.goBack();
  await expect(page).toHaveURL(/\/posts\/4$/);
  await expect(page.getByLabel('1 comments')).toBeVisible();

  // A reload discards the page's memory, so the like and the comment shown now must come from the
  // server.
  await page.reload();
  await expect(page.getByLabel('1 comments')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Liked', exact: true })).toBeVisible();
  const opened = (await apiRequests(request)).filter((entry) => entry.path === 'post/4');
  // One request belongs to the first opening and one to the reload. Liking, commenting and going
  // back added none.
  expect(opened.map((entry) => entry.query)).toEqual([{ postId: '4' }, { postId: '4' }]);
});

test('a post that is gone says so', async ({ page }) => {
  await seedStorage(page, {
    [CREDENTIAL_KEY]: storedUserOf('seed-access-ava'),
    [UNI_KEY]: university('northfield'),
  });
  await page.goto('/posts/999');
  await expect(page.getByText('Unable to fetch posts')).toBeVisible();
  await expect(page.getByText('Post not found.')).toBeVisible();
});
