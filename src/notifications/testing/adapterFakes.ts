// Recording fakes of the platform adapters, for jest.mock factories:
//   jest.mock('@/device/localNotifications', () =>
//     require('./testing/adapterFakes').localNotificationsModule());
// Tests reach the extra members by casting the imported adapter to the Fake type.
import type {
  LocalNotificationResponse,
  LocalNotifications,
} from '@/device/localNotificationsTypes';
import type { Messaging, RemoteMessage } from '@/device/messagingTypes';
import type { OneSignalClient } from '@/device/oneSignalTypes';

/**
 * Built on the adapter's own type, so a change to that interface shows up here as a type error.
 */
export type FakeLocalNotifications = LocalNotifications & {
  /** Delivers a response to every listener still installed. */
  respond(response: LocalNotificationResponse): void;
  /**
   * The count that setBadgeCount writes and getBadgeCount reads; a test can also set it directly.
   */
  badge: number;
};

/**
 * Each call makes a separate fake with its own listeners and badge count. Within one mocked module
 * the fake is shared, so its state carries over between tests unless they undo it.
 */
export function localNotificationsModule(): { localNotifications: FakeLocalNotifications } {
  // Being a set, it delivers a response once to a function that was added twice, and one removal
  // takes that function out.
  const listeners = new Set<(response: LocalNotificationResponse) => void>();
  // The methods refer to `fake` inside its own initializer; this works because they run only when
  // called, after the assignment.
  const fake: FakeLocalNotifications = {
    badge: 0,
    prepare: jest.fn(async () => undefined),
    schedule: jest.fn(async () => undefined),
    cancelAll: jest.fn(async () => undefined),
    getBadgeCount: jest.fn(async () => fake.badge),
    setBadgeCount: jest.fn(async (count: number) => {
      fake.badge = count;
    }),
    addResponseListener: jest.fn((listener) => {
      listeners.add(listener);
      // `void` drops the boolean that Set.delete returns, so the removal returns nothing.
      return () => void listeners.delete(listener);
    }),
    takeInitialResponse: jest.fn(async () => null),
    // Listeners run synchronously, and promises they start are not awaited; a test wraps the call
    // in an async act to let the effects settle.
    respond: (response) => listeners.forEach((listener) => listener(response)),
  };
  return { localNotifications: fake };
}

export type FakeMessaging = Messaging & {
  /** Opens a notification as the service would while the app is in the background. */
  open(message: RemoteMessage): void;
  /** Runs the installed background handler. */
  receiveInBackground(message: RemoteMessage): Promise<void>;
};

export function messagingModule(): { messaging: FakeMessaging } {
  const listeners = new Set<(message: RemoteMessage) => void>();
  // Holds one handler: installing another replaces the first, unlike the open listeners, which add
  // up.
  let background: ((message: RemoteMessage) => Promise<void>) | undefined;
  const fake: FakeMessaging = {
    registerDevice: jest.fn(async () => undefined),
    requestPermission: jest.fn(async () => 'authorized' as const),
    subscribeToTopic: jest.fn(async () => undefined),
    setBackgroundMessageHandler: jest.fn((handler) => {
      background = handler;
    }),
    onNotificationOpenedApp: jest.fn((listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    }),
    takeInitialNotification: jest.fn(async () => null),
    open: (message) => listeners.forEach((listener) => listener(message)),
    // Without an installed handler this resolves and does nothing; with one, it waits for the
    // handler, and a rejection reaches the test.
    receiveInBackground: async (message) => background?.(message),
  };
  return { messaging: fake };
}

export type FakeOneSignal = OneSignalClient & { click(additionalData: unknown): void };

export function oneSignalModule(): { oneSignal: FakeOneSignal } {
  // A list with no removal: a listener added twice runs twice per click, so a repeated
  // installation shows up in a test.
  const listeners: ((additionalData: unknown) => void)[] = [];
  const fake: FakeOneSignal = {
    initialize: jest.fn(),
    requestPermission: jest.fn(async () => true),
    addClickListener: jest.fn((listener) => void listeners.push(listener)),
    click: (additionalData) => listeners.forEach((listener) => listener(additionalData)),
  };
  return { oneSignal: fake };
}

/**
 * Every call builds new mocks that record their arguments and return undefined.
 */
export const analyticsModule = () => ({
  analytics: { logAddToCart: jest.fn(), logRemoveFromCart: jest.fn(), logPurchase: jest.fn() },
});

export const appEventsModule = () => ({
  appEvents: { logEvent: jest.fn(), logPurchase: jest.fn() },
});
