import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState, type Dispatch, type SetStateAction } from 'react';

import { ChatApi } from '@/app/api/ChatApi';
import { ownStatusOf, type ConversationRecord, type PersonRecord } from '@/app/chat/chatRecords';
import { STRINGS } from '@/app/config';
import type { HomeStackParamList } from '@/app/navigation/routeParams';
import { useApi } from '@/app/net/useApi';
import { showToast } from '@/app/platform/toast';
import { sameId } from '@/app/utils/ids';
import { getName } from '@/app/utils/profile';
import { isRecord } from '@/app/utils/records';

export type ConversationListSetter = Dispatch<SetStateAction<ConversationRecord[] | undefined>>;

/** The people of a new conversation: their profile ids, or one person of whom only `id` is read. */
export type ConversationPeople = number[] | Pick<PersonRecord, 'id'>;

// A conversation has at least one other member: a reply without one is a failure.
function readConversation(data: unknown): ConversationRecord | undefined {
  if (!isRecord(data) || !Array.isArray(data.currentUser)) return undefined;
  const members = data.conversationUsers;
  if (!Array.isArray(members) || members.length === 0 || !members.every(isRecord)) return undefined;
  return data as unknown as ConversationRecord;
}

/** The list with `conversation` first and the first older entry of its id gone; none becomes that one. */
export function putFirst(
  list: ConversationRecord[] | undefined,
  conversation: ConversationRecord,
): ConversationRecord[] {
  if (!list) return [conversation];
  const older = list.findIndex((entry) => sameId(entry.id, conversation.id));
  return [conversation, ...list.filter((_entry, index) => index !== older)];
}

function showFailure(text?: string) {
  showToast({ type: 'error', text1: text || STRINGS.something_went_wrong });
}

/**
 * Opens the conversation with the given people from any screen: asks the server for it, puts it
 * first in its shared list (active or archived, by its own status), then opens its thread, or
 * hands it to `onConversation` instead.
 */
export function useCreateConversation(onConversation?: (conversation: ConversationRecord) => void) {
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const { request } = useApi(ChatApi.createConversations);
  const [shouldShowPb, setShouldShowPb] = useState(false);

  const createConversationAndNavigate = useCallback(
    async (
      people: ConversationPeople,
      setActiveConversations?: ConversationListSetter,
      setInActiveConversations?: ConversationListSetter,
    ): Promise<void> => {
      setShouldShowPb(true);
      const userIds = Array.isArray(people) ? people : [people.id];
      const outcome = await request([{ userIds }]);
      try {
        if (outcome.hasError) return showFailure(outcome.errorBody);
        const reply = readConversation(outcome.dataBody?.data);
        if (!reply) return showFailure();
        // As text, so that the record stays serialisable in navigation state.
        const conversation: ConversationRecord = { ...reply, lastMessagedAt: new Date().toISOString() };
        const status = ownStatusOf(conversation);
        const setList =
          status === 'active'
            ? setActiveConversations
            : status === 'archived'
              ? setInActiveConversations
              : undefined;
        setList?.((list) => putFirst(list, conversation));
        if (onConversation) onConversation(conversation);
        else {
          const title = [getName(conversation.conversationUsers[0])];
          navigation.navigate('ChatThread', { title, conversation });
        }
      } catch {
        showFailure();
      } finally {
        setShouldShowPb(false);
      }
    },
    [request, navigation, onConversation],
  );

  return { createConversationAndNavigate, shouldShowPb };
}
