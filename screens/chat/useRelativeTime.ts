import { useEffect, useReducer } from 'react';

const REFRESH_MS = 5000;

/** A relative time text, computed at every render and redrawn every five seconds while shown. */
export function useRelativeTime(compute: () => string): string {
  const [, tick] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    const timer = setInterval(tick, REFRESH_MS);
    return () => clearInterval(timer);
  }, []);
  return compute();
}
