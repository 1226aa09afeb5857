import type { ChatSocket } from './SocketHelper';

/**
 * Hands an event to the socket only while it is connected, so that nothing is buffered and sent
 * again after a reconnect; `acknowledged` gets the server's acknowledgement, if it gives one.
 * True when the socket took it.
 */
export function emitWhileConnected(
  socket: ChatSocket | undefined,
  event: string,
  payload: unknown,
  acknowledged?: (reply: unknown) => void,
): boolean {
  if (!socket?.connected) return false;
  if (acknowledged) socket.emit(event, payload, acknowledged);
  else socket.emit(event, payload);
  return true;
}
