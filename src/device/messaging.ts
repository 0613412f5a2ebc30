// Browsers get no Firebase Cloud Messaging in the preview: the permission is the page's
// own, and topics are only recorded.
import type { Messaging, MessagingPermission } from './messagingTypes';
import { webNotificationLog } from './webNotificationLog';

function pagePermission(): MessagingPermission {
  if (typeof Notification === 'undefined') return 'denied';
  if (Notification.permission === 'granted') return 'authorized';
  return Notification.permission === 'denied' ? 'denied' : 'not-determined';
}

export const messaging: Messaging = {
  registerDevice: async () => undefined,
  requestPermission: async () => pagePermission(),
  async subscribeToTopic(topic) {
    webNotificationLog.topics = [...webNotificationLog.topics, topic];
  },
  setBackgroundMessageHandler: () => undefined,
  onNotificationOpenedApp: () => () => undefined,
  takeInitialNotification: async () => null,
};
