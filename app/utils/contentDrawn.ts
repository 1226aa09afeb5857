// A signal that a screen has drawn its first content (a list's first rows, its empty text or its
// error): work that must not compete with that first draw waits for it.

type Listener = () => void;

const listeners = new Set<Listener>();

/** Tells whoever waits that a screen has drawn its first content. */
export function announceContentDrawn(): void {
  [...listeners].forEach((listener) => listener());
}

/** Calls back once, at the next announcement; returns the way to stop waiting. */
export function onNextContentDrawn(listener: Listener): () => void {
  const once = () => {
    listeners.delete(once);
    listener();
  };
  listeners.add(once);
  return () => void listeners.delete(once);
}
