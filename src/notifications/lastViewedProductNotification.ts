import type { ShopFeatures } from '@/schemas';
import type { LastViewedProduct } from '@/store/lastViewedProductSlice';

import { scheduleLocalNotification, type ScheduleRequest } from './localNotificationScheduling';
import { reminderTime } from './reminderTime';

const PLACEHOLDER = '{{produto}}';

/** The reminder of the product last viewed, when the feature is on and has a text. */
export function productReminder(
  product: LastViewedProduct | null,
  { lastViewedProductNotification: feature }: ShopFeatures,
  now: number,
): ScheduleRequest | undefined {
  if (!product || !feature?.isActive || feature.text === '') return undefined;
  const date = reminderTime(now, feature.delayInMinutes);
  if (date === undefined) return undefined;
  return {
    id: `lvn-${now}`,
    title: feature.title,
    // A function, so "$" patterns in a product's name stay literal.
    body: feature.text.replace(PLACEHOLDER, () => product.title),
    date,
    action: 'goToProduct',
    link: String(product.id),
  };
}

export const lastViewedProductNotification = {
  /**
   * Schedules the product reminder; answers whether there was one, so the caller forgets the
   * product and it is reminded once.
   */
  setup(product: LastViewedProduct | null, features: ShopFeatures): boolean {
    const reminder = productReminder(product, features, Date.now());
    if (!reminder) return false;
    scheduleLocalNotification(reminder).catch(() => undefined);
    return true;
  },
};
