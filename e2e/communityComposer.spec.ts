/*
 * Builds community posts in the composer and follows them to the feed, once with a link, once with
 * two photos and once with an embed. The link and embed tests first submit a value the composer
 * must refuse, then correct it in the same form. Each test compares the request bodies the server
 * logged with what was entered, so a post that looks right but was sent wrongly still fails.
 */
import { expect, test, type Page } from '@playwright/test';

import { openFeedAsAva } from './support/community';
import { ORIGIN } from './support/origin';
import { pngOf } from './support/pictures';
import { sentBodies } from './support/signIn';

// The stand-in's own address by number: a link the composer's address rule recognises.
const PREVIEW_LINK = ORIGIN.replace('localhost', '127.0.0.1') + '/preview/campus-fair';
// The stand-in's player from another origin than the app's (its address by number).
const PLAYER = `${ORIGIN.replace('localhost', '127.0.0.1')}/embed/player`;
/**
 * Both embeds are plain iframe markup; the source address decides which one is accepted.
 */
const ALLOWED_EMBED = `<iframe width="560" height="315" src="${PLAYER}"></iframe>`;
const REFUSED_EMBED = '<iframe src="https://player.example.invalid/clip"></iframe>';

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

/**
 * Leaves the page with the composer open, which its greeting confirms before a test starts filling
 * fields.
 */
async function openComposer(page: Page) {
  await openFeedAsAva(page);
  await page.getByText('Create Post', { exact: true }).click();
  await expect(page.getByText('What’s new, Ava?')).toBeVisible();
}

/**
 * The control that opens the composer carries the same text, so the last match is taken to reach
 * the submit button.
 */
const submit = (page: Page) => page.getByRole('button', { name: 'Create Post', exact: true }).last().click();

test('a post with a link shows the linked page’s preview on the feed', async ({ page, request }) => {
  await openComposer(page);
  // The blanks at both ends are deliberate: the feed text and the sent content are expected
  // without them.
  await page.getByPlaceholder('Start typing your message').fill('  Who is going to the fair?  ');
  await page.getByText('Link', { exact: true }).click();
  await page.getByPlaceholder('Enter link (https://..)').fill('not a link');
  await submit(page);
  await expect(page.getByText('Please enter valid link.')).toBeVisible();

  // The error goes as soon as the link is mended, before the next submit.
  const link = page.getByPlaceholder('Enter link (https://..)');
  // The field is emptied and then typed key by key, so the error has to clear through ordinary
  // typing.
  await link.fill('');
  await link.pressSequentially(PREVIEW_LINK);
  await expect(page.getByText('Please enter valid link.')).toHaveCount(0);
  await submit(page);

  await expect(page.getByText('Who is going to the fair?', { exact: true })).toBeVisible();
  await expect(page.getByText('Clubs, food trucks & music on the main lawn.').first()).toBeVisible();
  // A single body in the list also proves that the submit with the bad link sent nothing.
  expect(await sentBodies(request, 'post', 'POST')).toEqual([
    { type: 'feed', content: 'Who is going to the fair?', everyone: true, link: PREVIEW_LINK, photos: [] },
  ]);
});

test('a post with two photos chosen from files carries both uploaded addresses', async ({
  page,
  request,
}) => {
  await openComposer(page);
  await page.getByPlaceholder('Start typing your message').fill('Two views of the quad');
  // The first photo is added through "Photos" and the second through "Add photo", so each round
  // needs its own way of opening the file chooser.
  for (const [index, opener] of ['Photos', 'Add photo'].entries()) {
    // The wait starts before the click, because an event fired earlier than the listener would be
    // missed.
    const chooser = page.waitForEvent('filechooser');
    if (index === 0) await page.getByText(opener, { exact: true }).click();
    else await page.getByLabel(opener).click();
    await (
      await chooser
    ).setFiles({ name: `quad-${index}.png`, mimeType: 'image/png', buffer: pngOf(40, 30) });
    await expect(page.getByTestId('ChosenPhoto')).toHaveCount(index + 1);
  }
  // Photos are uploaded before the post is submitted, so both objects must be stored before their
  // addresses can be sent.
  await expect.poll(async () => (await (await request.get('/__dev/objects')).json()).length).toBe(2);
  await submit(page);

  await expect(page.getByText('Two views of the quad', { exact: true })).toBeVisible();
  // The feed may draw the new post a moment before the stand-in's log holds the request.
  await expect.poll(async () => (await sentBodies(request, 'post', 'POST')).length).toBe(1);
  const [body] = (await sentBodies(request, 'post', 'POST')) as { photos: { fileURL: string }[] }[];
  const stored = (await (await request.get('/__dev/objects')).json()) as { key: string }[];
  // Removing the address prefix leaves the object key. Both lists are sorted because the uploads
  // may be stored in another order than they were chosen.
  expect(body.photos.map((photo) => photo.fileURL.replace(`${ORIGIN}/objects/`, '')).sort()).toEqual(
    stored.map((object) => object.key).sort(),
  );
  await expect(page.getByLabel('Next photo').first()).toBeVisible();
});

test('an allowed embed is drawn as a frame of its own address; a refused one is named in the composer', async ({
  page,
  request,
}) => {
  await openComposer(page);
  await page.getByText('Embed', { exact: true }).click();
  await page.getByPlaceholder('Enter embed code').fill(REFUSED_EMBED);
  await submit(page);
  await expect(page.getByText('Please enter valid embed code.')).toBeVisible();
  expect(await sentBodies(request, 'post', 'POST')).toEqual([]);

  await page.getByPlaceholder('Enter embed code').fill(ALLOWED_EMBED);
  await page.getByPlaceholder('Start typing your message').fill('Our new song');
  await submit(page);

  await expect(page.getByText('Our new song', { exact: true })).toBeVisible();
  // The frame has to exist in the page with this exact source; whether it is visible is not
  // checked.
  await expect(page.locator(`iframe[src="${PLAYER}"]`).first()).toBeAttached();
  // The old client's refused embed never becomes a frame.
  await expect(page.locator('iframe[src*="example.invalid"]')).toHaveCount(0);
});
