import { useCallback } from 'react';

import { useAppData } from '@/app/data/AppDataContext';
import { useCreateConversation } from '../../shared/chat/useCreateConversation';
import type { RelationModel } from '../model/RelationModel';

/** Opens (or starts) the one-to-one conversation with the student of a card. */
export function useChatWith() {
  const { setActiveConversations, setInActiveConversations } = useAppData();
  const { createConversationAndNavigate } = useCreateConversation();
  return useCallback(
    (relation: RelationModel) =>
      void createConversationAndNavigate(
        { id: relation.user.id ?? 0 },
        setActiveConversations,
        setInActiveConversations,
      ),
    [createConversationAndNavigate, setActiveConversations, setInActiveConversations],
  );
}
