import { useCallback, useEffect, useState } from 'react';

import { ChatApi } from '@/app/api/ChatApi';
import { STRINGS } from '@/app/config';
import type { HomeStackParamList } from '@/app/navigation/routeParams';
import { useApi } from '@/app/net/useApi';
import { chatTargetFromConversation } from '@/app/push/notificationRouting';

type ThreadParams = HomeStackParamList['ChatThread'];

type OpenedConversation =
  { state: 'loading' } | { state: 'failed'; error: string } | { state: 'ready'; params: ThreadParams };

// An address carries only the conversation's id: the title and the user's own status come from
// the opener, or else from the server.
const isWhole = (params: Partial<ThreadParams>) => Array.isArray(params.title);

/** The title and membership the thread opens with: its opener's, or the server's after a reload. */
export function useOpenedConversation(params: ThreadParams) {
  const { request } = useApi(ChatApi.getChatById);
  const conversationId = params.conversation.id;
  const [loaded, setLoaded] = useState<OpenedConversation>({ state: 'loading' });

  const fetchConversation = useCallback(() => {
    let isCurrent = true;
    void request([conversationId]).then((outcome) => {
      if (!isCurrent) return;
      const target = outcome.hasError
        ? undefined
        : chatTargetFromConversation(outcome.dataBody?.data, conversationId, false);
      setLoaded(
        target
          ? { state: 'ready', params: target.params as ThreadParams }
          : {
              state: 'failed',
              error: (outcome.hasError && outcome.errorBody) || STRINGS.something_went_wrong,
            },
      );
    });
    return () => {
      isCurrent = false;
    };
  }, [request, conversationId]);

  const whole = isWhole(params);
  useEffect(() => (whole ? undefined : fetchConversation()), [whole, fetchConversation]);
  const retry = useCallback(() => {
    setLoaded({ state: 'loading' });
    fetchConversation();
  }, [fetchConversation]);
  const opened: OpenedConversation = whole ? { state: 'ready', params } : loaded;
  return { opened, retry };
}
