import { useCallback, useEffect, useRef } from 'react';

const DEFAULT_DELAY_MS = 1000;

/**
 * Wraps an action so that it runs only when no call came within `delayMs` before;
 * every call, also an ignored one, restarts the wait.
 */
export function usePreventDoubleTap<A extends unknown[]>(
  action: (...args: A) => unknown,
  delayMs: number = DEFAULT_DELAY_MS,
): (...args: A) => void {
  const busy = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  return useCallback(
    (...args: A) => {
      if (!busy.current) action(...args);
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        busy.current = false;
      }, delayMs);
      busy.current = true;
    },
    [action, delayMs],
  );
}
