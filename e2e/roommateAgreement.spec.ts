import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { areaHeading, openDrawerEntry } from './support/shell';
import { sentBodies } from './support/signIn';
import { startWithStoredSession, storedUserOf, university } from './support/storedSession';

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

// Statewick's agreement is switched off until a test switches it on.
async function openAgreementTab(page: Page, request: APIRequestContext): Promise<void> {
  const statewick = { ...university('statewick'), roommateAgreementFeature: 1 };
  await request.patch('/__dev/state', {
    data: { area: 'universities', id: statewick.id, changes: { roommateAgreementFeature: 1 } },
  });
  await startWithStoredSession(page, storedUserOf('seed-access-erin'), statewick);
  await expect(areaHeading(page, 'Matches')).toBeVisible();
  await openDrawerEntry(page, 'My Friends');
  await page.getByText('Roommate Agreement', { exact: true }).last().click();
  await expect(areaHeading(page, 'Roommate Agreement')).toBeVisible();
  await expect(page.getByText('We split the chores every Sunday.')).toBeVisible();
}

/** A binary grey map (pdftoppm's -gray): its size and its rows. */
function greyMap(pgm: Buffer) {
  const header = /^P5\s+(\d+)\s+(\d+)\s+255\s/.exec(pgm.toString('latin1', 0, 64));
  if (!header) throw new Error('Not a grey map.');
  const [width, height] = [Number(header[1]), Number(header[2])];
  const pixels = pgm.subarray(header[0].length);
  return { height, row: (index: number) => pixels.subarray(index * width, (index + 1) * width) };
}

/** How many of a grey map's last rows are plain white. */
function blankRowsAtEndOf(pgm: Buffer): number {
  const { height, row } = greyMap(pgm);
  let index = height;
  while (index > 0 && row(index - 1).every((value) => value >= 250)) index -= 1;
  return height - index;
}

// Where a line of text is cut, the row at the cut crosses its letters: many steps of grey. A row
// between lines crosses at most a card's borders.
const MOST_STEPS_BETWEEN_LINES = 8;
function greyStepsInTopRowOf(pgm: Buffer): number {
  const top = greyMap(pgm).row(0);
  return top.filter((value, x) => x > 0 && Math.abs(value - top[x - 1]) > 24).length;
}

const saveAndContinue = (page: Page) => page.getByText('Save & Continue', { exact: true }).click();

test('a member fills in the agreement: the terms must be accepted, then agrees and disagrees', async ({
  page,
  request,
}) => {
  await openAgreementTab(page, request);

  await saveAndContinue(page);
  await expect(page.getByText('All highlighted fields are required.')).toBeVisible();
  await expect(page.getByText('Please accept roommate terms.')).toBeInViewport();
  expect(await sentBodies(request, 'agreement-answer/2', 'PUT')).toEqual([]);

  await page.getByRole('switch', { name: 'Roommate Agreement Terms' }).click();
  await saveAndContinue(page);
  await expect(
    page.getByText('Do you agree with the terms and conditions of this roommate agreement?'),
  ).toBeVisible();
  await page.getByText('Agree', { exact: true }).click();
  await expect(page.getByText('Roommate agreement updated successfully.')).toBeVisible();
  // The friends area moves on to the roommates.
  await expect(areaHeading(page, 'My Roommates')).toBeVisible();

  const [agreed] = await sentBodies(request, 'agreement-answer/2', 'PUT');
  expect(agreed).toEqual({
    agreementId: 2,
    status: 'agreed',
    agreementUserAnswers: [
      { agreementFieldId: 41, agreementFieldValue: 'We split the chores every Sunday.' },
      // A check-box group reports the picked options as records; one is sent as a one-element list.
      { agreementFieldId: 42, agreementFieldValue: ['Quiet hours after 11pm'] },
      { agreementFieldId: 43, agreementFieldValue: 'Talk it through the same day' },
      { agreementFieldId: 44, agreementFieldValue: 'Weekends only' },
      { agreementFieldId: 45, agreementFieldValue: true },
    ],
  });

  await page.getByText('Roommate Agreement', { exact: true }).last().click();
  await expect(areaHeading(page, 'Roommate Agreement')).toBeVisible();
  await saveAndContinue(page);
  await page.getByText('DisAgree', { exact: true }).click();
  await expect(page.getByText('Roommate agreement updated successfully.').first()).toBeVisible();
  await expect.poll(async () => (await sentBodies(request, 'agreement-answer/2', 'PUT')).length).toBe(2);
  const [, disagreed] = (await sentBodies(request, 'agreement-answer/2', 'PUT')) as { status: string }[];
  expect(disagreed.status).toBe('disagreed');
});

