import { expect, test, type Locator, type Page } from '@playwright/test';

import { areaHeading, openSideMenu, sideMenu } from './support/shell';
import { apiRequests, CREDENTIAL_KEY, storedValue } from './support/storedSession';
import { sentBodies, signInAtNorthfield } from './support/signIn';

const NEW_STUDENT = 'ben.okafor@northfield.test';
const QUESTIONNAIRE_INFO =
  'The roommate compatibility questionnaire will help us find better roommate matches for you.';

// The tests read the request log from its start, such as the first PUT or the full list of
// updates, so entries left by an earlier test would break them.
test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

const agreeButton = (page: Page) => page.getByRole('button', { name: 'Agree & Continue' });

/** Scrolls the licence document to its end with the mouse wheel, as a reader would. */
async function readLicenceToTheEnd(page: Page) {
  await expect(page.getByText('End-User License Agreement (EULA)')).toBeVisible();
  const document = page.frameLocator('iframe[title="Document"]');
  await expect(document.getByText('1. Membership')).toBeVisible();
  // Checked only once the document's text is there, so the disabled state belongs to a loaded,
  // unread licence and not to one still loading.
  await expect(agreeButton(page)).toBeDisabled();
  // Wheel events go to whatever lies under the pointer, so it must rest on the frame before
  // scrolling. It stays there for later wheel calls.
  await page.locator('iframe[title="Document"]').hover();
  // 40 turns of 600 px ask for 24000 px in all; what exceeds the document's length has no effect.
  // The wheel call does not wait for the scrolling to finish, but the expectation after it retries
  // until the last section is in view.
  for (let step = 0; step < 40; step += 1) await page.mouse.wheel(0, 600);
  await expect(document.getByText('9. Notices of unlawful conduct')).toBeInViewport();
}

/** The new student signs in and accepts the licence agreement, which opens the welcome video. */
async function signInAndAgree(page: Page) {
  await signInAtNorthfield(page, NEW_STUDENT);
  await readLicenceToTheEnd(page);
  await agreeButton(page).click();
  await expect(page.getByText('Welcome Ben Okafor,')).toBeVisible();
}

/** Drags a slider thumb sideways by the given distance with the mouse. */
async function drag(page: Page, thumb: Locator, distance: number) {
  // The box is null for an element that is not visible, and nothing here scrolls to the thumb: it
  // must already be inside the window for the mouse to hit it.
  const box = await thumb.boundingBox();
  if (!box) throw new Error('The thumb is not on the screen.');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Two moves of five steps give the slider a run of move events instead of one jump. A distance
  // of 60 goes to x + 30, then x + 60; a negative one goes left.
  await page.mouse.move(x + distance / 2, y, { steps: 5 });
  await page.mouse.move(x + distance, y, { steps: 5 });
  await page.mouse.up();
}

/**
 * Reads the value once, without the retrying of expect. A missing attribute gives 0, as
 * Number(null) does.
 */
const valueOf = async (thumb: Locator) => Number(await thumb.getAttribute('aria-valuenow'));

/** A small picture made by the browser, as a file the student could pick. */
async function pictureFile(page: Page) {
  // The canvas exists only in the browser, and evaluate hands back serialisable values, so the
  // picture travels as text. The data URL's part after the comma is the bare base64 that Buffer
  // decodes.
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 200;
    const context = canvas.getContext('2d');
    if (context) {
      context.fillStyle = '#3a7d44';
      context.fillRect(0, 0, 320, 200);
    }
    return canvas.toDataURL('image/png').split(',')[1];
  });
  return { name: 'me.png', mimeType: 'image/png', buffer: Buffer.from(base64, 'base64') };
}

/** The profile step: a picture, the required answers, a dropdown, a multi-select and a link. */
async function fillProfileForm(page: Page) {
  await expect(page.getByRole('heading', { name: 'Complete Profile' })).toBeVisible();
  // Not awaited yet: the wait must be running before the click that opens the chooser, and
  // awaiting it here would block that click.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Upload Profile Photo').click();
  await (await chooser).setFiles(await pictureFile(page));

  await page.getByPlaceholder('A few words about you').fill('Early bird, plays the cello.');
  await page.getByText('Choose your year').click();
  await page.getByText('Second year', { exact: true }).click();
  await page.getByText('Add options').click();
  await page.getByPlaceholder('Start typing').fill('Cello');
  await page.getByTestId('WriteMessageSend').click();
  await page.getByText('Done', { exact: true }).click();
  await page.getByPlaceholder('Enter a link to your page').fill('https://ben-okafor.example.edu');
  await page.getByRole('button', { name: 'Save & Continue' }).click();
  await expect(page.getByText('Your profile has been updated successfully')).toBeVisible();
}

