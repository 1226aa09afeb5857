// Announces that the server ended the session (a 401 to a request sent with the user's token).
// Components above AuthContext cannot change the signed-in user, so the one that owns it listens here.
type SessionExpiredListener = () => void;

const listeners = new Set<SessionExpiredListener>();

/** Calls `listener` each time the session expires; returns the unsubscribe function. */
export function subscribeSessionExpired(listener: SessionExpiredListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function emitSessionExpired(): void {
  for (const listener of [...listeners]) listener();
}
