import { useEffect, type RefObject } from 'react';

import { activeInActiveUsers, type ConversationListSetter } from '@/app/chat/chatLists';
import { useLatestRef } from '@/app/hooks/useLatestRef';
import { SocketHelper, type ChatSocket } from '@/app/socket/SocketHelper';

type ListSocketHandlers = {
  setActive?: ConversationListSetter;
  setArchived?: ConversationListSetter;
  onReceive: (payload: unknown) => void;
};

/**
 * A list tab's live updates: asks for the chat socket at mount, keeps it in `socketRef`, and
 * applies presence and received conversations until unmount.
 */
export function useChatListSocket(
  socketRef: RefObject<ChatSocket | undefined>,
  handlers: ListSocketHandlers,
) {
  const handlersRef = useLatestRef(handlers);

  useEffect(() => {
    let isMounted = true;
    let attached: ChatSocket | undefined;
    const presence = (isOnline: boolean) => (userId: unknown) => {
      const { setActive, setArchived } = handlersRef.current;
      if (typeof userId === 'number' || typeof userId === 'string') {
        activeInActiveUsers(userId, isOnline, setActive, setArchived);
      }
    };
    const joined = presence(true);
    const left = presence(false);
    const received = (payload: unknown) => handlersRef.current.onReceive(payload);
    SocketHelper.getInstance().then(
      (socket) => {
        if (!isMounted) return;
        socketRef.current = socket;
        attached = socket;
        socket.on('joinedUser', joined);
        socket.on('leftUser', left);
        socket.on('receiveMessage', received);
      },
      // Without a socket the list is simply not updated live.
      () => {},
    );
    return () => {
      isMounted = false;
      attached?.off('joinedUser', joined);
      attached?.off('leftUser', left);
      attached?.off('receiveMessage', received);
    };
  }, [socketRef, handlersRef]);
}
