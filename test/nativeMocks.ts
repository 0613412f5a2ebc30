/* eslint-disable @typescript-eslint/no-require-imports */
// Stand-ins for native SDKs that ship no jest mock of their own. Adapters are tested with
// recording fakes of their own interface; these only keep imports of the SDKs loadable.

const firebaseModule = (methods: string[]) => {
  const instance = Object.fromEntries(
    methods.map((name) => [name, jest.fn(async () => undefined)]),
  );
  return { __esModule: true, default: () => instance, ...instance };
};

jest.mock('@react-native-firebase/app', () => ({
  __esModule: true,
  default: { app: jest.fn() },
  getApp: jest.fn(),
}));
jest.mock('@react-native-firebase/messaging', () => ({
  ...firebaseModule([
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
  firebaseModule(['logEvent', 'logAddToCart', 'logRemoveFromCart', 'logPurchase']),
);
jest.mock('@react-native-firebase/crashlytics', () => firebaseModule(['recordError', 'log']));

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
