import { useEffect, useMemo, useRef } from 'react';

import { useLatestRef } from '../hooks/useLatestRef';
import { emitWhileConnected } from './emitWhileConnected';
import { SocketHelper, type ChatSocket } from './SocketHelper';

/** A listener gets the event's payload, and the connection to answer through. */
export type SocketListeners = Record<string, (payload: unknown, connection: ChatConnection) => void>;

export type ConnectionEvents = {
  /** The connection came back after a drop, a refusal or a move to a newer socket: events may have been missed. */
  onReconnected?: (connection: ChatConnection) => void;
  /** The socket listened on dropped. */
  onDropped?: () => void;
};

/** What a screen does with the chat connection: emit while connected, and ask for it at once. */
export type ChatConnection = {
  emit: (event: string, payload: unknown, acknowledged?: (reply: unknown) => void) => boolean;
  /** A "Retry": reconnects the socket held now, or asks for one without waiting for the next try. */
  askNow: () => void;
};

const FIRST_ASK_DELAY_MS = 1000;
const LONGEST_ASK_DELAY_MS = 30_000;

/**
 * While mounted, listens to the events named at mount (each through the latest handler given) on
 * the chat socket: asks for it at mount, again after a refusal (1 s, doubling up to 30 s), and moves
 * to a newer socket once that one connects. Sign-out (`closeConnection`) ends it all.
 */
export function useSocketListeners(
  listeners: SocketListeners,
  events: ConnectionEvents = {},
): ChatConnection {
  const listenersRef = useLatestRef(listeners);
  const eventsRef = useLatestRef(events);
  const heldRef = useRef<ChatSocket | undefined>(undefined);
  const askNowRef = useRef<() => void>(() => {});
  const connection = useMemo<ChatConnection>(
    () => ({
      emit: (event, payload, acknowledged) =>
        emitWhileConnected(heldRef.current, event, payload, acknowledged),
      askNow: () => askNowRef.current(),
    }),
    [],
  );

  useEffect(() => {
    let isStopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let delay = FIRST_ASK_DELAY_MS;
    let hasMissedEvents = false;
    const handlers = Object.keys(listenersRef.current).map(
      (event) => [event, (payload: unknown) => listenersRef.current[event]?.(payload, connection)] as const,
    );
    const onConnect = () => eventsRef.current.onReconnected?.(connection);
    const onDisconnect = () => eventsRef.current.onDropped?.();
    const onRefused = () => {
      // Refused for good (the server's own refusal): this socket will not try again.
      if (heldRef.current?.active === false) {
        detach();
        askLater();
      }
    };

    const detach = () => {
      const held = heldRef.current;
      for (const [event, handler] of handlers) held?.off(event, handler);
      held?.off('connect', onConnect);
      held?.off('disconnect', onDisconnect);
      held?.off('connect_error', onRefused);
      heldRef.current = undefined;
    };

    const attach = (socket: ChatSocket) => {
      if (isStopped || socket === heldRef.current) return;
      const hadSocket = heldRef.current !== undefined;
      detach();
      heldRef.current = socket;
      for (const [event, handler] of handlers) socket.on(event, handler);
      socket.on('connect', onConnect);
      socket.on('disconnect', onDisconnect);
      socket.on('connect_error', onRefused);
      clearTimeout(timer);
      delay = FIRST_ASK_DELAY_MS;
      if ((hadSocket || hasMissedEvents) && socket.connected) onConnect();
    };

    const ask = () => {
      clearTimeout(timer);
      timer = undefined;
      SocketHelper.getInstance().then(attach, () => {
        if (!isStopped && !heldRef.current) askLater();
      });
    };

    function askLater() {
      hasMissedEvents = true;
      clearTimeout(timer);
      timer = setTimeout(ask, delay);
      delay = Math.min(delay * 2, LONGEST_ASK_DELAY_MS);
    }

    const stop = () => {
      isStopped = true;
      clearTimeout(timer);
      detach();
    };

    const unwatch = SocketHelper.watch({ connected: attach, closed: stop });
    askNowRef.current = () => {
      if (isStopped) return;
      const held = heldRef.current;
      if (!held) ask();
      else if (!held.connected) held.connect();
    };
    ask();
    return () => {
      unwatch();
      stop();
      askNowRef.current = () => {};
    };
  }, [listenersRef, eventsRef, connection]);

  return connection;
}
