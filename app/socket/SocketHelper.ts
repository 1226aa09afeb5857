// Placeholder until the chat subsystem lands: it will own the one chat socket, and sign-out
// already calls `close` so that the next user connects with their own token and university.
export const SocketHelper = {
  close(): void {},
};
