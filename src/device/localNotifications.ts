// The web preview: a notification is kept in the window's record until its time, then
// shown through the browser when the page may show notifications.
import type {
  DeliveredLocalNotification,
  LocalNotificationRequest,
  LocalNotificationResponse,
  LocalNotifications,
} from './localNotificationsTypes';
import { webNotificationLog as log } from './webNotificationLog';

// Browsers fire longer timeouts at once; such notifications stay recorded only.
const LONGEST_TIMEOUT_MS = 2 ** 31 - 1;

const listeners = new Set<(response: LocalNotificationResponse) => void>();
const timers = new Map<string, ReturnType<typeof setTimeout>>();
const shown = new Set<Notification>();

function delivered(request: LocalNotificationRequest): DeliveredLocalNotification {
  return {
    id: request.id,
    notification: { title: request.title, body: request.body },
    data: request.data,
  };
}

function press(notification: DeliveredLocalNotification): void {
  listeners.forEach((listener) => listener({ kind: 'press', notification }));
}

function forget(id: string): void {
  clearTimeout(timers.get(id));
  timers.delete(id);
  log.scheduled = log.scheduled.filter((request) => request.id !== id);
}

function canShow(): boolean {
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}

function deliver(request: LocalNotificationRequest): void {
  forget(request.id);
  if (!canShow()) return;
  const notification = new Notification(request.title, { body: request.body, tag: request.id });
  shown.add(notification);
  notification.onclose = () => shown.delete(notification);
  notification.onclick = () => {
    window.focus();
    notification.close();
    press(delivered(request));
  };
}

log.open = press;

export const localNotifications: LocalNotifications = {
  prepare: async () => undefined,
  async schedule(request) {
    // The same id replaces the earlier notification, as on the phones.
    forget(request.id);
    log.scheduled = [...log.scheduled, request];
    const delay = Math.max(0, request.timestamp - Date.now());
    if (delay <= LONGEST_TIMEOUT_MS)
      timers.set(
        request.id,
        setTimeout(() => deliver(request), delay),
      );
  },
  async cancelAll() {
    timers.forEach((timer) => clearTimeout(timer));
    timers.clear();
    shown.forEach((notification) => notification.close());
    shown.clear();
    log.scheduled = [];
    log.cancellations += 1;
  },
  getBadgeCount: async () => log.badgeCount,
  async setBadgeCount(count) {
    log.badgeCount = count;
  },
  addResponseListener(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  // A page is never launched by a notification.
  takeInitialResponse: async () => null,
};
