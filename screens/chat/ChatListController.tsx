import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { ChatApi, type ChatsQuery } from '@/app/api/ChatApi';
import {
  activeAfterReceived,
  activeInActiveUsers,
  archivedAfterReceived,
  markedRead,
  needsReadReceipt,
} from '@/app/chat/chatLists';
import {
  ESortBy,
  ESortOrder,
  User,
  type ConversationRecord,
  type OwnMembership,
} from '@/app/chat/chatRecords';
import { useAppData } from '@/app/data/AppDataContext';
import { usePagedList } from '@/app/data/usePagedList';
import { useLatestRef } from '@/app/hooks/useLatestRef';
import type { HomeStackParamList } from '@/app/navigation/routeParams';
import { useApi } from '@/app/net/useApi';
import { useAuth } from '@/app/session/useAuth';
import { emitWhileConnected } from '@/app/socket/emitWhileConnected';
import type { ChatSocket } from '@/app/socket/SocketHelper';
import { useSocketListeners } from '@/app/socket/useSocketListeners';
import { isRecord } from '@/app/utils/records';
import { ChatListScreen } from './list/ChatListScreen';

export const CHAT_LIST_PAGE_SIZE = 10;
const SEARCH_DELAY_MS = 10;

type ChatTabParams = { ChatTab: { status: 'active' | 'archived' } };

const keyOf = (conversation: ConversationRecord) => String(conversation.id);

const isConversation = (payload: unknown): payload is ConversationRecord =>
  isRecord(payload) && payload.id !== undefined && Array.isArray(payload.conversationUsers);

/** A tab of the chat area (active or archived conversations); the area owns the header. */
export function ChatListController() {
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const { params } = useRoute<RouteProp<ChatTabParams, 'ChatTab'>>();
  const isActiveTab = params?.status !== 'archived';
  const { user } = useAuth();
  const profile = user?.profile;
  const data = useAppData();
  const listsRef = useLatestRef(data);
  const rows = isActiveTab ? data.activeConversations : data.inActiveConversations;
  const setRows = isActiveTab ? data.setActiveConversations : data.setInActiveConversations;
  const socketRef = useRef<ChatSocket | undefined>(undefined);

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
  const fetchPage = useCallback(
    (query: ChatsQuery, page: number) => request([{ ...query, page }]),
    [request],
  );
  const setListRows = useCallback<NonNullable<typeof setRows>>((next) => setRows?.(next), [setRows]);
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

  const onReceive = useCallback(
    (payload: unknown) => {
      if (!isConversation(payload)) return;
      const { setActiveConversations, setInActiveConversations } = listsRef.current;
      if (isActiveTab) {
        setActiveConversations?.((active) =>
          activeAfterReceived(active, listsRef.current.inActiveConversations, payload, template),
        );
      } else {
        setInActiveConversations?.((archived) => archivedAfterReceived(archived, payload));
      }
    },
    [listsRef, isActiveTab, template],
  );
  const presence = useCallback(
    (isOnline: boolean) => (userId: unknown) => {
      if (typeof userId !== 'number' && typeof userId !== 'string') return;
      const { setActiveConversations, setInActiveConversations } = listsRef.current;
      activeInActiveUsers(userId, isOnline, setActiveConversations, setInActiveConversations);
    },
    [listsRef],
  );
  useSocketListeners(socketRef, {
    joinedUser: presence(true),
    leftUser: presence(false),
    receiveMessage: onReceive,
  });

  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(searchTimer.current), []);
  const { restartWith, refresh, loadMore } = pages;
  const performSearch = useCallback(
    (text: string) => {
      clearTimeout(searchTimer.current);
      searchTimer.current = setTimeout(() => restartWith({ keyword: text }), SEARCH_DELAY_MS);
    },
    [restartWith],
  );
  const pullToRefresh = useCallback((done: () => void) => refresh(() => done()), [refresh]);
  const retry = useCallback(() => refresh(), [refresh]);

  const openChatThread = useCallback(
    (conversation: ConversationRecord) => {
      const ownId = profile?.id;
      if (ownId !== undefined && needsReadReceipt(conversation, ownId)) {
        emitWhileConnected(socketRef.current, 'readByUser', { conversationId: conversation.id });
        setRows?.((list) => markedRead(list, conversation.id, ownId));
      }
      const title = (conversation.conversationUsers ?? []).map((member) => new User(member).fullName);
      navigation.navigate('ChatThread', { title, conversation });
    },
    [profile, setRows, navigation],
  );

  return (
    <ChatListScreen
      data={rows}
      ownUserId={profile?.id}
      error={pages.errorMessage}
      onItemClick={openChatThread}
      shouldShowProgressBar={pages.isLoading}
      pullToRefreshCallback={pullToRefresh}
      retry={retry}
      onEndReached={loadMore}
      isAllDataLoaded={!pages.canLoadMore}
      performSearch={performSearch}
      isActiveConversation={isActiveTab}
    />
  );
}
