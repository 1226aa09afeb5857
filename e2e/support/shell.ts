import { expect, type Page } from '@playwright/test';

// What a user sees of the app's two ends of start-up: the university list and the signed-in shell.

// The published sample universities; a draft one is never listed.
export const LISTED_UNIVERSITIES = ['Northfield State University', 'Statewick Institute'];

/** The university list of the sign-in routes: its search field and the listed universities. */
export async function expectUniversityList(page: Page): Promise<void> {
  await expect(page.getByPlaceholder('Search university by name')).toBeVisible();
  for (const title of LISTED_UNIVERSITIES) {
    await expect(page.getByText(title, { exact: true })).toBeVisible();
  }
}

export const areaHeading = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true });

export const sideMenu = (page: Page) => page.getByLabel('Side menu');

/** The signed-in shell at one drawer area: its header title and the menu button. */
export async function expectHomeArea(page: Page, title: string): Promise<void> {
  await expect(areaHeading(page, title)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
}

export async function openSideMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await expect(sideMenu(page).getByText('Sign Out')).toBeInViewport();
}

/** Opens one drawer area from the side menu, which closes behind it. */
export async function openDrawerEntry(page: Page, label: string): Promise<void> {
  await openSideMenu(page);
  await sideMenu(page).getByText(label, { exact: true }).click();
  await expect(sideMenu(page).getByText('Sign Out')).not.toBeInViewport();
}
