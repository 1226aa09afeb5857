/*
 * Connects one tab of the chat list to its data: the status in the route params picks both the
 * app-data array shown and the status the server is asked for. Rows change through paged fetches,
 * socket events and a page 1 fetch after a reconnect, and each path goes through the chat-list
 * helpers, so this component holds no rows itself. Opening a row may send a read receipt over the
 * same socket connection before the thread is navigated to.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { ChatApi, type ChatsQuery } from '@/app/api/ChatApi';
import { needsReadReceipt } from '@/app/chat/chatLists';
import {
  ESortBy,
  ESortOrder,
  User,
  type ConversationRecord,
  type OwnMembership,
} from '@/app/chat/chatRecords';
import { useChatLists, type ChatTab } from '@/app/chat/useChatLists';
import { useAppData } from '@/app/data/AppDataContext';
import { usePagedList } from '@/app/data/usePagedList';
import { useLatestRef } from '@/app/hooks/useLatestRef';
import type { HomeStackParamList } from '@/app/navigation/routeParams';
import { useApi } from '@/app/net/useApi';
import { useAuth } from '@/app/session/useAuth';
import { useSocketListeners } from '@/app/socket/useSocketListeners';
import { isRecord } from '@/app/utils/records';
import { ChatListScreen } from './list/ChatListScreen';

export const CHAT_LIST_PAGE_SIZE = 10;
/**
 * A call within this window cancels the one before it: calls at 0 ms and 6 ms end in one restart,
 * 10 ms after the second, with the second text.
 */
const SEARCH_DELAY_MS = 10;

type ChatTabParams = { ChatTab: { status: ChatTab } };

/**
 * A string key makes the ids 7 and "7" the same row.
 */
const keyOf = (conversation: ConversationRecord) => String(conversation.id);

/**
 * Socket payloads arrive untyped. Only the presence of an id and the members being an array are
 * checked, so the other fields remain unproven after the narrowing.
 */
const isConversation = (payload: unknown): payload is ConversationRecord =>
  isRecord(payload) && payload.id !== undefined && Array.isArray(payload.conversationUsers);

/** A tab of the chat area (active or archived conversations); the area owns the header. */
export function ChatListController() {
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const { params } = useRoute<RouteProp<ChatTabParams, 'ChatTab'>>();
  // Missing params count as the active tab; only the exact value 'archived' selects the other one.
  const isActiveTab = params?.status !== 'archived';
  const tab = isActiveTab ? 'active' : 'archived';
  const { user } = useAuth();
  const profile = user?.profile;
  const data = useAppData();
  const lists = useChatLists();
  const rows = isActiveTab ? data.activeConversations : data.inActiveConversations;
  const rowsRef = useLatestRef(rows);

  // Handed on with each conversation that the socket delivers. Memoized on the profile, because a
  // new object on each render would rebuild the receive handler too.
  const template = useMemo<OwnMembership>(
    () => ({
      firstName: profile?.firstName,
      lastName: profile?.lastName,
      profilePicture: profile?.profilePicture,
      online: 1,
      status: 'active',
    }),
    [profile],
  );

  const { request } = useApi(ChatApi.getChats);
  // The page argument is spread last, so it wins over the page in the query: a query with page 1
  // and an argument of 3 asks for page 3.
  const fetchPage = useCallback(
    (query: ChatsQuery, page: number) => request([{ ...query, page }]),
    [request],
  );
  const setListRows = useMemo(() => lists.paged(tab), [lists, tab]);
  const pages = usePagedList<ConversationRecord, ChatsQuery>({
    initialQuery: {
      paginate: true,
      page: 1,
      limit: CHAT_LIST_PAGE_SIZE,
      orderBy: ESortBy.UPDATED_AT,
      order: ESortOrder.DSC,
      status: isActiveTab ? 'active' : 'archived',
    },
    pageSize: CHAT_LIST_PAGE_SIZE,
    fetchPage,
    keyOf,
    setRows: setListRows,
  });

  // A payload that fails the check is dropped without a trace on the screen.
  const onReceive = useCallback(
    (payload: unknown) => {
      if (isConversation(payload)) lists.received(tab, payload, template);
    },
    [lists, tab, template],
  );
  // Returns a handler for one direction, so joining and leaving share the id check; ids that are
  // neither number nor string are ignored.
  const presence = useCallback(
    (isOnline: boolean) => (userId: unknown) => {
      if (typeof userId === 'number' || typeof userId === 'string') lists.presence(userId, isOnline);
    },
    [lists],
  );

  // Back after a drop or an outage: what came meanwhile is on the server, page 1 of the tab.
  const { request: requestCatchUp } = useApi(ChatApi.getChats);
  // Holds the query in use, so a catch-up asks with the list's own filters rather than the initial
  // ones.
  const queryRef = useLatestRef(pages.query);
  const catchUp = useCallback(async () => {
    // Without rows there is nothing to bring up to date. An empty array is truthy, so a tab that
    // loaded empty is still fetched again.
    if (!rowsRef.current) return;
    const outcome = await requestCatchUp([{ ...queryRef.current, page: 1 }]);
    // A failed or malformed reply leaves the rows as they are.
    const page = outcome.hasError ? undefined : outcome.dataBody?.data;
    if (Array.isArray(page)) lists.refreshed(tab, page);
  }, [rowsRef, requestCatchUp, queryRef, lists, tab]);

  const connection = useSocketListeners(
    {
      joinedUser: presence(true),
      leftUser: presence(false),
      receiveMessage: onReceive,
    },
    { onReconnected: catchUp },
  );

  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A search still pending at unmount must not restart the list afterwards.
  useEffect(() => () => clearTimeout(searchTimer.current), []);
  const { restartWith, refresh } = pages;
  const performSearch = useCallback(
    (text: string) => {
      clearTimeout(searchTimer.current);
      searchTimer.current = setTimeout(() => restartWith({ keyword: text }), SEARCH_DELAY_MS);
    },
    [restartWith],
  );
  // Swallows whatever arguments the caller passes, so refresh is called with none.
  const retry = useCallback(() => refresh(), [refresh]);

  const openChatThread = useCallback(
    (conversation: ConversationRecord) => {
      const ownId = profile?.id;
      // Without an own id nobody can be marked as the reader, so both steps are skipped. The local
      // list is updated right after the emit, without waiting for an answer.
      if (ownId !== undefined && needsReadReceipt(conversation, ownId)) {
        connection.emit('readByUser', { conversationId: conversation.id });
        lists.read(tab, conversation.id, ownId);
      }
      // Without members the title is an empty array, for which the thread shows its fallback
      // title.
      const title = (conversation.conversationUsers ?? []).map((member) => new User(member).fullName);
      navigation.navigate('ChatThread', { title, conversation });
    },
    [profile, connection, lists, tab, navigation],
  );

  return (
    <ChatListScreen
      data={rows}
      ownUserId={profile?.id}
      pages={pages}
      onItemClick={openChatThread}
      retry={retry}
      performSearch={performSearch}
      isActiveConversation={isActiveTab}
    />
  );
}
