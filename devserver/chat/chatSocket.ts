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
  messageRecord,
  userById,
} from './chatStore';

// The chat server: authenticates each connection from its auth payload, takes the sender from the
// connection, stores every message (so the REST history and lists show it) and tells the other
// members; a message stored is acknowledged with its record. Test controls make the network fail:
// refuse new connections (for a while), drop open ones, or mute them (a silent network death).

/** A test's fault: each field given is applied; an account is named by its profile id. */
export interface ChatFault {
  /** Refuses new connections (true) or accepts them again (false). */
  refuse?: boolean;
  /** Refuses new connections for that many milliseconds from now. */
  refuseForMs?: number;
  /** Cuts the open connections (true: every one; a number: that account's) as a network failure would. */
  drop?: boolean | number;
  /** That account's open connections go silent: events both ways are swallowed, the transport stays open. */
  mute?: number;
}

export interface ChatSocketControls {
  /** Open connections, with whose they are. */
  connections(): { userId: number; id: string }[];
  /** Every connection and disconnection since the last reset, oldest first. */
  events(): { userId: number; event: 'connect' | 'disconnect' }[];
  apply(fault: ChatFault): void;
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
  let refusingUntil = 0;
  // Connections made silent; a new connection of the same account is not.
  const muted = new Set<string>();
  let events: { userId: number; event: 'connect' | 'disconnect' }[] = [];
  const http = createServer();
  const io = new Server(http, {
    cors: { origin: true },
    transports: ['websocket'],
    allowRequest: (_request, accept) => {
      const refused = refusing || Date.now() < refusingUntil;
      accept(refused ? 'Connections are refused for now.' : null, !refused);
    },
  });

  http.listen(port, '127.0.0.1');

  const allSocketsOf = (userId: number) =>
    [...io.sockets.sockets.values()].filter((socket) => (socket as ChatConnection).data.userId === userId);
  // The connections that still hear anything.
  const socketsOf = (userId: number) => allSocketsOf(userId).filter((socket) => !muted.has(socket.id));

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

    socket.on('sendMessage', (payload: Json, acknowledge?: (record: Json) => void) => {
      if (muted.has(socket.id)) return;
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
      if (typeof acknowledge === 'function') acknowledge(messageRecord(current, message));
    });

    socket.on('readByUser', (payload: Json) => {
      if (muted.has(socket.id)) return;
      const current = state();
      const conversation = chatOf(current).conversations.find(
        (entry) => String(entry.id) === String(payload?.conversationId),
      );
      if (conversation && isMember(conversation, userId)) markRead(current, conversation, userId);
    });

    socket.on('disconnect', () => {
      muted.delete(socket.id);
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
    apply: ({ refuse, refuseForMs, drop, mute }) => {
      if (typeof refuse === 'boolean') refusing = refuse;
      if (typeof refuseForMs === 'number') refusingUntil = Date.now() + refuseForMs;
      if (typeof mute === 'number') for (const socket of allSocketsOf(mute)) muted.add(socket.id);
      const dropped =
        drop === true ? [...io.sockets.sockets.values()] : typeof drop === 'number' ? allSocketsOf(drop) : [];
      for (const socket of dropped) socket.conn.close();
    },
    reset: () => {
      refusing = false;
      refusingUntil = 0;
      muted.clear();
      io.disconnectSockets(true);
      events = [];
    },
    close: () => new Promise((resolve) => io.close(() => resolve())),
  };
}
