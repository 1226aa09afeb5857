/*
 * Checks the requests `ChatApi` sends for conversations, messages and suggestions against the
 * record of a shared fake HTTP layer. Each table row makes one call and names the parts of the
 * request it expects; a last test covers an id that must not reach the path.
 */
import { resetSharedApp, sharedHttp as http } from '../net/testing/sharedApp';

import { ESortBy, ESortOrder } from '../chat/chatRecords';
import type { SentRequest } from '../net/testing/fakeHttp';
import { seedStoredUni } from '../net/testing/storedSession';
import { ChatApi } from './ChatApi';

const BASE = 'http://localhost:8080/api/';
/**
 * Spread into both the call and the expected query, so a row fails if a paging field is lost or
 * changed on the way.
 */
const PAGE = { paginate: true, page: 2, limit: 10 } as const;

beforeEach(async () => {
  await resetSharedApp();
  await seedStoredUni({ subdomain: 'north' });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('chat requests', () => {
  // The sort rows expect the text that goes on the wire, "updatedAt" and "desc", not the enum
  // names. A conversation's id travels in two ways: `getMessages` sends 7 as a query parameter,
  // while 42 and 9 become the end of the path.
  it.each<[string, () => Promise<unknown>, Partial<SentRequest>]>([
    [
      'getChats pages a status list',
      () =>
        ChatApi.getChats({ ...PAGE, orderBy: ESortBy.UPDATED_AT, order: ESortOrder.DSC, status: 'archived' }),
      {
        method: 'GET',
        url: `${BASE}conversation/`,
        params: { ...PAGE, orderBy: 'updatedAt', order: 'desc', status: 'archived' },
      },
    ],
    [
      'getMessages pages one conversation',
      () => ChatApi.getMessages({ ...PAGE, orderBy: ESortBy.CREATED_AT, order: ESortOrder.DSC, id: 7 }),
      { url: `${BASE}message/`, params: { ...PAGE, orderBy: 'createdAt', order: 'desc', id: 7 } },
    ],
    [
      'createConversations sends the ids alone',
      () => ChatApi.createConversations({ userIds: [3, 4] }),
      { method: 'POST', url: `${BASE}conversation/`, body: { userIds: [3, 4] } },
    ],
    [
      'updateConversation puts the status after the id without a separator',
      () => ChatApi.updateConversation({ conversationId: 42, status: 'archived' }),
      { method: 'PUT', url: `${BASE}conversation/42`, body: { status: 'archived' } },
    ],
    ['getChatById', () => ChatApi.getChatById(9), { method: 'GET', url: `${BASE}conversation/9` }],
    [
      'getSuggestions',
      () => ChatApi.getSuggestions({ keyword: 'ad', roleTitle: 'Student', from: 'student-chat' }),
      { url: `${BASE}user`, params: { keyword: 'ad', roleTitle: 'Student', from: 'student-chat' } },
    ],
  ])('%s', async (_name, call, expected) => {
    await call();
    expect(http.sent.at(-1)).toMatchObject(expected);
  });

  // The cast gets a string past the parameter's type, as an unchecked value could at run time. The
  // throw comes at once, before anything is recorded.
  it('refuses an id that would change the path, sending nothing', () => {
    expect(() => ChatApi.getChatById('9/../user' as never)).toThrow();
    expect(http.sent).toHaveLength(0);
  });
});
