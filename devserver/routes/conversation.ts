/*
 * Lists, opens, starts and archives chat conversations. Every route acts for the signed-in viewer
 * and returns records built for that viewer by conversationRecord. Active or archived is kept on
 * each member's entry, not on the conversation, so the same conversation can be archived for one
 * person and active for another. Starting a chat first validates the people and then reuses a
 * conversation with the same members if there is one.
 */
import { HttpError, requireTenant, requireUser } from '../auth';
import {
  chatOf,
  chatPeopleOf,
  conversationRecord,
  memberConversation,
  userById,
  type StoredConversation,
} from '../chat/chatStore';
import { pageOf, readPaging } from '../chat/paging';
import type { RouteContext } from '../server';
import type { DevState, Json } from '../state';
import { invalid } from '../validation';

const STATUSES = ['active', 'archived'];
const MAX_STUDENTS = 4;

/**
 * Missing names become empty text, so a member whose user is not found does not break the keyword
 * search.
 */
const fullName = (user: Json) => `${user?.firstName ?? ''} ${user?.lastName ?? ''}`.toLowerCase();

/** The people of a new conversation: fellow students of the tenant (up to four), or one staff member. */
function readPeople(state: DevState, viewer: Json, body: Json): Json[] {
  const ids = body?.userIds;
  if (!Array.isArray(ids) || ids.length === 0 || !ids.every((id) => Number.isInteger(id))) {
    throw invalid('userIds', 'The selected user ids are invalid.');
  }
  const known = chatPeopleOf(state, viewer.subdomain);
  // Repeated ids collapse first, so 7, 7, 9 means two people and the limits below count distinct
  // ones. An unknown id or the viewer's own becomes undefined, and the next line refuses the whole
  // request.
  const people = [...new Set(ids as number[])].map((id) =>
    known.find((person) => person.id === id && person.id !== viewer.id),
  );
  if (people.some((person) => !person)) throw invalid('userIds', 'The selected user ids are invalid.');
  // A staff member has to be the sole person chosen; mixing one with students is refused as well
  // as picking two.
  if (people.some((person) => person.roleTitle === 'Staff') && people.length > 1) {
    throw invalid('userIds', 'You can only chat with one admin or staff member at a time.');
  }
  if (people.length > MAX_STUDENTS) throw invalid('userIds', 'You can chat with up to four people at once.');
  return people;
}

/**
 * Equal length plus every id found means the same set in whatever order, provided the ids are
 * distinct. The caller ensures this: readPeople removes repeats and refuses the viewer's own id.
 */
const sameMembers = (conversation: StoredConversation, ids: number[]) =>
  conversation.members.length === ids.length &&
  ids.every((id) => conversation.members.some((member) => member.userId === id));

export default function conversationRoutes({ route }: RouteContext): void {
  route('GET', 'conversation/', ({ state, request, query }) => {
    const viewer = requireUser(state, request);
    const paging = readPaging(query, 'updatedAt');
    if (!STATUSES.includes(query.status)) throw invalid('status', 'The status must be active or archived.');
    const keyword = (query.keyword ?? '').trim().toLowerCase();
    // The first filter keeps conversations whose entry for the viewer has the wanted status. The
    // second searches the names of the other members, because the viewer's own name would match
    // every row.
    const rows = chatOf(state)
      .conversations.filter((conversation) =>
        conversation.members.some((member) => member.userId === viewer.id && member.status === query.status),
      )
      .filter(
        (conversation) =>
          keyword === '' ||
          conversation.members.some(
            (member) =>
              member.userId !== viewer.id && fullName(userById(state, member.userId)).includes(keyword),
          ),
      )
      .sort((a, b) => b.updatedAt.localeCompare(a.updatedAt) || b.id - a.id);
    const page = pageOf(rows, paging, query.order);
    // The count is taken before paging, so it gives the number of matches and not the size of this
    // page.
    return {
      data: page.map((conversation) => conversationRecord(state, conversation, viewer.id)),
      count: rows.length,
    };
  });

  route('GET', 'conversation/:id', ({ state, request, params }) => {
    const viewer = requireUser(state, request);
    return { data: conversationRecord(state, memberConversation(state, params.id, viewer.id), viewer.id) };
  });

  // The conversation with exactly these people: the one they already have, or a new one.
  route('POST', 'conversation/', ({ state, request, body }) => {
    const uni = requireTenant(state, request);
    const viewer = requireUser(state, request);
    if (uni.chatFeature !== 1)
      throw new HttpError(403, { message: 'Chat is switched off for your university.' });
    // The viewer is a member too, so a chat with four students has five members.
    const ids = [viewer.id, ...readPeople(state, viewer, body).map((person) => person.id)];
    const chat = chatOf(state);
    let conversation = chat.conversations.find((entry) => sameMembers(entry, ids));
    if (!conversation) {
      const now = new Date().toISOString();
      // One above the highest id in use: 3 and 8 give 9. The 0 makes the first id 1 when there are
      // no conversations yet.
      conversation = {
        id: Math.max(0, ...chat.conversations.map((entry) => entry.id)) + 1,
        subdomain: viewer.subdomain,
        members: ids.map((userId) => ({ userId, status: 'active' })),
        createdAt: now,
        updatedAt: now,
      };
      chat.conversations.push(conversation);
    }
    return { data: conversationRecord(state, conversation, viewer.id) };
  });

  route('PUT', 'conversation/:id', ({ state, request, params, body }) => {
    const viewer = requireUser(state, request);
    const conversation = memberConversation(state, params.id, viewer.id);
    if (!STATUSES.includes(body?.status)) throw invalid('status', 'The status must be active or archived.');
    // The viewer's own entry alone is changed. The conversation's updatedAt stays as it is, so
    // archiving does not move it in anyone's list.
    const own = conversation.members.find((member) => member.userId === viewer.id);
    if (!own) throw new HttpError(404, { message: 'Conversation not found.' });
    own.status = body.status;
    return {
      message: body.status === 'archived' ? 'Conversation archived successfully.' : 'Conversation updated.',
      data: conversationRecord(state, conversation, viewer.id),
    };
  });
}
