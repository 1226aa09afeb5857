import { useEffect, type RefObject } from 'react';

import { useLatestRef } from '../hooks/useLatestRef';
import { SocketHelper, type ChatSocket } from './SocketHelper';

export type SocketListeners = Record<string, (payload: unknown) => void>;

/**
 * Asks for the chat socket at mount, keeps it in `socketRef`, and listens to the events named at
 * mount until unmount, each through the latest handler given; the socket itself stays open.
 * Without a socket (refused), nothing is attached: the screen simply gets no live events.
 */
export function useSocketListeners(
  socketRef: RefObject<ChatSocket | undefined>,
  listeners: SocketListeners,
): void {
  const listenersRef = useLatestRef(listeners);

  useEffect(() => {
    let isMounted = true;
    let attached: ChatSocket | undefined;
    const handlers = Object.keys(listenersRef.current).map(
      (event) => [event, (payload: unknown) => listenersRef.current[event]?.(payload)] as const,
    );
    SocketHelper.getInstance().then(
      (socket) => {
        if (!isMounted) return;
        socketRef.current = socket;
        attached = socket;
        for (const [event, handler] of handlers) socket.on(event, handler);
      },
      () => {},
    );
    return () => {
      isMounted = false;
      for (const [event, handler] of handlers) attached?.off(event, handler);
    };
  }, [socketRef, listenersRef]);
}
