import type { ShopFeatures } from '@/schemas';
import { getState } from '@/store/access';

import {
  cancelScheduledNotifications,
  scheduleLocalNotification,
  type ScheduleRequest,
} from './localNotificationScheduling';
import { reminderTime } from './reminderTime';
import { selectShopFeatures } from './shopFeatures';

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
  setup(): void {
    const state = getState();
    // Read here rather than through the cart's selector: the cart's module imports this one.
    const lineCount = state.cartReducer.products.length;
    for (const reminder of cartReminders(lineCount, selectShopFeatures(state), Date.now())) {
      scheduleLocalNotification(reminder).catch(ignore);
    }
  },
  /** Removes every scheduled and shown local notification of the app; failures are ignored. */
  cancelScheduledNotifications(): void {
    cancelScheduledNotifications().catch(ignore);
  },
};
