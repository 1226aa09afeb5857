import { createServer } from 'node:http';
import { Server, type Socket } from 'socket.io';

import type { DevState, Json } from '../state';
import {
  addMessage,
  chatOf,
  contactsOf,
  conversationRecord,
  isMember,
  markRead,
  memberConversation,
  userById,
} from './chatStore';

// The chat server: authenticates each connection from its auth payload, takes the sender from the
// connection, stores every message (so the REST history and lists show it) and tells the other
// members. Test controls can make it refuse new connections and drop the open ones.

export interface ChatSocketControls {
  /** Open connections, with whose they are. */
  connections(): { userId: number; id: string }[];
  /** Every connection and disconnection since the last reset, oldest first. */
  events(): { userId: number; event: 'connect' | 'disconnect' }[];
  setRefusing(refusing: boolean): void;
  /** Cuts every open connection as a network failure would; clients reconnect by themselves. */
  dropAll(): void;
  reset(): void;
  close(): Promise<void>;
}

type ChatConnection = Socket & { data: { userId: number } };

function authenticate(state: DevState, auth: Json): { userId?: number; refusal?: string } {
  const header = typeof auth?.token === 'string' ? auth.token : '';
  const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
  const session = state.sessions.find((entry) => entry.accessToken === token);
  if (!token || !session) return { refusal: 'Unauthenticated.' };
  if (session.expiresAt <= Date.now()) return { refusal: 'Token expired.' };
  const user = userById(state, session.userId);
  if (!user || user.subdomain !== auth?.subdomain) return { refusal: 'Unauthenticated.' };
  return { userId: user.id };
}

export function startChatSocket(port: number, state: () => DevState): ChatSocketControls {
  let refusing = false;
  let events: { userId: number; event: 'connect' | 'disconnect' }[] = [];
  const http = createServer();
  const io = new Server(http, {
    cors: { origin: true },
    transports: ['websocket'],
    allowRequest: (_request, accept) =>
      accept(refusing ? 'Connections are refused for now.' : null, !refusing),
  });

  http.listen(port, '127.0.0.1');

  const socketsOf = (userId: number) =>
    [...io.sockets.sockets.values()].filter((socket) => (socket as ChatConnection).data.userId === userId);

  const tellContacts = (userId: number, event: string) => {
    for (const contact of contactsOf(state(), userId)) {
      for (const socket of socketsOf(contact)) socket.emit(event, userId);
    }
  };

  io.use((socket, next) => {
    const { userId, refusal } = authenticate(state(), socket.handshake.auth);
    if (refusal || userId === undefined) return next(new Error(refusal));
    (socket as ChatConnection).data.userId = userId;
    next();
  });

  io.on('connection', (raw) => {
    const socket = raw as ChatConnection;
    const { userId } = socket.data;
    events.push({ userId, event: 'connect' });
    const { online } = chatOf(state());
    if (!online.has(userId)) {
      online.add(userId);
      tellContacts(userId, 'joinedUser');
    }

    socket.on('sendMessage', (payload: Json) => {
      const current = state();
      const text = payload?.text;
      let conversation;
      try {
        conversation = memberConversation(current, payload?.conversationId, userId);
      } catch {
        return socket.emit('respond', { message: 'You are not a member of this conversation.' });
      }
      if (typeof text !== 'string' || text === '')
        return socket.emit('respond', { message: 'A message needs a text.' });
      const message = addMessage(current, conversation, userId, text);
      for (const member of conversation.members) {
        if (member.userId === userId) continue;
        const record = conversationRecord(current, conversation, member.userId, [message]);
        for (const receiver of socketsOf(member.userId)) receiver.emit('receiveMessage', record);
      }
      socket.emit('respond', { message: 'Message sent.', id: message.id });
    });

    socket.on('readByUser', (payload: Json) => {
      const current = state();
      const conversation = chatOf(current).conversations.find(
        (entry) => String(entry.id) === String(payload?.conversationId),
      );
      if (conversation && isMember(conversation, userId)) markRead(current, conversation, userId);
    });

    socket.on('disconnect', () => {
      events.push({ userId, event: 'disconnect' });
      if (socketsOf(userId).length > 0) return;
      chatOf(state()).online.delete(userId);
      tellContacts(userId, 'leftUser');
    });
  });

  return {
    connections: () =>
      [...io.sockets.sockets.values()].map((socket) => ({
        userId: (socket as ChatConnection).data.userId,
        id: socket.id,
      })),
    events: () => events,
    setRefusing: (next) => {
      refusing = next;
    },
    dropAll: () => {
      for (const socket of io.sockets.sockets.values()) socket.conn.close();
    },
    reset: () => {
      refusing = false;
      io.disconnectSockets(true);
      events = [];
    },
    close: () => new Promise((resolve) => io.close(() => resolve())),
  };
}
