import { useEffect, type RefObject } from 'react';

import { SocketHelper, type ChatSocket } from '@/app/socket/SocketHelper';
import { useLatestRef } from '@/app/hooks/useLatestRef';

/**
 * Asks for the chat socket at mount, keeps it in `socketRef`, and listens to "receiveMessage" on it until unmount (the
 * socket stays open). The latest `onReceive` handles each event.
 */
export function useThreadSocket(
  socketRef: RefObject<ChatSocket | undefined>,
  onReceive: (payload: unknown) => void,
): void {
  const handlerRef = useLatestRef(onReceive);

  useEffect(() => {
    let isMounted = true;
    let attached: ChatSocket | undefined;
    const listener = (payload: unknown) => handlerRef.current(payload);
    SocketHelper.getInstance().then(
      (socket) => {
        if (!isMounted) return;
        socketRef.current = socket;
        attached = socket;
        socket.on('receiveMessage', listener);
      },
      // Without a socket every send is marked failed; reopening the thread asks again.
      () => {},
    );
    return () => {
      isMounted = false;
      attached?.off('receiveMessage', listener);
    };
  }, [socketRef, handlerRef]);
}
