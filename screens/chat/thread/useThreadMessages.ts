/*
 * Keeps one thread's rows in state and joins the sources that change them: paging, the chat socket
 * and the user's own sends. A send becomes a row with a local id, goes to the socket and is put in
 * front; useDeliveries follows it by that id until a reply or a refetched page 1 settles it. New
 * messages are noted with the pager before they enter the rows, so that a page 1 still loading
 * does not push them out.
 */
import { useCallback, useRef, useState } from 'react';

import { ChatApi } from '@/app/api/ChatApi';
import type { ChatMessage } from '@/app/chat/chatRecords';
import { useChatLists } from '@/app/chat/useChatLists';
import { useLatestRef } from '@/app/hooks/useLatestRef';
import { useApi } from '@/app/net/useApi';
import type { ProfileModel } from '@/app/session/models';
import { useSocketListeners, type ChatConnection } from '@/app/socket/useSocketListeners';
import { sameId } from '@/app/utils/ids';
import { isRecord } from '@/app/utils/records';
import { newLocalId, withReceived, withResent } from './threadRows';
import { useDeliveries } from './useDeliveries';
import { THREAD_PAGE_SIZE, firstPageQuery, useThreadPages } from './useThreadPages';

/**
 * A payload of another shape gives an empty list, which onReceive takes as nothing to do.
 */
const receivedMessages = (payload: unknown): ChatMessage[] =>
  isRecord(payload) && Array.isArray(payload.message)
    ? (payload.message.filter(isRecord) as unknown as ChatMessage[])
    : [];

/**
 * The rows of one thread and what changes them: pages, messages sent and retried over the socket
 * until the server confirms them, messages received on it, and the history fetched again after
 * every reconnect. Each also keeps the shared conversation lists current.
 */
export function useThreadMessages(
  conversationId: number,
  profile: ProfileModel | null | undefined,
  isActiveAtOpening: boolean,
) {
  const [rows, setRows] = useState<ChatMessage[]>();
  // Lets catchUp read the current rows after its await without depending on them, which would
  // renew the callback at each change.
  const rowsRef = useLatestRef(rows);
  const [isActive, setIsActive] = useState(isActiveAtOpening);
  // Mirrors isActive for the callbacks: handOver sets it at once, so a message received before the
  // next render already goes to lists.sent. The argument counts on the first render only.
  const activeRef = useRef(isActiveAtOpening);
  const lists = useChatLists();
  const pages = useThreadPages(conversationId, setRows);
  const { noteAdded } = pages;
  const ownId = profile?.id;
  const deliveries = useDeliveries(setRows, ownId, THREAD_PAGE_SIZE);

  const applyToLists = useCallback(
    (message: ChatMessage) =>
      activeRef.current ? lists.sent(conversationId, message) : lists.archived(conversationId),
    [lists, conversationId],
  );

  const readReceipt = useCallback(
    (connection: ChatConnection) => connection.emit('readByUser', { conversationId }),
    [conversationId],
  );

  const onReceive = useCallback(
    (payload: unknown, connection: ChatConnection) => {
      if (!isRecord(payload) || !sameId(payload.id, conversationId)) return;
      const [newest, ...older] = receivedMessages(payload);
      if (!newest) return;
      // Shown in the open thread, so read: here and in the lists.
      const read = { ...newest, readBy: ownId === undefined ? [] : [ownId] };
      // withFirstPage keeps a held row only if it is failed or noted, so this has to come before a
      // loading page 1 can replace the rows.
      noteAdded([read, ...older]);
      setRows((held) => withReceived(held, [read, ...older], ownId));
      applyToLists(read);
      readReceipt(connection);
    },
    [conversationId, ownId, noteAdded, applyToLists, readReceipt],
  );

  // Back after a drop or an outage: page 1 again, merged by id, settling what was handed meanwhile.
  const { request: requestCatchUp } = useApi(ChatApi.getMessages);
  const catchUp = useCallback(
    async (connection: ChatConnection) => {
      readReceipt(connection);
      const outcome = await requestCatchUp([firstPageQuery(conversationId)]);
      // After a failed request nothing is settled: dropped messages stay pending, and the next
      // reconnect tries them again.
      const page = outcome.hasError ? undefined : outcome.dataBody?.data;
      // Read after the await, so rows added while the page loaded take part in the settling.
      if (Array.isArray(page)) deliveries.caughtUp(rowsRef.current, page);
    },
    [readReceipt, requestCatchUp, conversationId, deliveries, rowsRef],
  );

  // The two handlers depend on each other: settleDeliveries fails a missing message only if
  // onDropped has marked it as dropped; one still awaiting would be left alone.
  const connection = useSocketListeners(
    { receiveMessage: onReceive },
    { onReconnected: catchUp, onDropped: deliveries.dropped },
  );

  const compose = useCallback(
    (text: string, id: ChatMessage['id']): ChatMessage => {
      // The device's time places the row until the stored record replaces it. On a retry
      // withResent puts the first time back.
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

  /** Hands the message to the socket while it is connected (then it is "sending"); else it is failed. */
  const handOver = useCallback(
    (message: ChatMessage): ChatMessage => {
      // The local id stays out of the payload and serves only to match the reply to its row.
      const { id: localId, ...payload } = message;
      // A message that was not handed over fails at once and is never tracked, so no timer or
      // catch-up touches it.
      if (!connection.emit('sendMessage', payload, (reply) => deliveries.acknowledged(localId, reply)))
        return { ...message, isError: true };
      // acknowledged ignores ids that are not pending, so this must be noted before the reply is
      // handled.
      deliveries.handed(localId);
      activeRef.current = true;
      setIsActive(true);
      lists.sent(conversationId, message);
      return { ...message, isLoading: true };
    },
    [connection, deliveries, lists, conversationId],
  );

  const sentMessageApi = useCallback(
    (text: string) => {
      // Handed over outside the setRows updater, because React may run an updater twice and the
      // message would then be sent twice.
      const message = handOver(compose(text, newLocalId()));
      noteAdded([message]);
      setRows((held) => [message, ...(held ?? [])]);
    },
    [handOver, compose, noteAdded],
  );

  const retry = useCallback(
    (row: ChatMessage) => {
      connection.askNow();
      // Keeping the row's id lets withResent find it and leave it in its place.
      const message = handOver(compose(row.text, row.id));
      setRows((held) => withResent(held, message));
    },
    [connection, handOver, compose],
  );

  return { rows, pages, isActive, sentMessageApi, retry };
}
