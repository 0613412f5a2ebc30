import { readOption } from '@/theme';

import { findFeature, textOf } from './featureRecords';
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
  features: readonly unknown[],
  now: number,
): ScheduleRequest[] {
  const feature = findFeature(features, 'abandonedCartNotifications');
  const entries = feature?.notifications;
  if (cartLineCount === 0 || feature?.isActive !== true || !Array.isArray(entries)) return [];
  return entries.flatMap((entry: unknown, position) => {
    const date = reminderTime(now, readOption(entry, 'delayInMinutes'));
    if (date === undefined) return [];
    const title = textOf(readOption(entry, 'title'));
    const body = textOf(readOption(entry, 'text'));
    return [{ id: `not-${position}`, title, body, date, action: 'goToCart', link: '' }];
  });
}

export const abandonedCartNotifications = {
  /** Schedules the cart reminders; the scheduling completes later and is not waited for. */
  setup(cartLineCount: number, features: readonly unknown[]): void {
    for (const reminder of cartReminders(cartLineCount, features, Date.now())) {
      scheduleLocalNotification(reminder).catch(ignore);
    }
  },
  /** Removes every scheduled and shown local notification of the app; failures are ignored. */
  cancelScheduledNotifications(): void {
    cancelScheduledNotifications().catch(ignore);
  },
};
