import { useCallback, useRef, type Dispatch, type SetStateAction } from 'react';

import { ChatApi, type MessagesQuery } from '@/app/api/ChatApi';
import { ESortBy, ESortOrder, type ChatMessage } from '@/app/chat/chatRecords';
import { STRINGS } from '@/app/config';
import { usePagedList } from '@/app/data/usePagedList';
import { useApi } from '@/app/net/useApi';
import { showToast } from '@/app/platform/toast';
import { withFirstPage, withOlderPage } from './threadRows';

export const THREAD_PAGE_SIZE = 10;

const keyOf = (message: ChatMessage) => String(message.id);

/** The query of a conversation's newest messages. */
export const firstPageQuery = (conversationId: number): MessagesQuery => ({
  paginate: true,
  page: 1,
  limit: THREAD_PAGE_SIZE,
  orderBy: ESortBy.CREATED_AT,
  order: ESortOrder.DSC,
  id: conversationId,
});

/**
 * Pages one conversation's history into the thread's rows. Rows sent or received while page 1
 * loads are noted, so that they stay in front of it when it arrives.
 */
export function useThreadPages(
  conversationId: number,
  setRows: Dispatch<SetStateAction<ChatMessage[] | undefined>>,
) {
  const addedMeanwhile = useRef(new Set<string>());
  const { request } = useApi(ChatApi.getMessages);

  const fetchPage = useCallback(
    (query: MessagesQuery, page: number) => {
      if (page === 1) addedMeanwhile.current = new Set();
      return request([{ ...query, page }]);
    },
    [request],
  );
  // Only a failed page that still counts says so: one overtaken by a newer request is dropped unseen.
  const onFailure = useCallback(() => showToast({ type: 'error', text1: STRINGS.something_went_wrong }), []);

  const mergeRows = useCallback(
    (held: ChatMessage[] | undefined, pageRows: ChatMessage[], page: number) =>
      page === 1 ? withFirstPage(held, pageRows, addedMeanwhile.current) : withOlderPage(held, pageRows),
    [],
  );

  const pages = usePagedList<ChatMessage, MessagesQuery>({
    initialQuery: firstPageQuery(conversationId),
    pageSize: THREAD_PAGE_SIZE,
    fetchPage,
    onFailure,
    keyOf,
    setRows,
    mergeRows,
  });

  const noteAdded = useCallback((messages: ChatMessage[]) => {
    for (const message of messages) addedMeanwhile.current.add(keyOf(message));
  }, []);

  return { ...pages, noteAdded };
}
