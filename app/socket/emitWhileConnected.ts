import type { ChatSocket } from './SocketHelper';

/**
 * Hands an event to the socket only while it is connected, so that nothing is buffered and sent
 * again after a reconnect. True when the socket took it.
 */
export function emitWhileConnected(socket: ChatSocket | undefined, event: string, payload: unknown): boolean {
  if (!socket?.connected) return false;
  socket.emit(event, payload);
  return true;
}