test('a new student passes every step of the welcome journey and lands on the matches', async ({
  page,
  request,
}) => {
  await signInAndAgree(page);
  const player = page.getByLabel('Video player');
  await expect(player).toContainText('Video M7lc1UVf-VE');
  await page.getByText('Play this video').click();
  await expect(player).toContainText('Playing');
  await page.getByText('Continue', { exact: true }).click();

  await fillProfileForm(page);

  await expect(page.getByText(QUESTIONNAIRE_INFO)).toBeVisible();
  await expect(page.getByText('Sleep and study')).toBeVisible();
  // The spinner over the freshly drawn questionnaire goes after a second.
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
  const firstAnswer = page.getByRole('slider', { name: 'Your answer' }).first();
  await expect(firstAnswer).toHaveAttribute('aria-valuenow', '50');
  await drag(page, firstAnswer, 60);
  const lowest = page.getByRole('slider', { name: 'Lowest you accept' }).first();
  await drag(page, lowest, -45);
  // How many steps a drag covers depends on the slider's drawn width, so the values reached are
  // read back and later compared with the sent body. The checks below only fix the direction: up
  // from 50, down from 40.
  const answer = await valueOf(firstAnswer);
  const minPreference = await valueOf(lowest);
  expect(answer).toBeGreaterThan(50);
  expect(minPreference).toBeLessThan(40);
  // Index 1 is the second question, 102, which is then expected with noPreference 1 and the range
  // 1 to 101.
  await page.getByRole('switch', { name: 'I have no preference' }).nth(1).click();
  await page.getByRole('button', { name: 'Save & Continue' }).click();

  await expect(page.getByText('Your answers have been saved.')).toBeVisible();
  await expect(areaHeading(page, 'Matches')).toBeVisible();
  const [sent] = await sentBodies(request, 'answer/', 'POST');
  const start = { answer: 50, minPreference: 40, maxPreference: 60, noPreference: 0 };
  // All ten questions are sent, touched or not: 101 with the dragged values and its upper limit
  // still 60, 102 without preference, 103 to 110 with the starting values.
  expect(sent).toEqual({
    answers: [
      { questionId: 101, answer, minPreference, maxPreference: 60, noPreference: 0 },
      { questionId: 102, answer: 50, minPreference: 1, maxPreference: 101, noPreference: 1 },
      ...[103, 104, 105, 106, 107, 108, 109, 110].map((questionId) => ({ questionId, ...start })),
    ],
  });

  // The drawer's completion bar counts the answers just saved, without a new start.
  await openSideMenu(page);
  await expect(sideMenu(page).getByText('100%', { exact: true })).toBeVisible();

  // A new start finds the journey complete and opens the home routes.
  await page.reload();
  await expect(areaHeading(page, 'Matches')).toBeVisible();
  expect((await storedValue(page, CREDENTIAL_KEY)).profile).toMatchObject({
    welcomeVideoStatus: 'completed',
    questionnaireStatus: 'completed',
    isOpenForUELA: true,
  });
  expect((await storedValue(page, CREDENTIAL_KEY)).profile.profileCompletedAt).not.toBeNull();
  // The photo of the profile step is the student's picture.
  expect((await storedValue(page, CREDENTIAL_KEY)).profile.profilePicture?.fileURL).toMatch(
    /\/users\/profile-pictures\/.+/,
  );
  // The log runs oldest first and the filter keeps that order, so index 0 is the video step's
  // update.
  const statusUpdates = (await apiRequests(request)).filter((entry) => entry.method === 'PUT');
  expect(statusUpdates[0]).toMatchObject({ path: 'user/me', body: { welcomeVideoStatus: 'completed' } });
});

