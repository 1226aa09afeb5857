/*
 * Sends the chat's requests through the shared apiClient: searches and pages as query parameters,
 * changes as a body. One conversation is addressed by its id in the path.
 */
import type { ChatMessage, ConversationRecord, ESortBy, ESortOrder, PersonRecord } from '../chat/chatRecords';
import { API } from '../config/api';
import { apiClient, type ApiBody } from '../net/apiClient';
import { numericId } from '../net/pathSegments';

type ChatPageQuery = { paginate: true; page: number; limit: number; orderBy: ESortBy; order: ESortOrder };

export type ChatsQuery = ChatPageQuery & { status: 'active' | 'archived'; keyword?: string };
/**
 * Here `id` travels as a query parameter and not in the path, so numericId does not check it.
 */
export type MessagesQuery = ChatPageQuery & { id: number };
export type SuggestionsQuery = { keyword: string; roleTitle: 'Student' | 'Staff'; from: 'student-chat' };

export const ChatApi = {
  getChats: (query: ChatsQuery) =>
    apiClient.get<ApiBody<ConversationRecord[]>>(API.CONVERSATION, { params: { ...query } }),

  getMessages: (query: MessagesQuery) =>
    apiClient.get<ApiBody<ChatMessage[]>>(API.MESSAGE, { params: { ...query } }),

  createConversations: (body: { userIds: number[] }) =>
    apiClient.post<ApiBody<ConversationRecord>>(API.CONVERSATION, { userIds: body.userIds }),

  // The id is appended without a slash, so the separator has to come from API.CONVERSATION itself;
  // getChatById depends on the same ending.
  updateConversation: ({ conversationId, status }: { conversationId: number; status: string }) =>
    apiClient.put<ApiBody>(API.CONVERSATION + numericId(conversationId), { status }),

  getChatById: (id: number) => apiClient.get<ApiBody<ConversationRecord>>(API.CONVERSATION + numericId(id)),

  getSuggestions: (query: SuggestionsQuery) =>
    apiClient.get<ApiBody<PersonRecord[]>>(API.GET_USERS, { params: { ...query } }),
};
