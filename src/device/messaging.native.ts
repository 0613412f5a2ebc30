/*
 * Adapts Firebase Cloud Messaging to the app's Messaging type. Calls go to the default messaging
 * instance, permission statuses become words, and incoming messages are copied before the app sees
 * them. One module-level flag limits the launch notification to a single hand-out.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
  type RemoteMessage as FirebaseRemoteMessage,
} from '@react-native-firebase/messaging';

import type { Messaging, MessagingPermission, RemoteMessage } from './messagingTypes';

// A plain copy: the app reads a message as a record of unchecked fields.
const plain = (message: FirebaseRemoteMessage): RemoteMessage => ({ ...message });

/**
 * Any status without a case, an unknown one included, counts as 'denied', so callers never take it
 * for permission.
 */
function permissionOf(status: unknown): MessagingPermission {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.NOT_DETERMINED:
      return 'not-determined';
    default:
      return 'denied';
  }
}

// The launch notification stays available to every query of the run; the app opens it once.
let initialTaken = false;

export const messaging: Messaging = {
  registerDevice: () => registerDeviceForRemoteMessages(getMessaging()),
  requestPermission: async () => permissionOf(await requestPermission(getMessaging())),
  subscribeToTopic: (topic) => subscribeToTopic(getMessaging(), topic),
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(getMessaging(), (message) => handler(plain(message))),
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(getMessaging(), (message) => listener(plain(message))),
  async takeInitialNotification() {
    if (initialTaken) return null;
    // Set before the await, so a second call made while the first still waits gets null instead of
    // the same notification.
    initialTaken = true;
    const message = await getInitialNotification(getMessaging());
    return message ? plain(message) : null;
  },
};