test('a new student skips every step that can be skipped and lands on the matches', async ({
  page,
  request,
}) => {
  await signInAndAgree(page);

  // The acceptance is kept on the device: a new start opens the welcome video, not the agreement.
  await page.reload();
  await expect(page.getByText('Welcome Ben Okafor,')).toBeVisible();
  // An absent text also passes on a page still loading, so this has to follow the check for the
  // welcome text.
  await expect(page.getByText('End-User License Agreement (EULA)')).toHaveCount(0);

  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByRole('heading', { name: 'Complete Profile' })).toBeVisible();
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByText(QUESTIONNAIRE_INFO)).toBeVisible();

  await page.getByText('Learn more about questionnaire').click();
  await expect(page.getByRole('heading', { name: 'Questionnaire - Roommate compatibility' })).toBeVisible();
  await expect(
    page.getByText('Move the first slider to where you stand between the two ends.'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText(QUESTIONNAIRE_INFO)).toBeVisible();

  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(areaHeading(page, 'Matches')).toBeVisible();

  const updates = (await apiRequests(request)).filter((entry) => entry.method === 'PUT');
  // toEqual fixes the number and order of the updates: one PUT for each skipped step. Skipping the
  // profile sends an empty body and is marked by the query alone.
  expect(updates.map(({ path, query, body }) => ({ path, query, body }))).toEqual([
    { path: 'user/me', query: {}, body: { welcomeVideoStatus: 'skipped' } },
    { path: 'user/me', query: { completingProfile: 'true' }, body: {} },
    { path: 'user/me', query: {}, body: { questionnaireStatus: 'skipped' } },
  ]);
  expect(await sentBodies(request, 'answer/', 'POST')).toEqual([]);

  await page.reload();
  await expect(areaHeading(page, 'Matches')).toBeVisible();
  expect((await storedValue(page, CREDENTIAL_KEY)).profile).toMatchObject({
    welcomeVideoStatus: 'skipped',
    questionnaireStatus: 'skipped',
  });
});

test('"Agree & Continue" follows the reading position, and a document that fits needs no scrolling', async ({
  page,
}) => {
  await signInAtNorthfield(page, NEW_STUDENT);
  await readLicenceToTheEnd(page);
  await expect(agreeButton(page)).toBeEnabled();
  // The pointer still rests on the frame. Going up 1200 px from the end must lock the button
  // again; having once reached the end is not enough.
  await page.mouse.wheel(0, -1200);
  await expect(agreeButton(page)).toBeDisabled();
  await page.mouse.wheel(0, 24000);
  await expect(agreeButton(page)).toBeEnabled();

  // On a screen tall enough for the whole document, there is nothing to scroll.
  await page.setViewportSize({ width: 1600, height: 9000 });
  // The agreement was not accepted yet, so the new start shows it again, now laid out for the tall
  // window.
  await page.reload();
  await expect(page.getByText('End-User License Agreement (EULA)')).toBeVisible();
  await expect(agreeButton(page)).toBeEnabled();
  await agreeButton(page).click();
  await expect(page.getByText('Welcome Ben Okafor,')).toBeVisible();
});

test('the licence document reads at a phone’s scale, every line inside its frame', async ({ page }) => {
  await signInAtNorthfield(page, NEW_STUDENT);
  await expect(page.getByText('End-User License Agreement (EULA)')).toBeVisible();
  const body = page.frameLocator('iframe[title="Document"]').locator('body');
  await expect(body.getByText('1. Membership')).toBeVisible();

  // Runs inside the frame, where page is the frame's own document and hides the Playwright page.
  // Without a mail link, addressRight is Infinity and the width check below fails instead of
  // passing unnoticed. The expected font size is about 30 × 375 / 980 = 11.5 px, under the limit
  // of 16.
  const layout = await body.evaluate((element) => {
    const page = element.ownerDocument;
    const address = page.querySelector('a[href^="mailto:"]');
    return {
      fontSize: parseFloat(getComputedStyle(element).fontSize),
      overflow: page.documentElement.scrollWidth - page.documentElement.clientWidth,
      addressRight: address?.getBoundingClientRect().right ?? Infinity,
      frameWidth: page.documentElement.clientWidth,
    };
  });
  // 30 px of a page laid out 980 wide, on a 375 wide screen.
  expect(layout.fontSize).toBeLessThan(16);
  expect(layout.overflow).toBe(0);
  expect(layout.addressRight).toBeLessThanOrEqual(layout.frameWidth);
});
