import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { openDrawerEntry } from './shell';
import { apiRequests, startWithStoredSession, storedUserOf, university } from './storedSession';

/** Ava, signed in at Northfield, on the community feed's first page. */
export async function openFeedAsAva(page: Page): Promise<void> {
  await startWithStoredSession(page, storedUserOf('seed-access-ava'), university('northfield'));
  await openDrawerEntry(page, 'Community');
  await expect(page.getByText('Anyone up for a study group in the library tonight?')).toBeVisible();
}

/** The queries of the feed's page requests, oldest first. */
export async function feedQueries(request: APIRequestContext) {
  return (await apiRequests(request))
    .filter((entry) => entry.method === 'GET' && entry.path === 'post' && entry.query.type === 'feed')
    .map((entry) => entry.query);
}

/** Scrolls the feed down until a text shows. */
export async function scrollUntil(page: Page, text: string): Promise<void> {
  const target = page.getByText(text, { exact: true });
  for (let step = 0; step < 40 && !(await target.isVisible()); step += 1) {
    await page.mouse.move(187, 400);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  await expect(target).toBeVisible();
}
