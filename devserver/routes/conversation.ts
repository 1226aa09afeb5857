import { HttpError, requireTenant, requireUser } from '../auth';
import { studentsOf } from '../matching';
import type { RouteContext } from '../server';
import type { DevState, Json } from '../state';

const memberOf = (student: Json) => ({
  userId: student.id,
  firstName: student.firstName,
  lastName: student.lastName,
  profilePicture: student.profilePicture,
  online: 0,
});

/** A conversation as one of its members sees it. */
function conversationFor(state: DevState, conversation: Json, viewer: Json): Json {
  const students = studentsOf(state, viewer.subdomain).concat(viewer);
  const others = conversation.memberIds
    .filter((id: number) => id !== viewer.id)
    .map((id: number) => students.find((student) => student.id === id))
    .filter(Boolean);
  return {
    id: conversation.id,
    conversationUsers: others.map(memberOf),
    currentUser: [{ ...memberOf(viewer), status: conversation.statusBy[viewer.id] ?? 'active' }],
    message: [],
    lastMessagedAt: conversation.lastMessagedAt ?? null,
    userType: 'Student',
  };
}

const sameMembers = (a: number[], b: number[]) => a.length === b.length && a.every((id) => b.includes(id));

export default function conversationRoutes({ route }: RouteContext): void {
  // The conversation with exactly these people: the one they already have, or a new one.
  route('POST', 'conversation/', ({ state, request, body }) => {
    const uni = requireTenant(state, request);
    const viewer = requireUser(state, request);
    if (uni.chatFeature !== 1)
      throw new HttpError(403, { message: 'Chat is switched off for your university.' });
    const userIds = body?.userIds;
    const students = studentsOf(state, viewer.subdomain);
    const valid =
      Array.isArray(userIds) &&
      userIds.length > 0 &&
      userIds.every((id) => id !== viewer.id && students.some((student) => student.id === id));
    if (!valid) {
      throw new HttpError(422, {
        message: 'The given data was invalid.',
        errors: { userIds: 'The selected user ids are invalid.' },
      });
    }
    const memberIds = [viewer.id, ...new Set<number>(userIds)];
    const conversations = (state.conversations ??= []) as Json[];
    let conversation = conversations.find(
      (candidate) => candidate.subdomain === viewer.subdomain && sameMembers(candidate.memberIds, memberIds),
    );
    if (!conversation) {
      conversation = { id: conversations.length + 1, subdomain: viewer.subdomain, memberIds, statusBy: {} };
      conversations.push(conversation);
    }
    return { data: conversationFor(state, conversation, viewer) };
  });
}
