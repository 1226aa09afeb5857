/*
 * Follows a profile picture from the file chooser through cropping and upload to the saved
 * profile, and checks that backing out of the chooser changes nothing. The upload and the save are
 * separate steps: the picture goes to the object store as soon as it is picked, and the save then
 * sends only its address and original name. Both tests read the development server's records of
 * objects and requests, so these are reset first.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { ORIGIN } from './support/origin';
import { pngOf } from './support/pictures';
import { savedProfileInputs } from './support/profileSave';
import { openDrawerEntry } from './support/shell';
import { apiRequests, startWithStoredSession, storedUserOf, university } from './support/storedSession';

const OBJECT_STORE = `${ORIGIN}/objects`;
/**
 * Matches a name such as "m1abc-0f3k9z2q.jpg". The picked PNG's own name must not appear in it.
 */
const GENERATED_NAME = /^[a-z0-9]+-[a-z0-9]{8}\.jpg$/;
const PICTURE_INPUT_ID = 10;

/**
 * Loads the picture inside the page and returns its width and height in pixels; `decode` rejects
 * if the address does not deliver a readable image, which fails the test.
 */
const sizeOfPicture = (page: Page, address: string) =>
  page.evaluate(async (url) => {
    const picture = new Image();
    picture.src = url;
    await picture.decode();
    return [picture.naturalWidth, picture.naturalHeight];
  }, address);

/** The picture input as the one profile save sent it. */
async function savedPictureAnswer(request: APIRequestContext) {
  return (await savedProfileInputs(request)).find((input) => input.id === PICTURE_INPUT_ID);
}

async function openUpdateProfile(page: Page) {
  await openDrawerEntry(page, 'My Profile');
  await page.getByText('Update Profile', { exact: true }).click();
  await expect(page.getByText('Upload Profile Photo')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

test('a student picks a picture, which is cropped to a square, uploaded and saved with the profile', async ({
  page,
  request,
}) => {
  await startWithStoredSession(page, storedUserOf('seed-access-ava'), university('northfield'));
  await openUpdateProfile(page);

  // Starts listening before the click and is deliberately not awaited yet: awaiting here would
  // block the click that opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Upload Profile Photo').click();
  // At 600 by 300 the file is neither square nor 400 high, so the 400 by 400 measured below cannot
  // be the original passed through.
  await (await chooser).setFiles({ name: 'campus.png', mimeType: 'image/png', buffer: pngOf(600, 300) });

  // One signed address, asked for under a generated name, and one upload to it without credentials.
  await expect.poll(async () => (await (await request.get('/__dev/objects')).json()).length).toBe(1);
  const [stored] = await (await request.get('/__dev/objects')).json();
  // A key from another folder would keep its slashes and fail the pattern on the next line.
  const objectName = stored.key.replace('users/profile-pictures/', '');
  expect(objectName).toMatch(GENERATED_NAME);
  expect(stored).toMatchObject({ sentTenantHeader: false, sentAuthorization: false });
  const signing = (await apiRequests(request)).filter((entry) => entry.path === 'file/upload-image');
  expect(signing).toHaveLength(1);
  expect(signing[0].query).toEqual({ folder: 'users/profile-pictures' });

  const address = `${OBJECT_STORE}/users/profile-pictures/${objectName}`;
  expect(await sizeOfPicture(page, address)).toEqual([400, 400]);

  await page.getByText('Save', { exact: true }).click();
  await expect(page.getByText('Your profile has been updated successfully')).toBeVisible();
  const picture = await savedPictureAnswer(request);
  // The student's file name survives only here, next to the generated address.
  expect(picture?.userMeta).toEqual([{ value: { fileURL: address, originalName: 'campus.png' } }]);
});

test('a cancelled pick leaves the stored picture and sends no request', async ({ page, request }) => {
  await startWithStoredSession(page, storedUserOf('seed-access-ava'), university('northfield'));
  await openUpdateProfile(page);

  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Upload Profile Photo').click();
  // An empty file list stands for a chooser closed without a choice.
  await (await chooser).setFiles([]);

  await page.getByText('Save', { exact: true }).click();
  await expect(page.getByText('Your profile has been updated successfully')).toBeVisible();
  // Checked after the save has finished, so an upload started late by the cancelled pick would
  // have had time to show up.
  expect((await apiRequests(request)).some((entry) => entry.path === 'file/upload-image')).toBe(false);
  const picture = await savedPictureAnswer(request);
  expect(picture?.userMeta).toEqual([
    { value: { fileURL: '/objects/users/profile-pictures/ava-chen.png', originalName: 'ava.png' } },
  ]);
});
