import { localNotifications } from '@/device/localNotifications';
import type {
  LocalNotificationChannel,
  LocalNotificationRequest,
} from '@/device/localNotificationsTypes';

export const LOCAL_NOTIFICATION_CHANNEL: LocalNotificationChannel = {
  id: 'local-notifications-channel-id',
  name: 'Default Channel',
  importance: 'high',
  sound: 'default',
  vibration: true,
};

export type ScheduleRequest = {
  id: string;
  title: string;
  body: string;
  /** When to deliver it, in milliseconds since the epoch. */
  date: number;
  action?: string;
  link?: string;
};

/** The local notification of a schedule request: its data is a compact link action. */
function localNotificationRequest(request: ScheduleRequest): LocalNotificationRequest {
  return {
    id: request.id,
    title: request.title,
    body: request.body,
    data: { action: request.action ?? '', link: request.link ?? '' },
    channelId: LOCAL_NOTIFICATION_CHANNEL.id,
    badge: 1,
    timestamp: request.date,
  };
}

export function scheduleLocalNotification(request: ScheduleRequest): Promise<void> {
  return localNotifications.schedule(localNotificationRequest(request));
}

/** Removes every local notification of the app, scheduled or shown. */
export function cancelScheduledNotifications(): Promise<void> {
  return localNotifications.cancelAll();
}
