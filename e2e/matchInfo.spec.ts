/*
 * Opens the matching information through "More" on the Matches screen and compares two students.
 * Ava at Northfield has the details filled in and no roommates; Erin at Statewick has a roommate,
 * and default texts take the place of missing details. Both tests only read the screen, apart from
 * following the questionnaire link.
 */
import { expect, test, type Page } from '@playwright/test';

import { areaHeading } from './support/shell';
import { startWithStoredSession, storedUserOf, university } from './support/storedSession';

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

async function openMatchInfo(page: Page, accessToken: string, subdomain: string): Promise<void> {
  await startWithStoredSession(page, storedUserOf(accessToken), university(subdomain));
  await expect(areaHeading(page, 'Matches')).toBeVisible();
  await page.getByText('More', { exact: true }).click();
  await expect(areaHeading(page, 'More Information')).toBeVisible();
}

test('"More" shows the matching information and the own completion', async ({ page }) => {
  await openMatchInfo(page, 'seed-access-ava', 'northfield');

  // The name can stand in more than one mounted place; `last()` picks one, as a visibility check
  // fails on several matches.
  await expect(page.getByText('Ava Chen', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('Early riser, loves climbing.')).toBeVisible();
  await expect(page.getByText('100%').last()).toBeVisible();
  for (const text of [
    'Roommate Matching Opens',
    'Open',
    'Roommate Matching Deadline',
    'September 15, 2024',
    'What is my maximum group size?',
    'Matching criteria',
  ]) {
    // `exact` keeps the entries apart: loosely matched, "Open" would also be found in "Roommate
    // Matching Opens".
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  }
  await expect(page.getByText(/Students of the same/)).toBeVisible();
  // Ava has no roommates: no roommates card, no way to the agreement.
  await expect(page.getByText('View Roommate Agreement')).toHaveCount(0);

  await page.getByText('Questionnaire', { exact: true }).click();
  await expect(areaHeading(page, 'Update Questionnaire')).toBeVisible();
});

test('the roommates card lists the roommates, and the defaults stand in for missing information', async ({
  page,
}) => {
  await openMatchInfo(page, 'seed-access-erin', 'statewick');

  await expect(page.getByText('Closed', { exact: true })).toBeVisible();
  // The dash is the whole text of the element, so `exact` is needed to pass over texts that merely
  // contain a hyphen.
  await expect(page.getByText('-', { exact: true })).toBeVisible();
  await expect(page.getByText('Everyone', { exact: true })).toBeVisible();
  await expect(page.getByText('My Roommates', { exact: true })).toBeVisible();
  await expect(page.getByText('Finn Larsen', { exact: true })).toBeVisible();
  await expect(page.getByText('View Roommate Agreement')).toBeVisible();
});