test('an agreement the server took is read again: the details show the new answer', async ({
  page,
  request,
}) => {
  await openAgreementTab(page, request);
  await page.getByRole('switch', { name: 'Roommate Agreement Terms' }).click();
  await saveAndContinue(page);
  await page.getByText('Agree', { exact: true }).click();
  await expect(page.getByText('Roommate agreement updated successfully.')).toBeVisible();
  await expect(areaHeading(page, 'My Roommates')).toBeVisible();

  await page.getByText('Roommate Agreement', { exact: true }).last().click();
  await page.getByRole('button', { name: 'More', exact: true }).last().click();
  const today = new Date().toLocaleDateString('en-US', {
    month: 'short',
    day: '2-digit',
    year: 'numeric',
    timeZone: 'UTC',
  });
  await expect(page.getByText(`agreed on ${today}`)).toBeVisible();
  await expect(page.getByText('Signature Pending')).toHaveCount(0);
});

test('the agreement details show every party and the approval, and export as a PDF on paper pages', async ({
  page,
  request,
}, testInfo) => {
  await openAgreementTab(page, request);
  await page.getByRole('button', { name: 'More', exact: true }).last().click();

  await expect(page.getByText('Room Agreement Parties (2)')).toBeVisible();
  await expect(page.getByText('Signature Pending')).toBeVisible();
  await expect(page.getByText('agreed on Aug 06, 2024')).toBeVisible();
  await expect(page.getByText('In Process')).toBeVisible();
  await expect(page.getByText('Not approved yet')).toHaveCount(2);
  // A chat box for each other party, none for the student's own row.
  await expect(page.getByTestId(/^chat-with-/)).toHaveCount(1);

  const download = page.waitForEvent('download');
  await page.getByText('Export Roommate Agreement').click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^Erin Walsh_Finn Larsen_\d{1,3}\.pdf$/);
  await expect(page.getByText('Save to downloads')).toBeVisible();
  await expect(page.getByText('Export Roommate Agreement')).toBeVisible();

  const folder = testInfo.outputPath('export');
  mkdirSync(folder, { recursive: true });
  const pdf = join(folder, 'agreement.pdf');
  await file.saveAs(pdf);
  // The form, then the details, each at the page width of Letter paper (the browser's region is
  // the US); a tall capture goes on over several pages.
  const pageCount = Number(/^Pages:\s+(\d+)$/m.exec(execFileSync('pdfinfo', [pdf]).toString())?.[1]);
  expect(pageCount).toBeGreaterThanOrEqual(2);
  const sizes = execFileSync('pdfinfo', ['-f', '1', '-l', String(pageCount), pdf]).toString();
  expect(sizes.match(/^Page\s+\d+ size:.*$/gm)).toEqual(
    Array.from({ length: pageCount }, (_, index) =>
      expect.stringMatching(new RegExp(`^Page\\s+${index + 1} size:\\s+612 x 792 pts \\(letter\\)`)),
    ),
  );
  // At 72 dpi one row of a rendered page is one point: the top row of a page is where a tall
  // capture was cut, between two lines of text.
  execFileSync('pdftoppm', ['-gray', '-r', '72', pdf, join(folder, 'page')]);
  const pages = readdirSync(folder).filter((name) => name.endsWith('.pgm'));
  expect(pages).toHaveLength(pageCount);
  for (const name of pages) {
    const pgm = readFileSync(join(folder, name));
    expect(blankRowsAtEndOf(pgm), `${name} is more than half blank`).toBeLessThanOrEqual(
      greyMap(pgm).height / 2,
    );
    expect(greyStepsInTopRowOf(pgm), `${name} starts in a line of text`).toBeLessThanOrEqual(
      MOST_STEPS_BETWEEN_LINES,
    );
  }
});
