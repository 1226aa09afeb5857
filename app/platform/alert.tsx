import { Alert } from 'react-native';

import type { AlertButton } from './alertTypes';

export type { AlertButton } from './alertTypes';

/** The system alert; it can't be dismissed without pressing one of its buttons. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons, { cancelable: false });
}

// A system alert holds the screen until it is answered, so no screen is left under it.
export function followShownScreenForAlerts(_screenKey: string | undefined): void {}

// Phones draw alerts themselves; only the web build needs a host in the tree.
export function AlertHost(): null {
  return null;
}
