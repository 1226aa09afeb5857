/*
 * Shows alerts in the browser from a queue kept outside React, so that code without access to a
 * component can raise one. Each change replaces the array and notifies the subscribers, and the
 * host then draws the first entry or nothing. An entry leaves when one of its buttons is pressed
 * or when the screen it was raised on is left, and the next one moves up. Alerts raised before the
 * host is mounted wait in the queue.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZE, FONTS, SPACE } from '../config';
import { usePreferredTheme } from '../theme';
import type { AlertButton } from './alertTypes';

export type { AlertButton } from './alertTypes';

type PendingAlert = { id: number; title: string; message?: string; buttons: AlertButton[]; screen?: string };

// react-native-web's Alert does nothing, so alerts queue here and AlertHost draws the first one.
let pending: PendingAlert[] = [];
let lastId = 0;
let shownScreen: string | undefined;
const listeners = new Set<() => void>();

function publish(next: PendingAlert[]): void {
  pending = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * The entry itself serves as the snapshot. Adding a second alert leaves the first one identical,
 * so the host isn't redrawn; returning a new object each time would make `useSyncExternalStore`
 * render without end.
 */
const firstPending = (): PendingAlert | undefined => pending[0];

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  lastId += 1;
  // An alert closes through its buttons, so a missing or empty list gets an "OK" button; otherwise
  // nothing in it could be pressed.
  const shownButtons = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  publish([...pending, { id: lastId, title, message, buttons: shownButtons, screen: shownScreen }]);
}

/**
 * Told the screen now shown. The browser's Back can leave a screen while its alert is open; the
 * alert belonged to that screen and goes with it.
 */
export function followShownScreenForAlerts(screenKey: string | undefined): void {
  if (screenKey === shownScreen) return;
  shownScreen = screenKey;
  // An alert raised before any screen was reported has no owner and stays through every change.
  // One raised on "a" is dropped on moving to "b", without running any of its actions.
  const kept = pending.filter((entry) => entry.screen === undefined || entry.screen === screenKey);
  if (kept.length !== pending.length) publish(kept);
}

/** Draws the oldest alert that waits; mounted once at the root. A button closes it, then runs its action. */
export function AlertHost() {
  const alert = useSyncExternalStore(subscribe, firstPending, firstPending);
  const { themedColors } = usePreferredTheme();
  if (!alert) return null;

  const press = (button: AlertButton) => {
    // Closed before the action runs, so an alert raised by the action joins a queue that no longer
    // holds this one. Removing by id means that a repeated press can't take away the next alert.
    publish(pending.filter((entry) => entry.id !== alert.id));
    button.onPress?.();
  };

  return (
    <Modal transparent visible animationType="fade">
      <View style={styles.backdrop}>
        <View
          role="alertdialog"
          aria-label={alert.title}
          style={[styles.card, { backgroundColor: themedColors.background }]}
        >
          <Text style={[styles.title, { color: themedColors.label }]}>{alert.title}</Text>
          {alert.message ? (
            <Text style={[styles.message, { color: themedColors.labelSecondary }]}>{alert.message}</Text>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                onPress={() => press(button)}
                style={styles.button}
              >
                <Text
                  style={[
                    styles.buttonText,
                    {
                      color:
                        button.style === 'destructive' ? themedColors.danger : themedColors.primaryShade[700],
                    },
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACE._2xl,
    backgroundColor: COLORS.grey5,
  },
  card: { width: '100%', maxWidth: 320, borderRadius: SPACE.md, padding: SPACE._2xl, gap: SPACE.md },
  title: { fontFamily: FONTS.bold, fontSize: FONT_SIZE.lg },
  message: { fontFamily: FONTS.regular, fontSize: FONT_SIZE.sm },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: SPACE.sm },
  button: { paddingVertical: SPACE.sm, paddingHorizontal: SPACE.md },
  buttonText: { fontFamily: FONTS.semiBold, fontSize: FONT_SIZE.sm },
});
