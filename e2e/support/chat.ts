import { expect, type APIRequestContext, type Browser, type Page } from '@playwright/test';

import type { ChatFault } from '../../devserver/chat/chatSocket';
import { ORIGIN } from './origin';
import { openDrawerEntry } from './shell';
import { startWithStoredSession, storedUserOf, university } from './storedSession';

// Steps of the chat roads: students signed in side by side, and what the stand-in's chat server saw.

/** A student signed in on a browser of their own, opened at the chat area; a tall window draws long threads whole. */
export async function studentInChat(
  browser: Browser,
  accessToken: string,
  viewport?: { width: number; height: number },
): Promise<Page> {
  const context = await browser.newContext({ baseURL: ORIGIN, ...(viewport && { viewport }) });
  const page = await context.newPage();
  await startWithStoredSession(page, storedUserOf(accessToken), university('northfield'));
  await openDrawerEntry(page, 'Chat');
  await expect(page.getByText('Active Conversations', { exact: true })).toBeVisible();
  return page;
}

/** The open thread's messages. */
export const thread = (page: Page) => page.getByTestId('ChatThreadMessages');

export const conversationRow = (page: Page, names: string) =>
  page.getByRole('button', { name: names, exact: true });

type SocketLog = {
  connections: { userId: number }[];
  events: { userId: number; event: 'connect' | 'disconnect' }[];
};

export async function chatServerLog(request: APIRequestContext): Promise<SocketLog> {
  return (await request.get('/__dev/sockets')).json();
}

/** Waits until the chat server holds (or no longer holds) a connection of that student. */
export async function expectConnected(request: APIRequestContext, userId: number, connected = true) {
  await expect
    .poll(async () => (await chatServerLog(request)).connections.some((entry) => entry.userId === userId), {
      timeout: 15_000,
    })
    .toBe(connected);
}

/** Makes the chat server's network fail (or heal): refuse, refuse for a while, drop, mute. */
export const setChatServer = (request: APIRequestContext, fault: ChatFault) =>
  request.post('/__dev/sockets', { data: fault });

export async function sendMessage(page: Page, text: string): Promise<void> {
  await page.getByPlaceholder('Start typing your message').fill(text);
  await page.getByTestId('WriteMessageSend').click();
}

const HISTORY_PAGE = 50;

/** The texts of a conversation's whole history as the stand-in keeps it, newest first. */
export async function storedTexts(request: APIRequestContext, conversationId: number, accessToken: string) {
  const texts: string[] = [];
  for (let page = 1; ; page += 1) {
    const reply = await request.get('/api/message/', {
      params: {
        paginate: 'true',
        page: String(page),
        limit: String(HISTORY_PAGE),
        orderBy: 'createdAt',
        order: 'desc',
        id: String(conversationId),
      },
      headers: { subdomain: 'northfield', authorization: `Bearer ${accessToken}` },
    });
    const rows = (await reply.json()).data as { text: string }[];
    texts.push(...rows.map((message) => message.text));
    if (rows.length < HISTORY_PAGE) return texts;
  }
}

/** The open thread's texts that match, as its rows stand from the newest (the list is inverted). */
export const threadTexts = (page: Page, pattern: RegExp) => thread(page).getByText(pattern).allInnerTexts();
