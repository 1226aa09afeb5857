/*
 * Connects the alert queue, which lives outside React, to a pop-up. A change in the queue
 * re-renders the component, the first waiting alert becomes the pop-up's content, and a press
 * removes it so that the next one can show.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';

import { FONT_SIZE } from '@/app/config';
import { dismissAlert, firstQueuedAlert, subscribeToAlerts } from '@/app/platform/alertQueue';
import type { AlertButton } from '@/app/platform/alertTypes';
import { usePreferredTheme } from '@/app/theme';
import { AppPopUp } from './AppPopUp';

/** Shows the oldest alert that waits as the kit's pop-up; mounted once at the root. A button closes it, then runs its action. */
export function AlertHost() {
  const alert = useSyncExternalStore(subscribeToAlerts, firstQueuedAlert, firstQueuedAlert);
  const { themedColors } = usePreferredTheme();
  // Stays below the hooks, which React needs to run in the same order on each render.
  if (!alert) return null;

  const colorOf = (button: AlertButton) =>
    button.style === 'destructive' ? themedColors.danger : themedColors.primaryShade[700];
  const actions = alert.buttons.map((button) => ({
    title: button.text,
    onPress: () => {
      // Dismissed first, so that an action that throws or raises another alert finds this one
      // already gone.
      dismissAlert(alert.id);
      button.onPress?.();
    },
    style: { weight: 'semi-bold' as const, style: [styles.buttonLabel, { color: colorOf(button) }] },
  }));
  return (
    <AppPopUp isVisible role="alertdialog" title={alert.title} message={alert.message} actions={actions} />
  );
}

const styles = StyleSheet.create({
  buttonLabel: { textAlign: 'center', fontSize: FONT_SIZE.lg },
});
