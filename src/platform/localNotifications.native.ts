import * as Notifications from 'expo-notifications';

export const localNotifications = {
  /** Removes every scheduled and every shown local notification of the app. */
  async cancelAll(): Promise<void> {
    await Promise.all([
      Notifications.cancelAllScheduledNotificationsAsync(),
      Notifications.dismissAllNotificationsAsync(),
    ]);
  },
};
