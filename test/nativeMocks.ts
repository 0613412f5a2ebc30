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
    'registerDeviceForRemoteMessages',
    'subscribeToTopic',
    'onMessage',
  ]),
  // A phone that allows notifications, was not launched by one, and gives removal functions.
  requestPermission: jest.fn(async () => 1),
  getInitialNotification: jest.fn(async () => null),
  setBackgroundMessageHandler: jest.fn(),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
  AuthorizationStatus: {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  },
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

// A plain view in place of the native web view; its props stay inspectable, and the
// methods the app calls on it are shared recording functions (`webViewMethods` below).
jest.mock('react-native-webview', () => {
  const { createElement, forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const methods = {
    goBack: jest.fn(),
    reload: jest.fn(),
    stopLoading: jest.fn(),
    injectJavaScript: jest.fn(),
  };
  const WebView = forwardRef(function WebView(props: object, ref: unknown) {
    useImperativeHandle(ref, () => methods);
    return createElement(View, { testID: 'webview', ...props });
  });
  return { __esModule: true, default: WebView, WebView, __methods: methods };
});

// The real module warns about Expo Go under jest; the app's calls resolve and do nothing.
jest.mock('expo-notifications', () => ({
  cancelAllScheduledNotificationsAsync: jest.fn(async () => undefined),
  dismissAllNotificationsAsync: jest.fn(async () => undefined),
  setNotificationChannelAsync: jest.fn(async () => null),
  setNotificationCategoryAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(
    async (request: { identifier?: string }) => request.identifier,
  ),
  getBadgeCountAsync: jest.fn(async () => 0),
  setBadgeCountAsync: jest.fn(async () => true),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  clearLastNotificationResponseAsync: jest.fn(async () => undefined),
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  AndroidImportance: { DEFAULT: 5, HIGH: 6 },
  SchedulableTriggerInputTypes: { DATE: 'date' },
}));
