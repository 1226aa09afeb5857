/*
 * Serves a conversation's messages: the caller and the paging are resolved first, then the
 * conversation, then its rows.
 */
import { requireUser } from '../auth';
import { memberConversation, messageRecord, messagesOf } from '../chat/chatStore';
import { pageOf, readPaging } from '../chat/paging';
import type { RouteContext } from '../server';

export default function messageRoutes({ route }: RouteContext): void {
  // One conversation's history, newest first, for its members only.
  route('GET', 'message/', ({ state, request, query }) => {
    const viewer = requireUser(state, request);
    const paging = readPaging(query, 'createdAt');
    // Membership is settled before any message is read, and the count below is the conversation's
    // total rather than the page's.
    const conversation = memberConversation(state, query.id, viewer.id);
    const rows = messagesOf(state, conversation.id);
    return {
      data: pageOf(rows, paging, query.order).map((message) => messageRecord(state, message)),
      count: rows.length,
    };
  });
}
