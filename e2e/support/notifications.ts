import { expect, type Page } from '@playwright/test';

import { areaHeading, openDrawerEntry, openSideMenu, sideMenu } from './shell';

// Steps of the notification list and the activity log that several browser tests take.

/** Opens the notification list from the side menu. */
export async function openNotifications(page: Page): Promise<void> {
  await openDrawerEntry(page, 'Notifications');
  await expect(areaHeading(page, 'Notification')).toBeVisible();
}

/** Picks one option of a screen's type filter. */
export async function chooseFilter(page: Page, fieldText: string, option: string): Promise<void> {
  await page.getByText(fieldText, { exact: true }).click();
  await page.getByRole('button', { name: option, exact: true }).last().click();
}

/** The drawer's unread badge as the side menu shows it, then closes the menu. */
export async function expectUnreadBadge(page: Page, count: number | null): Promise<void> {
  await openSideMenu(page);
  const badge = sideMenu(page).getByLabel(/^\d+ unread$/);
  if (count === null) await expect(badge).toHaveCount(0);
  else await expect(badge).toHaveAccessibleName(`${count} unread`);
  await page.keyboard.press('Escape');
}

/** Goes back from a screen pushed over the drawer. */
export async function closePushedScreen(page: Page): Promise<void> {
  await page.getByText('Close', { exact: true }).last().click();
}
