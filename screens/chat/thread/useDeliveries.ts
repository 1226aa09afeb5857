import { useCallback, useEffect, useMemo, useRef, type Dispatch, type SetStateAction } from 'react';

import type { ChatMessage } from '@/app/chat/chatRecords';
import { isRecord } from '@/app/utils/records';
import { settleDeliveries, withAcknowledged, withCatchUp, withRowChanged, type Delivery } from './threadRows';

const storedRecordOf = (reply: unknown): ChatMessage | undefined =>
  isRecord(reply) && reply.id !== undefined && typeof reply.text === 'string'
    ? (reply as unknown as ChatMessage)
    : undefined;

const keyOf = (id: ChatMessage['id']) => String(id);

/** A message that neither the server acknowledges nor a drop puts in doubt counts as sent after this. */
const SENT_WITHOUT_ACK_MS = 10_000;

/**
 * The messages composed here that the server has not confirmed yet. Each stays "sending" until
 * its acknowledgement, or until the history fetched after a reconnect shows it stored (or not:
 * then it fails and offers "Retry"). With neither an acknowledgement nor a drop, it shows as sent
 * once `SENT_WITHOUT_ACK_MS` have passed, and is still checked should the socket drop later.
 */
export function useDeliveries(
  setRows: Dispatch<SetStateAction<ChatMessage[] | undefined>>,
  ownUserId: number | undefined,
  pageSize: number,
) {
  const pending = useRef(new Map<string, Delivery>());
  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>());

  const stopTimer = useCallback((key: string) => {
    clearTimeout(timers.current.get(key));
    timers.current.delete(key);
  }, []);

  useEffect(() => {
    const running = timers.current;
    return () => {
      for (const timer of running.values()) clearTimeout(timer);
      running.clear();
    };
  }, []);

  /** The message went into a connected socket: it waits for the server's word. */
  const handed = useCallback(
    (id: ChatMessage['id']) => {
      const key = keyOf(id);
      pending.current.set(key, 'awaiting');
      stopTimer(key);
      timers.current.set(
        key,
        setTimeout(() => {
          timers.current.delete(key);
          if (pending.current.get(key) === 'awaiting')
            setRows((held) => withRowChanged(held, id, { isLoading: false }));
        }, SENT_WITHOUT_ACK_MS),
      );
    },
    [setRows, stopTimer],
  );

  const acknowledged = useCallback(
    (id: ChatMessage['id'], reply: unknown) => {
      const key = keyOf(id);
      if (!pending.current.delete(key)) return;
      stopTimer(key);
      setRows((held) => withAcknowledged(held, id, storedRecordOf(reply)));
    },
    [setRows, stopTimer],
  );

  /** The socket dropped: what was handed to it is decided by the history after the reconnect. */
  const dropped = useCallback(() => {
    for (const key of pending.current.keys()) {
      pending.current.set(key, 'dropped');
      stopTimer(key);
    }
  }, [stopTimer]);

  /** Page 1 fetched after a reconnect, merged into the rows (`held`, as last drawn), settling what it can. */
  const caughtUp = useCallback(
    (held: ChatMessage[] | undefined, page: ChatMessage[]) => {
      const settled = settleDeliveries(held, page, pending.current, ownUserId, pageSize);
      for (const key of settled.keys()) {
        pending.current.delete(key);
        stopTimer(key);
      }
      setRows((rows) => withCatchUp(rows, page, settled));
    },
    [ownUserId, pageSize, setRows, stopTimer],
  );

  return useMemo(
    () => ({ handed, acknowledged, dropped, caughtUp }),
    [handed, acknowledged, dropped, caughtUp],
  );
}
