import type { AlertButton } from './alertTypes';

/** One alert waiting to be shown; an alert raised without buttons gets an "OK". */
export type QueuedAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  screen?: string;
};

// Alerts the app draws itself (the web build) wait here, oldest first, for the kit's host.
let queue: QueuedAlert[] = [];
let lastId = 0;
let shownScreen: string | undefined;
const listeners = new Set<() => void>();

function publish(next: QueuedAlert[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

export function enqueueAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  lastId += 1;
  const shownButtons = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  publish([...queue, { id: lastId, title, message, buttons: shownButtons, screen: shownScreen }]);
}

/**
 * Told the screen now shown. The browser's Back can leave a screen while its alert is open; the
 * alert belonged to that screen and goes with it.
 */
export function followShownScreenForAlerts(screenKey: string | undefined): void {
  if (screenKey === shownScreen) return;
  shownScreen = screenKey;
  const kept = queue.filter((entry) => entry.screen === undefined || entry.screen === screenKey);
  if (kept.length !== queue.length) publish(kept);
}

/** The alert to show now, if any. */
export const firstQueuedAlert = (): QueuedAlert | undefined => queue[0];

export function dismissAlert(id: number): void {
  publish(queue.filter((entry) => entry.id !== id));
}

export function subscribeToAlerts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
