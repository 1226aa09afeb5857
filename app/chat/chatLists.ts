import type { Dispatch, SetStateAction } from 'react';

import { sameId } from '../utils/ids';
import type { ChatMessage, ConversationRecord, OwnMembership } from './chatRecords';

// The rules that keep the shared conversation lists current when a message is sent or received,
// a conversation is archived or opened, or a member comes and goes. Each is a pure function of
// the list as it is when the change is applied (and of what the caller saw of the other list).

export type ConversationList = ConversationRecord[] | undefined;
export type ConversationListSetter = Dispatch<SetStateAction<ConversationList>>;
type Id = number | string;

const findConversation = (list: ConversationList, id: Id) => list?.find((entry) => sameId(entry.id, id));

/** The list with only the first entry of each id. */
export function firstOfEachId(list: ConversationRecord[]): ConversationRecord[] {
  const seen = new Set<string>();
  return list.filter((entry) => {
    const key = String(entry.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** The list without the conversation; an unloaded list stays unloaded. */
export function withoutConversation(list: ConversationList, id: Id): ConversationList {
  if (!list || !findConversation(list, id)) return list;
  return list.filter((entry) => !sameId(entry.id, id));
}

function withOwnStatus(conversation: ConversationRecord, status: string): ConversationRecord {
  const [own, ...others] = conversation.currentUser ?? [];
  return { ...conversation, currentUser: [{ ...own, status }, ...others] };
}

const putFirst = (list: ConversationList, conversation: ConversationRecord) =>
  firstOfEachId([conversation, ...(list ?? [])]);

/** The archived list once a conversation of the caller's active list is archived. */
export function archivedAfterArchive(archived: ConversationList, activeSeen: ConversationList, id: Id) {
  const entry = findConversation(activeSeen, id);
  return entry ? putFirst(archived, withOwnStatus(entry, 'archived')) : archived;
}

/**
 * The active list once a message is sent or received in a thread: the conversation (from this
 * list, else from the caller's archived list) goes first with the message as its last one.
 */
export function activeAfterMessage(
  active: ConversationList,
  archivedSeen: ConversationList,
  id: Id,
  message: ChatMessage,
): ConversationList {
  const entry = findConversation(active, id) ?? findConversation(archivedSeen, id);
  if (!entry) return active;
  const changed: ConversationRecord = {
    ...withOwnStatus(entry, 'active'),
    lastMessagedAt: message.createdAt,
    message: [message],
  };
  return putFirst(withoutConversation(active, id), changed);
}

/** The two shared lists as the caller last saw them, with their setters. */
export type ChatListsSeen = {
  active: ConversationList;
  archived: ConversationList;
  setActive?: ConversationListSetter;
  setArchived?: ConversationListSetter;
};

/**
 * Applies a message sent or received in a thread to both shared lists: the conversation (from the
 * active list, else from the archived one the caller saw) goes first in the active list.
 */
export function manipulateChatLists(lists: ChatListsSeen, id: Id, message: ChatMessage): void {
  lists.setActive?.((active) => activeAfterMessage(active, lists.archived, id, message));
  lists.setArchived?.((archived) => withoutConversation(archived, id));
}

/** Moves a conversation of the active list the caller saw to the head of the archived list. */
export function archiveInChatLists(lists: ChatListsSeen, id: Id): void {
  lists.setArchived?.((archived) => archivedAfterArchive(archived, lists.active, id));
  lists.setActive?.((active) => withoutConversation(active, id));
}

/** Every member with that profile id marked online or offline; an unloaded list stays unloaded. */
export function withPresence(list: ConversationList, userId: Id, isOnline: boolean): ConversationList {
  return list?.map((conversation) =>
    conversation.conversationUsers?.some((member) => sameId(member.userId, userId))
      ? {
          ...conversation,
          conversationUsers: conversation.conversationUsers.map((member) =>
            sameId(member.userId, userId) ? { ...member, online: isOnline ? 1 : 0 } : member,
          ),
        }
      : conversation,
  );
}

export function activeInActiveUsers(
  userId: Id,
  isOnline: boolean,
  setActive: ConversationListSetter | undefined,
  setArchived: ConversationListSetter | undefined,
): void {
  setArchived?.((archived) => withPresence(archived, userId, isOnline));
  setActive?.((active) => withPresence(active, userId, isOnline));
}

/** The own membership of a received conversation, rebuilt from the entry the list held. */
function rebuiltMembership(held: ConversationRecord): OwnMembership {
  const own = held.currentUser?.[0];
  return {
    firstName: own?.firstName,
    lastName: own?.lastName,
    profilePicture: own?.profilePicture,
    online: 1,
    status: own?.status,
  };
}

function replacingHeld(list: ConversationRecord[], received: ConversationRecord): ConversationRecord[] {
  const held = findConversation(list, received.id)!;
  const rest = list.filter((entry) => entry !== held);
  return firstOfEachId([{ ...received, currentUser: [rebuiltMembership(held)] }, ...rest]);
}

/**
 * The active tab's list once a conversation arrives over the socket: unless the archived list
 * holds it, the received record goes first, with the own membership it had here, or the template.
 */
export function activeAfterReceived(
  active: ConversationList,
  archivedNow: ConversationList,
  received: ConversationRecord,
  template: OwnMembership,
): ConversationList {
  if (findConversation(archivedNow, received.id)) return active;
  if (active && findConversation(active, received.id)) return replacingHeld(active, received);
  return firstOfEachId([{ ...received, currentUser: [template] }, ...(active ?? [])]);
}

/** The archived tab's list once a conversation arrives: only a conversation it holds moves first. */
export function archivedAfterReceived(archived: ConversationList, received: ConversationRecord) {
  if (!archived || !findConversation(archived, received.id)) return archived;
  return replacingHeld(archived, received);
}

const lastMessageOf = (conversation: ConversationRecord): ChatMessage | undefined =>
  conversation.message?.[0];

/** Read when it has a last message whose `readBy` holds the user; none counts as not read. */
export function isReadBy(conversation: ConversationRecord, userId: Id | undefined): boolean {
  const readBy = lastMessageOf(conversation)?.readBy ?? [];
  return userId !== undefined && readBy.some((reader) => sameId(reader, userId));
}

/** Opening it from a list reports it read: it has a last message the user has not read. */
export function needsReadReceipt(conversation: ConversationRecord, userId: Id | undefined): boolean {
  return !!lastMessageOf(conversation) && !isReadBy(conversation, userId);
}

/** The list once the user opened the conversation: its last message read by the user. */
export function markedRead(list: ConversationList, id: Id, userId: number): ConversationList {
  if (!list) return list;
  return firstOfEachId(
    list.map((entry) => {
      const last = lastMessageOf(entry);
      if (!sameId(entry.id, id) || !last) return entry;
      const readBy = last.readBy?.length ? [...last.readBy, userId] : [userId];
      return { ...entry, message: [{ ...last, readBy }, ...(entry.message ?? []).slice(1)] };
    }),
  );
}

/**
 * A tab's list once page 1 is fetched again (after a reconnect): the page's conversations, newest
 * first, in place of the entries of the same id; the held entries that page 1 does not hold follow.
 * A list never loaded stays unloaded.
 */
export function withRefreshedPage(list: ConversationList, page: ConversationRecord[]): ConversationList {
  if (!list) return list;
  const fetched = new Set(page.map((entry) => String(entry.id)));
  return firstOfEachId([...page, ...list.filter((entry) => !fetched.has(String(entry.id)))]);
}
