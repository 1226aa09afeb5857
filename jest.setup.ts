// Central mocks for native modules; each library's own jest mock where it ships one.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';
import 'react-native-gesture-handler/jestSetup';
import { configure } from '@testing-library/react-native';

import { loadHtmlParser } from '@/app/utils/htmlParser';

// Lazy screens load their modules on first use; a cold transform on a busy machine can pass a second.
configure({ asyncUtilTimeout: 10000 });

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);

// react-native-keychain ships no jest mock: an in-memory generic credential.
jest.mock('react-native-keychain', () => {
  let stored: { username: string; password: string } | null = null;
  return {
    ACCESSIBLE: { WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'AccessibleWhenUnlockedThisDeviceOnly' },
    setGenericPassword: jest.fn(async (username: string, password: string) => {
      stored = { username, password };
      return { service: 'default', storage: 'mock' };
    }),
    getGenericPassword: jest.fn(async () =>
      stored ? { ...stored, service: 'default', storage: 'mock' } : false,
    ),
    resetGenericPassword: jest.fn(async () => {
      stored = null;
      return true;
    }),
  };
});

jest.mock('react-native-onesignal', () => ({
  LogLevel: { None: 0, Fatal: 1, Error: 2, Warn: 3, Info: 4, Debug: 5, Verbose: 6 },
  OneSignal: {
    initialize: jest.fn(),
    Debug: { setLogLevel: jest.fn(), setAlertLevel: jest.fn() },
    Notifications: {
      requestPermission: jest.fn(async () => true),
      addEventListener: jest.fn(),
      removeEventListener: jest.fn(),
    },
    User: { addTag: jest.fn(), addTags: jest.fn(), removeTags: jest.fn() },
  },
}));

jest.mock('@notifee/react-native', () => jest.requireActual('@notifee/react-native/jest-mock'));

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  setUser: jest.fn(),
  reactNativeTracingIntegration: jest.fn(() => ({ name: 'ReactNativeTracing' })),
  captureException: jest.fn(),
}));

// A web view that draws nothing; tests drive it through its props.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const WebView = (props: object) => createElement(View, { testID: 'WebView', ...props });
  return { __esModule: true, WebView, default: WebView };
});

// One in-memory cookie jar for every address.
jest.mock('@react-native-cookies/cookies', () => {
  let jar: Record<string, { name: string; value: string }> = {};
  return {
    __esModule: true,
    default: {
      get: jest.fn(async () => ({ ...jar })),
      set: jest.fn(async (_url: string, cookie: { name: string; value: string }) => {
        jar[cookie.name] = cookie;
        return true;
      }),
      clearAll: jest.fn(async () => {
        jar = {};
        return true;
      }),
    },
  };
});

// The drawer animates through reanimated: their own mocks, no native worklet runtime.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

// The YouTube player draws nothing; tests read its props and report its states through them.
jest.mock('react-native-youtube-iframe', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const YoutubePlayer = (props: object) => createElement(View, { testID: 'YoutubePlayer', ...props });
  return { __esModule: true, default: YoutubePlayer };
});

// The square cropper ships no jest mock: every crop is cancelled unless a test says otherwise.
jest.mock('react-native-image-crop-picker', () => {
  const cancelled = () =>
    Promise.reject(Object.assign(new Error('Cancelled'), { code: 'E_PICKER_CANCELLED' }));
  return {
    __esModule: true,
    default: {
      openCropper: jest.fn(cancelled),
      openPicker: jest.fn(cancelled),
      clean: jest.fn(async () => {}),
    },
  };
});

// In the app the HTML parser is a chunk of its own, fetched on first need; tests have it at hand,
// as a page that has fetched it already.
beforeAll(() => loadHtmlParser());

// No chat server in unit tests: sockets are fakes that each test connects, refuses or drops.
jest.mock('socket.io-client', () => {
  const { fakeIo } = jest.requireActual<typeof import('@/app/socket/testing/fakeSocket')>(
    '@/app/socket/testing/fakeSocket',
  );
  return { __esModule: true, io: fakeIo };
});
