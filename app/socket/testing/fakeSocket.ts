// A stand-in for socket.io-client's socket: tests decide when it connects, refuses or drops.
type Handler = (...args: unknown[]) => void;

class Listeners {
  private handlers = new Map<string, Handler[]>();

  on(event: string, handler: Handler) {
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
    return this;
  }

  off(event?: string, handler?: Handler) {
    if (event === undefined) this.handlers.clear();
    else if (handler === undefined) this.handlers.delete(event);
    else
      this.handlers.set(
        event,
        (this.handlers.get(event) ?? []).filter((known) => known !== handler),
      );
    return this;
  }

  fire(event: string, ...args: unknown[]) {
    for (const handler of [...(this.handlers.get(event) ?? [])]) handler(...args);
  }

  count(event: string) {
    return this.handlers.get(event)?.length ?? 0;
  }
}

export type AuthCallback = (send: (payload: object) => void) => void;

export class FakeSocket extends Listeners {
  connected = false;
  // False once the server refused it for good: it tries no more.
  active = true;
  closed = false;
  readonly io = new Listeners();
  readonly sent: [string, unknown][] = [];
  /** The acknowledgement callbacks of the events sent with one, oldest first. */
  readonly acks: ((reply: unknown) => void)[] = [];
  connectCalls = 0;

  constructor(
    readonly address: string,
    readonly options: { transports?: string[]; auth?: AuthCallback },
  ) {
    super();
  }

  /** What the socket's auth callback hands over for its next connection. */
  authPayload(): Promise<object> {
    return new Promise((resolve) => this.options.auth?.(resolve));
  }

  emit(event: string, payload?: unknown, acknowledged?: (reply: unknown) => void) {
    this.sent.push([event, payload]);
    if (acknowledged) this.acks.push(acknowledged);
    return this;
  }

  /** The server acknowledges the oldest event still waiting for it. */
  acknowledge(reply: unknown) {
    this.acks.shift()?.(reply);
  }

  connect() {
    this.connectCalls += 1;
    return this;
  }

  disconnect() {
    this.closed = true;
    if (this.connected) this.drop('io client disconnect');
    return this;
  }

  accept() {
    this.connected = true;
    this.fire('connect');
  }

  refuse(message = 'Unauthenticated.') {
    this.fire('connect_error', new Error(message));
  }

  drop(reason = 'transport close') {
    this.connected = false;
    this.fire('disconnect', reason);
  }

  /** A server event, as the socket hands it to its listeners. */
  receive(event: string, payload: unknown) {
    this.fire(event, payload);
  }
}

/** Every socket opened through the mocked `io`, oldest first. */
export const openedSockets: FakeSocket[] = [];

export function fakeIo(address: string, options: FakeSocket['options']): FakeSocket {
  const socket = new FakeSocket(address, options);
  openedSockets.push(socket);
  return socket;
}

export const lastSocket = () => openedSockets[openedSockets.length - 1];
