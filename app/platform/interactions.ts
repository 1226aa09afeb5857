export type CancelScheduledTask = () => void;

// Long enough for an opening transition; the task never waits longer than this for an idle moment.
const IDLE_DEADLINE_MS = 500;

/**
 * Runs `task` once the current frame has been drawn and the app is idle again, i.e. after the
 * opening transition and touches in progress. Stands in for the deprecated InteractionManager.
 */
export function runAfterInteractions(task: () => void): CancelScheduledTask {
  let idleHandle: number | undefined;
  let fallbackTimer: ReturnType<typeof setTimeout> | undefined;
  const frameHandle = requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function') {
      idleHandle = requestIdleCallback(() => task(), { timeout: IDLE_DEADLINE_MS });
    } else {
      fallbackTimer = setTimeout(task, 0);
    }
  });
  return () => {
    cancelAnimationFrame(frameHandle);
    if (idleHandle !== undefined) cancelIdleCallback(idleHandle);
    if (fallbackTimer !== undefined) clearTimeout(fallbackTimer);
  };
}
