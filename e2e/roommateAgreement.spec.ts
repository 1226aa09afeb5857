import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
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

test('the agreement details show every party and the approval, and export as a two-page PDF', async ({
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
  expect(execFileSync('pdfinfo', [pdf]).toString()).toMatch(/^Pages:\s+2$/m);
  execFileSync('pdftoppm', ['-png', '-r', '40', pdf, join(folder, 'page')]);
});
