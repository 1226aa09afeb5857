import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { apiRequests, startWithStoredSession, storedUserOf, university } from './storedSession';

// The matches screen as Ava sees it: her sample relations hold every state a card can show.

/** Opens Ava's matches once the search field's first report (a second after it shows) has restarted them. */
export async function openAvasMatches(page: Page, request: APIRequestContext): Promise<void> {
  await startWithStoredSession(page, storedUserOf('seed-access-ava'), university('northfield'));
  await expect(page.getByText('Mia Patel', { exact: true })).toBeVisible();
  await expect.poll(async () => (await matchesQueries(request)).length).toBe(2);
  await expect(page.getByText('Mia Patel', { exact: true })).toBeVisible();
}

/** The card of one student, on a relation list or among the received requests. */
export const card = (page: Page, name: string): Locator =>
  page
    .getByTestId(/^(RelationCard|ConnectRequestCard)$/)
    .filter({ has: page.getByText(name, { exact: true }) });

export const cardButton = (page: Page, name: string, text: string) =>
  card(page, name).getByRole('button', { name: text, exact: true });

/** The queries of the matches list requests, oldest first. */
export async function matchesQueries(request: APIRequestContext): Promise<Record<string, string>[]> {
  return (await apiRequests(request))
    .filter((entry) => entry.method === 'GET' && entry.path === 'relation/matches')
    .map((entry) => entry.query);
}

export const dialogButton = (page: Page, text: string) =>
  page.getByRole('button', { name: text, exact: true }).filter({ visible: true }).last();
