// The web preview's record of what the notification adapters were asked to do. A browser
// cannot schedule notifications of its own, so browser journeys read this record, kept on
// the window, and open notifications through it as a tap would.
import type {
  DeliveredLocalNotification,
  LocalNotificationRequest,
} from './localNotificationsTypes';

export type WebNotificationLog = {
  /** Local notifications waiting for their time, in the order they were scheduled. */
  scheduled: LocalNotificationRequest[];
  /** How many times every local notification was cancelled. */
  cancellations: number;
  /** Messaging topics subscribed to, in order. */
  topics: string[];
  badgeCount: number;
  /** Opens a local notification as a tap on it would; set by the adapter. */
  open(notification: DeliveredLocalNotification): void;
};

declare global {
  interface Window {
    corvalhaNotifications?: WebNotificationLog;
  }
}

export const webNotificationLog: WebNotificationLog = {
  scheduled: [],
  cancellations: 0,
  topics: [],
  badgeCount: 0,
  open: () => undefined,
};

if (typeof window !== 'undefined') window.corvalhaNotifications = webNotificationLog;
