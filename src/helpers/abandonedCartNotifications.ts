import { localNotifications } from '../platform/localNotifications';

export const abandonedCartNotifications = {
  /** Removes every scheduled and shown local notification of the app; failures are ignored. */
  cancelScheduledNotifications(): void {
    localNotifications.cancelAll().catch(() => undefined);
  },
};
