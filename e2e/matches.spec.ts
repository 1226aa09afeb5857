import { expect, test } from '@playwright/test';

import { card, matchesQueries, openAvasMatches } from './support/matches';

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

test('the matches page to their end, with scores and the count on the selected chip', async ({
  page,
  request,
}) => {
  await openAvasMatches(page, request);

  await expect(page.getByRole('tab', { name: 'Matches (26)' })).toBeVisible();
  await expect(card(page, 'Mia Patel').getByText('92%')).toBeVisible();
  await expect(card(page, 'Mia Patel').getByText('Match Score:')).toBeVisible();
  // A score of 0 is shown; a student without a score gets no badge.
  await expect(card(page, 'Victor Osei').getByText('Match Score:')).toHaveCount(0);
  await expect(
    page.getByText('This list will not show individuals who have not yet completed their Questionnaires'),
  ).toBeVisible();

  // The last of 26 students comes with page 3.
  const list = page.getByTestId('MatchesList');
  await expect(async () => {
    await list.hover();
    await page.mouse.wheel(0, 3000);
    await expect(page.getByText('Kira Lund', { exact: true })).toBeVisible({ timeout: 500 });
  }).toPass();
  await expect(card(page, 'Ana').getByText('0%')).toBeVisible();
  await expect(page.getByText('Loading, please wait')).toHaveCount(0);

  const pages = (await matchesQueries(request)).map((query) => query.page);
  expect(pages.slice(-3)).toEqual(['1', '2', '3']);
  for (const query of await matchesQueries(request)) {
    expect(query).toMatchObject({ type: 'matches', limit: '9', paginate: 'true' });
    expect(query).not.toHaveProperty('filterBy');
  }
});

test('chips, keyword and gender narrow the matches, and each chip has its empty text', async ({
  page,
  request,
}) => {
  await openAvasMatches(page, request);

  await page.getByRole('tab', { name: 'Friends' }).click();
  await expect(page.getByRole('tab', { name: 'Friends (10)' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Matches', exact: true })).toBeVisible();
  await expect(page.getByText('Mia Patel', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Omar Haddad', { exact: true })).toBeVisible();

  await page.getByRole('tab', { name: 'Recently Viewed' }).click();
  await expect(
    page.getByText('The other students profile you have browsed from your matches will be list here.', {
      exact: false,
    }),
  ).toBeVisible();

  await page.getByRole('tab', { name: 'New' }).click();
  await expect(page.getByRole('tab', { name: 'New (5)' })).toBeVisible();
  await page.getByPlaceholder('Search by keyword').fill('Nobody');
  await expect(page.getByText('You do not have any students matches available for now.')).toBeVisible();

  await page.getByPlaceholder('Search by keyword').fill('an');
  await expect(page.getByText('Ana', { exact: true })).toBeVisible();
  await page.getByText('All Genders', { exact: true }).click();
  await page.getByText('Male', { exact: true }).click();
  await expect(page.getByText('Ana', { exact: true })).toHaveCount(0);
  await expect(page.getByText('You do not have any students matches available for now.')).toBeVisible();

  await page.getByRole('tab', { name: 'Matches', exact: true }).click();
  await expect(page.getByText('Wes Morgan', { exact: true })).toBeVisible();

  const last = (await matchesQueries(request)).at(-1);
  expect(last).toMatchObject({ keyword: 'an', gender: 'Male', page: '1' });
  expect(last).not.toHaveProperty('filterBy');
  const queries = await matchesQueries(request);
  expect(
    queries.some((query) => query.filterBy === 'new' && query.keyword === 'an' && query.gender === 'Male'),
  ).toBe(true);
});
