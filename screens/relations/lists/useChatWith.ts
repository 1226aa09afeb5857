/*
 * Gives back a memoised callback that turns a relation into the other student's id and hands it,
 * with the two conversation-list setters from the app data, to the shared create-and-navigate
 * routine.
 */
import { useCallback } from 'react';

import { useAppData } from '@/app/data/AppDataContext';
import { useCreateConversation } from '../../shared/chat/useCreateConversation';
import { otherStudentId, type RelationModel } from '../model/RelationModel';

/** Opens (or starts) the one-to-one conversation with the student of a card. */
export function useChatWith() {
  const { setActiveConversations, setInActiveConversations } = useAppData();
  const { createConversationAndNavigate } = useCreateConversation();
  // `void` drops the promise, so a caller has nothing to await.
  return useCallback(
    (relation: RelationModel) =>
      void createConversationAndNavigate(
        { id: otherStudentId(relation) },
        setActiveConversations,
        setInActiveConversations,
      ),
    [createConversationAndNavigate, setActiveConversations, setInActiveConversations],
  );
}
