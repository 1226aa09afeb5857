import { useCallback, useRef, useState } from 'react';

import { manipulateChatLists, sameId } from '@/app/chat/chatLists';
import type { ChatMessage } from '@/app/chat/chatRecords';
import { useAppData } from '@/app/data/AppDataContext';
import { useLatestRef } from '@/app/hooks/useLatestRef';
import type { ProfileModel } from '@/app/session/models';
import { emitWhileConnected } from '@/app/socket/emitWhileConnected';
import type { ChatSocket } from '@/app/socket/SocketHelper';
import { useSocketListeners } from '@/app/socket/useSocketListeners';
import { isRecord } from '@/app/utils/records';
import { newLocalId, withReceived, withResent } from './threadRows';
import { useThreadPages } from './useThreadPages';

const receivedMessages = (payload: unknown): ChatMessage[] =>
  isRecord(payload) && Array.isArray(payload.message)
    ? (payload.message.filter(isRecord) as unknown as ChatMessage[])
    : [];

/**
 * The rows of one thread and what changes them: pages, messages sent and retried over the socket,
 * and messages received on it. Each also keeps the shared conversation lists current.
 */
export function useThreadMessages(
  conversationId: number,
  profile: ProfileModel | null | undefined,
  isActiveAtOpening: boolean,
) {
  const [rows, setRows] = useState<ChatMessage[]>();
  const [isActive, setIsActive] = useState(isActiveAtOpening);
  const activeRef = useRef(isActiveAtOpening);
  const data = useAppData();
  const listsRef = useLatestRef(data);
  const pages = useThreadPages(conversationId, setRows);
  const { noteAdded } = pages;
  const ownId = profile?.id;
  const socketRef = useRef<ChatSocket | undefined>(undefined);

  const applyToLists = useCallback(
    (isArchive: boolean, message: ChatMessage | undefined) => {
      const seen = listsRef.current;
      manipulateChatLists(
        seen.setActiveConversations,
        seen.inActiveConversations,
        seen.setInActiveConversations,
        seen.activeConversations,
        isArchive,
        conversationId,
        message,
      );
    },
    [listsRef, conversationId],
  );

  const onReceive = useCallback(
    (payload: unknown) => {
      if (!isRecord(payload) || !sameId(payload.id as number, conversationId)) return;
      const [newest, ...older] = receivedMessages(payload);
      if (!newest) return;
      // Shown in the open thread, so read: here and in the lists.
      const read = { ...newest, readBy: ownId === undefined ? [] : [ownId] };
      noteAdded([read, ...older]);
      setRows((held) => withReceived(held, [read, ...older], ownId));
      applyToLists(!activeRef.current, read);
      emitWhileConnected(socketRef.current, 'readByUser', { conversationId });
    },
    [conversationId, ownId, noteAdded, applyToLists],
  );
  useSocketListeners(socketRef, { receiveMessage: onReceive });

  const compose = useCallback(
    (text: string, id: ChatMessage['id']): ChatMessage => {
      const now = new Date().toISOString();
      return {
        id,
        userId: ownId ?? 0,
        firstName: profile?.firstName,
        lastName: profile?.lastName,
        profilePicture: profile?.profilePicture,
        conversationId,
        text,
        readBy: ownId === undefined ? [] : [ownId],
        createdAt: now,
        updatedAt: now,
        userType: 'Student',
        isLoading: false,
        isError: false,
      };
    },
    [ownId, profile, conversationId],
  );

  /** Hands the message to the socket while it is connected; else it is marked failed. */
  const handOver = useCallback(
    (message: ChatMessage): ChatMessage => {
      const { id: _localId, ...payload } = message;
      if (!emitWhileConnected(socketRef.current, 'sendMessage', payload))
        return { ...message, isError: true };
      activeRef.current = true;
      setIsActive(true);
      applyToLists(false, message);
      return message;
    },
    [socketRef, applyToLists],
  );

  const sentMessageApi = useCallback(
    (text: string) => {
      const message = handOver(compose(text, newLocalId()));
      noteAdded([message]);
      setRows((held) => [message, ...(held ?? [])]);
    },
    [handOver, compose, noteAdded],
  );

  const retry = useCallback(
    (row: ChatMessage) => {
      const socket = socketRef.current;
      if (socket && !socket.connected) socket.connect();
      const message = handOver(compose(row.text, row.id));
      setRows((held) => withResent(held, message));
    },
    [socketRef, handOver, compose],
  );

  return { rows, pages, isActive, sentMessageApi, retry, applyToLists };
}
