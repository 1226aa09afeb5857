import { enqueueAlert } from './alertQueue';
import type { AlertButton } from './alertTypes';

export type { AlertButton } from './alertTypes';

/** react-native-web's Alert does nothing: the alert waits in the queue that the kit's host shows. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  enqueueAlert(title, message, buttons);
}
