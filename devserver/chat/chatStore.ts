import { HttpError } from '../auth';
import type { DevState, Json } from '../state';

// The chat's conversations and messages, kept in the stand-in's state, and the records the app
// gets of them: each member sees the others in `conversationUsers` and itself in `currentUser`.

export interface StoredMessage {
  id: number;
  conversationId: number;
  userId: number;
  text: string;
  readBy: number[];
  createdAt: string;
}

export interface StoredConversation {
  id: number;
  subdomain: string;
  members: { userId: number; status: string }[];
  createdAt: string;
  updatedAt: string;
}

interface ChatData {
  conversations: StoredConversation[];
  messages: StoredMessage[];
  online: Set<number>;
}

const chatData = new WeakMap<DevState, ChatData>();

function seededMessages(seed: Json, nextId: () => number): StoredMessage[] {
  const listed = ((seed.messages ?? []) as Json[]).map((message) => ({
    id: nextId(),
    conversationId: seed.id,
    userId: message.userId,
    text: message.text,
    readBy: message.readBy,
    createdAt: message.at,
  }));
  const generated = seed.generatedMessages;
  if (!generated) return listed;
  const memberIds = (seed.members as Json[]).map((member) => member.userId);
  const start = Date.parse(generated.from);
  return Array.from({ length: generated.count }, (_unused, index) => ({
    id: nextId(),
    conversationId: seed.id,
    userId: memberIds[index % memberIds.length],
    text: `Message ${index + 1}`,
    readBy: [...memberIds],
    createdAt: new Date(start + index * generated.everyMinutes * 60_000).toISOString(),
  }));
}

/** The chat of this state, built from the fixture on first use (a reset gives a new state). */
export function chatOf(state: DevState): ChatData {
  const known = chatData.get(state);
  if (known) return known;
  let lastId = 0;
  const nextId = () => (lastId += 1);
  const seeds = (state.conversations ?? []) as Json[];
  const messages = seeds.flatMap((seed) => seededMessages(seed, nextId));
  const conversations = seeds.map((seed) => {
    const own = messages.filter((message) => message.conversationId === seed.id);
    const at = own.length ? own[own.length - 1].createdAt : '2026-12-01T00:00:00.000Z';
    return { id: seed.id, subdomain: seed.subdomain, members: seed.members, createdAt: at, updatedAt: at };
  });
  const data = { conversations, messages, online: new Set<number>() };
  chatData.set(state, data);
  return data;
}

const everyone = (state: DevState): Json[] => [
  ...(state.users as Json[]),
  ...((state.matchStudents ?? []) as Json[]),
];

/** A person of the chat: an account, or one of the students who appear only in matching. */
export const userById = (state: DevState, id: number): Json | undefined =>
  everyone(state).find((user) => user.id === id);

/** The students and staff of one university whom a student may chat with. */
export const chatPeopleOf = (state: DevState, subdomain: string): Json[] =>
  everyone(state).filter(
    (person) =>
      person.subdomain === subdomain && (person.roleTitle === 'Student' || person.roleTitle === 'Staff'),
  );

const pictureOf = (user: Json) => user?.profilePicture ?? null;

/** A message as the app gets it, with its sender's names and picture. */
export function messageRecord(state: DevState, message: StoredMessage): Json {
  const sender = userById(state, message.userId);
  return {
    ...message,
    firstName: sender?.firstName,
    lastName: sender?.lastName,
    profilePicture: pictureOf(sender),
    userType: sender?.roleTitle,
    updatedAt: message.createdAt,
  };
}

export const messagesOf = (state: DevState, conversationId: number) =>
  chatOf(state)
    .messages.filter((message) => message.conversationId === conversationId)
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);

/** A conversation "Staff" when a staff member takes part, else "Student". */
function userTypeOf(state: DevState, conversation: StoredConversation): string {
  const roles = conversation.members.map((member) => userById(state, member.userId)?.roleTitle);
  return roles.some((role) => role !== 'Student') ? 'Staff' : 'Student';
}

/** The conversation as `viewerId` sees it, with its newest message (or the given ones). */
export function conversationRecord(
  state: DevState,
  conversation: StoredConversation,
  viewerId: number,
  newMessages?: StoredMessage[],
): Json {
  const { online } = chatOf(state);
  const person = (userId: number) => {
    const user = userById(state, userId);
    return {
      firstName: user?.firstName,
      lastName: user?.lastName,
      profilePicture: pictureOf(user),
      online: online.has(userId) ? 1 : 0,
    };
  };
  const own = conversation.members.find((member) => member.userId === viewerId);
  const latest = newMessages ?? messagesOf(state, conversation.id).slice(0, 1);
  return {
    id: conversation.id,
    userType: userTypeOf(state, conversation),
    conversationUsers: conversation.members
      .filter((member) => member.userId !== viewerId)
      .map((member) => ({ userId: member.userId, ...person(member.userId) })),
    currentUser: own ? [{ ...person(viewerId), status: own.status }] : [],
    message: latest.map((message) => messageRecord(state, message)),
    lastMessagedAt: latest[0]?.createdAt ?? conversation.createdAt,
    createdAt: conversation.createdAt,
    updatedAt: conversation.updatedAt,
  };
}

export const isMember = (conversation: StoredConversation, userId: number) =>
  conversation.members.some((member) => member.userId === userId);

/** The conversation of that id that `userId` belongs to; 404 otherwise, as for a stranger. */
export function memberConversation(state: DevState, id: unknown, userId: number): StoredConversation {
  const conversation = chatOf(state).conversations.find((entry) => String(entry.id) === String(id));
  if (!conversation || !isMember(conversation, userId)) {
    throw new HttpError(404, { message: 'Conversation not found.' });
  }
  return conversation;
}

/** Stores a message from `sender` (never from what the payload claims) and stamps it. */
export function addMessage(
  state: DevState,
  conversation: StoredConversation,
  senderId: number,
  text: string,
): StoredMessage {
  const chat = chatOf(state);
  const message: StoredMessage = {
    id: Math.max(0, ...chat.messages.map((entry) => entry.id)) + 1,
    conversationId: conversation.id,
    userId: senderId,
    text,
    readBy: [senderId],
    createdAt: new Date().toISOString(),
  };
  chat.messages.push(message);
  conversation.updatedAt = message.createdAt;
  // Writing in a conversation brings it back for the writer, not for the others.
  const own = conversation.members.find((member) => member.userId === senderId);
  if (own) own.status = 'active';
  return message;
}

export function markRead(state: DevState, conversation: StoredConversation, userId: number): void {
  for (const message of messagesOf(state, conversation.id)) {
    if (!message.readBy.includes(userId)) message.readBy.push(userId);
  }
}

/** The people who share a conversation with `userId`. */
export function contactsOf(state: DevState, userId: number): number[] {
  const contacts = chatOf(state)
    .conversations.filter((conversation) => isMember(conversation, userId))
    .flatMap((conversation) => conversation.members.map((member) => member.userId));
  return [...new Set(contacts)].filter((id) => id !== userId);
}
