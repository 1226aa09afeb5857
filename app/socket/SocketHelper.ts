import { io, type Socket } from 'socket.io-client';

import { ENV } from '../config/env';
import { AuthStorage, subscribeSignedOut, tokenForRequest } from '../session/sessionStore';
import { AppLog } from '../utils/AppLog';
import { socketAddress } from './socketAddress';

/** The chat connection as screens use it: its state (`active` while it will try to connect), their own listeners, and a reconnect. */
export type ChatSocket = Pick<Socket, 'connected' | 'active' | 'on' | 'off' | 'connect' | 'emit'>;

type AuthPayload = { token: string; subdomain?: string };

// Read at every connection and reconnection, so a refreshed token or another university is used.
async function authPayload(): Promise<AuthPayload> {
  const [session, uni] = await Promise.all([tokenForRequest(), AuthStorage.getUni()]);
  return { token: `Bearer ${session.accessToken ?? ''}`, subdomain: uni?.subdomain };
}

let current: Socket | undefined;
let opening: Promise<Socket> | undefined;
let opened: Socket[] = [];
let abandonOpening: (() => void) | undefined;

/** What a screen hears of the connection as a whole, beside the events of the socket it holds. */
export type ConnectionWatcher = {
  /** The current socket connected (a newer one, or the same one again). */
  connected: (socket: ChatSocket) => void;
  /** Every connection was closed (sign-out): stop asking. */
  closed: () => void;
};
let watchers = new Set<ConnectionWatcher>();

function waitForFirstConnect(socket: Socket): Promise<Socket> {
  return new Promise<Socket>((resolve, reject) => {
    const settle = (outcome: () => void) => {
      socket.off('connect', onConnect);
      socket.off('connect_error', onRefused);
      socket.off('disconnect', onRefused);
      socket.io.off('error', onRefused);
      outcome();
    };
    const onConnect = () => settle(() => resolve(socket));
    const onRefused = (reason?: unknown) =>
      settle(() => reject(reason instanceof Error ? reason : new Error(String(reason))));
    socket.on('connect', onConnect);
    socket.on('connect_error', onRefused);
    socket.on('disconnect', onRefused);
    socket.io.on('error', onRefused);
    // A connection closed before it connected never reports it: its wait ends here.
    abandonOpening = () => onRefused(new Error('The chat connection was closed.'));
  });
}

// Sockets that connected at least once: only they can carry a screen's listeners.
const everConnected = new WeakSet<Socket>();

/** A current socket that never connected goes when a newer one is opened: nobody listens on it. */
function closeNeverConnected(): void {
  if (!current || everConnected.has(current)) return;
  const refused = current;
  refused.disconnect();
  refused.off();
  opened = opened.filter((socket) => socket !== refused);
}

/** Opens a new connection that becomes the current one; resolves once it is connected. */
function startConnection(): Promise<Socket> {
  closeNeverConnected();
  const socket = io(socketAddress(ENV.SOCKET_URL, ENV.SOCKET_PORT), {
    transports: ['websocket'],
    auth: (send) => {
      void authPayload().then(send);
    },
  });
  current = socket;
  opened.push(socket);
  socket.on('connect', () => {
    everConnected.add(socket);
    if (socket !== current) return;
    for (const watcher of [...watchers]) watcher.connected(socket);
  });
  return waitForFirstConnect(socket);
}

/**
 * The chat connection: the current one while it is connected; else the one being opened, shared
 * by every caller; else a new one. Rejects when the server refuses the connection.
 */
function getInstance(): Promise<ChatSocket> {
  if (current?.connected) return Promise.resolve(current);
  if (!opening) {
    const attempt = startConnection();
    opening = attempt;
    const forget = () => {
      if (opening !== attempt) return;
      opening = undefined;
      abandonOpening = undefined;
    };
    attempt.then(forget, (error: unknown) => {
      forget();
      AppLog.warn('The chat connection was refused.', error);
    });
  }
  return opening;
}

/** Tells `watcher` whenever the current socket connects, and when the connections close; returns the way to stop. */
function watch(watcher: ConnectionWatcher): () => void {
  watchers.add(watcher);
  return () => watchers.delete(watcher);
}

/** Closes every connection opened since the last call; the next `getInstance` opens afresh. */
function closeConnection(): void {
  const told = watchers;
  watchers = new Set();
  for (const watcher of told) watcher.closed();
  abandonOpening?.();
  abandonOpening = undefined;
  for (const socket of opened) {
    socket.disconnect();
    socket.off();
  }
  opened = [];
  current = undefined;
  opening = undefined;
}

// Sign-out ends the chat connection.
subscribeSignedOut(closeConnection);

export const SocketHelper = { getInstance, closeConnection, watch };
