/*
 * Runs the push wrapper against a mocked OneSignal and checks the calls it makes there. Each test
 * loads its own copy of the module, because starting the service sets a flag that lasts as long as
 * the module. Events are played by taking the listener recorded by the mock and calling it by
 * hand, so a handler must be installed before an event is played.
 */
import { OneSignal } from 'react-native-onesignal';

import type { UserModel } from '../session/models';
import type { PushNotification as PushNotificationType } from './PushNotification';

const VERBOSE = 6;
const NONE = 0;

// A fresh module per test: the service starts once per process.
function loadPushNotification(environment = 'TEST'): typeof PushNotificationType {
  let loaded: typeof PushNotificationType | undefined;
  // The separate registry makes hasStarted false again for this load. The callback's result is not
  // handed back, so the module leaves through the outer variable.
  jest.isolateModules(() => {
    // Must come before the require below, since doMock is not hoisted. Only PushNotification
    // itself is asked for as actual; its import of the env module still gets this mock.
    jest.doMock('../config/env', () => ({
      ENV: { CURRENT: environment, ONE_SIGNAL_APP_ID: '11111111-2222-3333-4444-555555555555' },
      Constants: { SHOULD_PRINT_LOGS: false },
    }));
    loaded = jest.requireActual<typeof import('./PushNotification')>('./PushNotification').PushNotification;
  });
  return loaded as typeof PushNotificationType;
}

type ClickListener = (event: { notification: { additionalData?: object } }) => void;

const openNotification = (additionalData?: object) => {
  // Takes the first click registration. Without an earlier init, find gives undefined and the
  // destructuring throws.
  const [, listener] = jest
    .mocked(OneSignal.Notifications.addEventListener)
    .mock.calls.find(([event]) => event === 'click') as unknown as [string, ClickListener];
  listener({ notification: { additionalData } });
};

const user = (profile: UserModel['profile']): UserModel => ({ profile });

describe('PushNotification.init', () => {
  // Only PROD turns the log off: TEST is as verbose as DEV. The alert level stays NONE in all
  // three.
  it.each([
    ['development', 'DEV', VERBOSE],
    ['test', 'TEST', VERBOSE],
    ['production', 'PROD', NONE],
  ])('uses the %s log level', (_name, environment, deviceLevel) => {
    loadPushNotification(environment).init(jest.fn());
    expect(OneSignal.Debug.setLogLevel).toHaveBeenCalledWith(deviceLevel);
    expect(OneSignal.Debug.setAlertLevel).toHaveBeenCalledWith(NONE);
    expect(OneSignal.initialize).toHaveBeenCalledWith('11111111-2222-3333-4444-555555555555');
    expect(OneSignal.Notifications.requestPermission).toHaveBeenCalled();
  });

  it('starts the service once and hands each opening to the latest handler only', () => {
    const PushNotification = loadPushNotification();
    const firstHandler = jest.fn();
    const latestHandler = jest.fn();
    PushNotification.init(firstHandler);
    PushNotification.init(latestHandler);

    // The server may send an id as text: referenceId '42' must reach the handler as the number 42.
    openNotification({ notificationId: 7, action: 'receive', type: 'chat', referenceId: '42' });

    expect(OneSignal.initialize).toHaveBeenCalledTimes(1);
    expect(OneSignal.Notifications.addEventListener).toHaveBeenCalledTimes(1);
    expect(firstHandler).not.toHaveBeenCalled();
    expect(latestHandler).toHaveBeenCalledWith({
      notificationId: 7,
      action: 'receive',
      type: 'chat',
      referenceId: 42,
    });
  });

  // Both payloads stop at the emptiness check in init, before any field is read, so the handler
  // never gets a record with nothing in it.
  it.each([
    ['no additional data', undefined],
    ['empty additional data', {}],
  ])('ignores a notification with %s', (_name, additionalData) => {
    const handler = jest.fn();
    loadPushNotification().init(handler);
    openNotification(additionalData);
    expect(handler).not.toHaveBeenCalled();
  });

  it('drops ids that are not whole numbers', () => {
    const handler = jest.fn();
    loadPushNotification().init(handler);
    // A bad id does not cancel the opening: '7/../../user' and 1.5 both become undefined, while
    // type and action still reach the handler.
    openNotification({ notificationId: '7/../../user', type: 'post', action: 'like', referenceId: 1.5 });
    expect(handler).toHaveBeenCalledWith({
      notificationId: undefined,
      action: 'like',
      type: 'post',
      referenceId: undefined,
    });
  });
});

describe('PushNotification tags', () => {
  // Ids go out as text, 12 as '12'. An agreementId that is absent, null or 0 gives no tag, and
  // removeTags must stay unused, because a missing value leaves the service's tag as it was.
  it.each([
    [
      'all three',
      user({ id: 12, agreementId: 30 }),
      'north',
      { subdomain: 'north', user_id: '12', agreement_id: '30' },
    ],
    ['agreementId absent', user({ id: 12 }), 'north', { subdomain: 'north', user_id: '12' }],
    ['agreementId null', user({ id: 12, agreementId: null }), 'north', { subdomain: 'north', user_id: '12' }],
    ['agreementId 0', user({ id: 12, agreementId: 0 }), 'north', { subdomain: 'north', user_id: '12' }],
    ['no subdomain', user({ id: 12, agreementId: 30 }), undefined, { user_id: '12', agreement_id: '30' }],
    ['no profile', {}, 'north', { subdomain: 'north' }],
  ])('registerUser sends only the tags that have a value: %s', (_name, model, subdomain, tags) => {
    loadPushNotification().registerUser(model, subdomain);
    expect(OneSignal.User.addTags).toHaveBeenCalledTimes(1);
    expect(OneSignal.User.addTags).toHaveBeenCalledWith(tags);
    expect(OneSignal.User.removeTags).not.toHaveBeenCalled();
  });

  it('registerUser sends nothing when no tag has a value', () => {
    loadPushNotification().registerUser(user({ agreementId: null }), '');
    expect(OneSignal.User.addTags).not.toHaveBeenCalled();
  });

  it('unRegisterUser deletes all three tags', () => {
    loadPushNotification().unRegisterUser();
    expect(OneSignal.User.removeTags).toHaveBeenCalledWith(['subdomain', 'user_id', 'agreement_id']);
  });
});

it('hands foreground arrivals to the latest foreground handler', () => {
  const PushNotification = loadPushNotification();
  const first = jest.fn();
  const latest = jest.fn();
  PushNotification.setForegroundHandler(first);
  PushNotification.setForegroundHandler(latest);
  // Without a call to init, the foreground listener is the first one recorded, so the first call's
  // arguments are the event name and the listener.
  const [[event, listener]] = jest.mocked(OneSignal.Notifications.addEventListener).mock.calls as unknown as [
    [string, () => void],
  ];
  expect(event).toBe('foregroundWillDisplay');
  listener();
  expect(first).not.toHaveBeenCalled();
  expect(latest).toHaveBeenCalledTimes(1);
});
