import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import {
  DEFAULT_NOTIFICATION_TARGET,
  type NotificationTarget,
} from '../../screens/notifications/notificationTarget';
import {
  PushNotificationProvider,
  usePushNotificationContext,
  usePushNotificationsContextToNavigate,
  type PushNotificationContextValue,
} from './PushNotificationContext';

const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();
const onFollowed = jest.fn();
let context: PushNotificationContextValue;

function DrawerShell() {
  usePushNotificationsContextToNavigate(onFollowed);
  return <Text>drawer</Text>;
}

function ConnectRequest({ route }: NativeStackScreenProps<ParamListBase>) {
  return <Text>{`requests: ${(route.params as { type: string }).type}`}</Text>;
}

function ContextProbe() {
  const current = usePushNotificationContext();
  useEffect(() => {
    context = current;
  });
  return null;
}

const friendRequests = (): NotificationTarget => ({
  screenName: 'ConnectRequest',
  params: { type: 'friend_requests' },
  isFeatureLocked: true,
});

// The home stack stands only while `isHomeMounted`: a target may arrive before it exists.
function tree(target: NotificationTarget, isHomeMounted = true) {
  return (
    <PushNotificationProvider target={target}>
      <ContextProbe />
      {isHomeMounted && (
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name="DrawerRoutes" component={DrawerShell} />
            <Stack.Screen name="ConnectRequest" component={ConnectRequest} />
          </Stack.Navigator>
        </NavigationContainer>
      )}
    </PushNotificationProvider>
  );
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

describe('following push targets', () => {
  it('follows a target that waited for the home stack, once it mounts', async () => {
    const target = friendRequests();
    const view = render(tree(target, false));
    view.rerender(tree(target));

    expect(await screen.findByText('requests: friend_requests')).toBeTruthy();
    expect(onFollowed).toHaveBeenCalledTimes(1);
    expect(onFollowed).toHaveBeenCalledWith({
      screenName: 'ConnectRequest',
      params: { type: 'friend_requests' },
    });
  });

  it('follows a target once, even when the home stack mounts again', async () => {
    const target = friendRequests();
    const view = render(tree(target));
    await screen.findByText('requests: friend_requests');

    view.rerender(tree(target, false));
    view.rerender(tree(target));
    await screen.findByText('drawer');

    expect(currentRoute()).toBe('DrawerRoutes');
    expect(onFollowed).toHaveBeenCalledTimes(1);
  });

  it('follows a new opening of an equal notification again', async () => {
    const view = render(tree(DEFAULT_NOTIFICATION_TARGET));
    view.rerender(tree(friendRequests()));
    await screen.findByText('requests: friend_requests');
    act(() => navigationRef.goBack());

    view.rerender(tree(friendRequests()));

    expect(await screen.findByText('requests: friend_requests')).toBeTruthy();
    expect(onFollowed).toHaveBeenCalledTimes(2);
  });

  it('leaves the drawer where it is for the default target', async () => {
    render(tree(DEFAULT_NOTIFICATION_TARGET));
    await screen.findByText('drawer');
    expect(context.pendingTarget).toBeNull();
    expect(currentRoute()).toBe('DrawerRoutes');
    expect(onFollowed).not.toHaveBeenCalled();
  });

  it('never follows a target cleared at sign-out', async () => {
    const target = friendRequests();
    const view = render(tree(target, false));
    act(() => context.clearTarget());
    view.rerender(tree(target));

    await screen.findByText('drawer');
    expect(currentRoute()).toBe('DrawerRoutes');
    expect(onFollowed).not.toHaveBeenCalled();
  });
});

it('keeps a newer target pending when an older one is consumed', () => {
  const older = friendRequests();
  const newer = friendRequests();
  const view = render(tree(older, false));
  view.rerender(tree(newer, false));

  act(() => context.consumeTarget(older));
  expect(context.pendingTarget).toBe(newer);

  act(() => context.consumeTarget(newer));
  expect(context.pendingTarget).toBeNull();
});
