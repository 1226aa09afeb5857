/*
 * Checks the Matches screen through both what it draws and what it asks the server for. The first
 * tests scroll and filter the list, then read the recorded queries to see that page, chip, keyword
 * and gender arrive as expected. The last ones measure the search bar in narrow windows, including
 * whether the placeholder fits and whether typed text has enough contrast.
 */
import { expect, type Locator, test } from '@playwright/test';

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
  // One scroll may only load the next page, so the whole step is repeated until the last student
  // appears. The pointer must be over the list for the wheel to move it, and the 500 ms limit lets
  // a failed look give way quickly to the next scroll.
  await expect(async () => {
    await list.hover();
    await page.mouse.wheel(0, 3000);
    await expect(page.getByText('Kira Lund', { exact: true })).toBeVisible({ timeout: 500 });
  }).toPass();
  await expect(card(page, 'Ana').getByText('0%')).toBeVisible();
  await expect(page.getByText('Loading, please wait')).toHaveCount(0);

  const pages = (await matchesQueries(request)).map((query) => query.page);
  // Opening the screen may have asked earlier, so the last three queries are what counts. With 9
  // to a page, 26 students come as 9, 9 and 8.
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
  // The exact name without a number shows that the count has left the chip that is no longer
  // selected.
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
  // Loose text matching ignores case, so without `exact` "Male" would also match "Female".
  await page.getByText('Male', { exact: true }).click();
  await expect(page.getByText('Ana', { exact: true })).toHaveCount(0);
  await expect(page.getByText('You do not have any students matches available for now.')).toBeVisible();

  // Only the chip changes here. The last query must still carry the keyword and the gender, and
  // drop `filterBy`.
  await page.getByRole('tab', { name: 'Matches', exact: true }).click();
  await expect(page.getByText('Wes Morgan', { exact: true })).toBeVisible();

  const last = (await matchesQueries(request)).at(-1);
  expect(last).toMatchObject({ keyword: 'an', gender: 'Male', page: '1' });
  expect(last).not.toHaveProperty('filterBy');
  const queries = await matchesQueries(request);
  // Typing and choosing can cause several requests, so it is enough that one of them combined the
  // chip, the keyword and the gender.
  expect(
    queries.some((query) => query.filterBy === 'new' && query.keyword === 'an' && query.gender === 'Male'),
  ).toBe(true);
});

for (const width of [320, 375]) {
  test(`at ${width} px the search bar holds its icon, its whole placeholder and the clear button`, async ({
    page,
    request,
  }) => {
    // Set before the app opens, so the first layout already uses this width.
    await page.setViewportSize({ width, height: 812 });
    await openAvasMatches(page, request);

    const input = page.getByPlaceholder('Search by keyword');
    const bar = input.locator('..');
    const barBox = await bar.boundingBox();
    const inside = async (part: Locator) => {
      const box = await part.boundingBox();
      // A part that is not drawn has a null box. The undefined width then fails this line, so the
      // `box!` below is not reached without a box.
      expect(box?.width).toBeGreaterThan(0);
      expect(box!.x).toBeGreaterThanOrEqual(barBox!.x);
      expect(box!.x + box!.width).toBeLessThanOrEqual(barBox!.x + barBox!.width);
    };
    await inside(bar.locator('svg').first());
    await inside(input);
    // The placeholder is not cut: the text's own width fits the input's content box.
    const fit = await input.evaluate((field: HTMLInputElement) => {
      const style = getComputedStyle(field);
      const context = document.createElement('canvas').getContext('2d')!;
      context.font = `${style.fontSize} ${style.fontFamily}`;
      // `clientWidth` includes the padding, which the text cannot use: a field of 200 px with 8 px
      // on each side leaves 184 px.
      const content = field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      return { text: context.measureText(field.placeholder).width, content };
    });
    expect(fit.text).toBeLessThanOrEqual(fit.content);

    await input.fill('Mia');
    await inside(page.getByRole('button', { name: 'Clear search' }));
    expect(await contrastOfTypedText(input)).toBeGreaterThanOrEqual(4.5);
  });
}

/** The contrast ratio of the field's text against the first filled background behind it. */
function contrastOfTypedText(input: Locator): Promise<number> {
  // The callback runs in the browser, where nothing from this module is in scope, so its helpers
  // are defined inside it.
  return input.evaluate((field: HTMLElement) => {
    const channels = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number);
    let element: HTMLElement | null = field;
    // White is the fallback when no element up to the root has a fill.
    let background = [255, 255, 255];
    while (element) {
      // Computed colours come as `rgb(75, 85, 99)` or with a fourth number for alpha. Three
      // numbers mean opaque, hence the default of 1; `rgba(0, 0, 0, 0)` gives 0 and the walk goes
      // on to the parent.
      const [r, g, b, a = 1] = channels(getComputedStyle(element).backgroundColor);
      if (a > 0) {
        background = [r, g, b];
        break;
      }
      element = element.parentElement;
    }
    const luminance = ([r, g, b]: number[]) => {
      // Undoes the sRGB gamma curve for a channel from 0 to 255, as the WCAG luminance formula
      // requires: 0 stays 0 and 255 becomes 1.
      const linear = (c: number) =>
        c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4;
      return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
    };
    // Sorted from high to low, so the ratio is at least 1 whether the text is darker or lighter
    // than its background.
    const [lighter, darker] = [
      luminance(channels(getComputedStyle(field).color)),
      luminance(background),
    ].sort((a, b) => b - a);
    // Black on white gives (1 + 0.05) / (0 + 0.05) = 21, and equal colours give 1.
    return (lighter + 0.05) / (darker + 0.05);
  });
}
