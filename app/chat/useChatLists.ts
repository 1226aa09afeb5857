import { useMemo } from 'react';

import { useAppData } from '../data/AppDataContext';
import { useLatestRef } from '../hooks/useLatestRef';
import {
  activeAfterReceived,
  activeInActiveUsers,
  archiveInChatLists,
  archivedAfterReceived,
  manipulateChatLists,
  markedRead,
  withRefreshedPage,
  type ChatListsSeen,
  type ConversationListSetter,
} from './chatLists';
import type { ChatMessage, ConversationRecord, OwnMembership } from './chatRecords';

export type ChatTab = 'active' | 'archived';
type Id = number | string;

/**
 * The one writer of the shared conversation lists: every change the chat screens make goes
 * through one of its named operations, each computed from the lists as they are when it applies.
 */
export type ChatListsWriter = {
  /** The setter the tab's paging writes its pages through. */
  paged(tab: ChatTab): ConversationListSetter;
  /** A conversation that arrived over the socket, by the rule of the tab that heard it. */
  received(tab: ChatTab, conversation: ConversationRecord, template: OwnMembership): void;
  /** A message sent, or received in the open thread of an active conversation. */
  sent(conversationId: Id, message: ChatMessage): void;
  /** The user opened the conversation from the tab: its last message read by the user. */
  read(tab: ChatTab, conversationId: Id, userId: number): void;
  /** The conversation left the active list for the head of the archived one. */
  archived(conversationId: Id): void;
  /** Page 1 of the tab fetched again, merged by conversation. */
  refreshed(tab: ChatTab, page: ConversationRecord[]): void;
  /** A member came online or went offline. */
  presence(userId: Id, isOnline: boolean): void;
};

export function useChatLists(): ChatListsWriter {
  const latest = useLatestRef(useAppData());
  return useMemo(() => {
    const seen = (): ChatListsSeen => ({
      active: latest.current.activeConversations,
      archived: latest.current.inActiveConversations,
      setActive: latest.current.setActiveConversations,
      setArchived: latest.current.setInActiveConversations,
    });
    const setterOf = (tab: ChatTab): ConversationListSetter | undefined =>
      tab === 'active' ? latest.current.setActiveConversations : latest.current.setInActiveConversations;
    return {
      paged: (tab) => (next) => setterOf(tab)?.(next),
      received: (tab, conversation, template) => {
        if (tab === 'active') {
          setterOf(tab)?.((active) =>
            activeAfterReceived(active, latest.current.inActiveConversations, conversation, template),
          );
        } else setterOf(tab)?.((archived) => archivedAfterReceived(archived, conversation));
      },
      sent: (conversationId, message) => manipulateChatLists(seen(), conversationId, message),
      read: (tab, conversationId, userId) =>
        setterOf(tab)?.((list) => markedRead(list, conversationId, userId)),
      archived: (conversationId) => archiveInChatLists(seen(), conversationId),
      refreshed: (tab, page) => setterOf(tab)?.((list) => withRefreshedPage(list, page)),
      presence: (userId, isOnline) =>
        activeInActiveUsers(
          userId,
          isOnline,
          latest.current.setActiveConversations,
          latest.current.setInActiveConversations,
        ),
    };
  }, [latest]);
}
