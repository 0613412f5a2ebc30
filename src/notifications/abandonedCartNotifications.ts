import type { ShopFeatures } from '@/schemas';

import {
  cancelScheduledNotifications,
  scheduleLocalNotification,
  type ScheduleRequest,
} from './localNotificationScheduling';
import { reminderTime } from './reminderTime';

const ignore = () => undefined;

/**
 * One reminder per entry of an active feature, while the cart holds lines. The ids follow
 * the entries' positions, so an entry without a delay leaves a gap.
 */
export function cartReminders(
  cartLineCount: number,
  { abandonedCartNotifications: feature }: ShopFeatures,
  now: number,
): ScheduleRequest[] {
  if (cartLineCount === 0 || !feature?.isActive) return [];
  return feature.notifications.flatMap(({ title, text, delayInMinutes }, position) => {
    const date = reminderTime(now, delayInMinutes);
    if (date === undefined) return [];
    return [{ id: `not-${position}`, title, body: text, date, action: 'goToCart', link: '' }];
  });
}

export const abandonedCartNotifications = {
  /** Schedules the cart reminders; the scheduling completes later and is not waited for. */
  setup(cartLineCount: number, features: ShopFeatures): void {
    for (const reminder of cartReminders(cartLineCount, features, Date.now())) {
      scheduleLocalNotification(reminder).catch(ignore);
    }
  },
  /** Removes every scheduled and shown local notification of the app; failures are ignored. */
  cancelScheduledNotifications(): void {
    cancelScheduledNotifications().catch(ignore);
  },
};
