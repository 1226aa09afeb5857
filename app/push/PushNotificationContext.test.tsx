/*
 * Renders the provider around a probe that copies the context value out, so the tests can read
 * pendingTarget and call the context's functions directly. Rerendering with the same or another
 * target object plays the router's part. The object's identity, not its contents, decides whether
 * a target counts as new.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { DEFAULT_NOTIFICATION_TARGET, type NotificationTarget } from './notificationTarget';
import {
  PushNotificationProvider,
  usePushNotificationContext,
  type PushNotificationContextValue,
} from './PushNotificationContext';

let context: PushNotificationContextValue;

function ContextProbe() {
  const current = usePushNotificationContext();
  // No dependency list: the copy is renewed after every render of the probe, so assertions don't
  // read an old value.
  useEffect(() => {
    context = current;
  });
  return null;
}

/**
 * Builds a new object on each call, which gives the tests targets that are equal but not
 * identical.
 */
const friendRequests = (): NotificationTarget => ({
  screenName: 'ConnectRequest',
  params: { type: 'friend_requests' },
  isFeatureLocked: true,
});

const tree = (target: NotificationTarget) => (
  <PushNotificationProvider target={target}>
    <ContextProbe />
  </PushNotificationProvider>
);

describe('pending push target', () => {
  it('is none for the default target, which holds the drawer', () => {
    render(tree(DEFAULT_NOTIFICATION_TARGET));
    expect(context.pendingTarget).toBeNull();
  });

  it('waits until it is consumed, and stays consumed while the router holds it', () => {
    const target = friendRequests();
    const view = render(tree(target));
    expect(context.pendingTarget).toBe(target);

    act(() => context.consumeTarget(target));
    // The same object again matches seenTarget, so the provider does not make it pending a second
    // time.
    view.rerender(tree(target));
    expect(context.pendingTarget).toBeNull();
  });

  it('waits again for a new opening of an equal notification', () => {
    const first = friendRequests();
    const view = render(tree(first));
    act(() => context.consumeTarget(first));

    const again = friendRequests();
    view.rerender(tree(again));
    expect(context.pendingTarget).toBe(again);
  });

  it('keeps a newer target pending when an older one is consumed', () => {
    const older = friendRequests();
    const newer = friendRequests();
    const view = render(tree(older));
    view.rerender(tree(newer));

    // The pending target is the newer object, so consuming the older one changes nothing.
    act(() => context.consumeTarget(older));
    expect(context.pendingTarget).toBe(newer);

    act(() => context.consumeTarget(newer));
    expect(context.pendingTarget).toBeNull();
  });

  it('is dropped at sign-out, so that nobody follows it later', () => {
    const target = friendRequests();
    const view = render(tree(target));
    act(() => context.clearTarget());
    view.rerender(tree(target));
    expect(context.pendingTarget).toBeNull();
  });
});
