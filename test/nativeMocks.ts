/* eslint-disable @typescript-eslint/no-require-imports */
// Stand-ins for native SDKs that ship no jest mock of their own. Adapters are tested with
// recording fakes of their own interface; these only keep imports of the SDKs loadable.

// Both styles of the SDK: the namespaced instance and the modular functions with `getX()`.
const firebaseModule = (getter: string, methods: string[]) => {
  const instance = Object.fromEntries(
    methods.map((name) => [name, jest.fn(async () => undefined)]),
  );
  return { __esModule: true, default: () => instance, [getter]: () => instance, ...instance };
};

jest.mock('@react-native-firebase/app', () => ({
  __esModule: true,
  default: { app: jest.fn() },
  getApp: jest.fn(),
}));
jest.mock('@react-native-firebase/messaging', () => ({
  ...firebaseModule('getMessaging', [
    'getToken',
    'requestPermission',
    'registerDeviceForRemoteMessages',
    'subscribeToTopic',
    'setBackgroundMessageHandler',
    'onNotificationOpenedApp',
    'getInitialNotification',
    'onMessage',
  ]),
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
}));
jest.mock('@react-native-firebase/analytics', () =>
  firebaseModule('getAnalytics', ['logEvent', 'logAddToCart', 'logRemoveFromCart', 'logPurchase']),
);
jest.mock('@react-native-firebase/crashlytics', () =>
  firebaseModule('getCrashlytics', ['recordError', 'log']),
);

jest.mock('react-native-onesignal', () => ({
  OneSignal: {
    initialize: jest.fn(),
    Notifications: {
      requestPermission: jest.fn(async () => true),
      addEventListener: jest.fn(),
      removeEventListener: jest.fn(),
    },
  },
  LogLevel: { None: 0 },
}));

// A plain view in place of the native web view; its props stay inspectable.
jest.mock('react-native-webview', () => {
  const { forwardRef } = require('react');
  const { View } = require('react-native');
  const { createElement } = require('react');
  const WebView = forwardRef(function WebView(props: object, ref: unknown) {
    return createElement(View, { testID: 'webview', ...props, ref });
  });
  return { __esModule: true, default: WebView, WebView };
});

// The real module warns about Expo Go under jest; the app's calls resolve and do nothing.
jest.mock('expo-notifications', () => ({
  cancelAllScheduledNotificationsAsync: jest.fn(async () => undefined),
  dismissAllNotificationsAsync: jest.fn(async () => undefined),
}));
