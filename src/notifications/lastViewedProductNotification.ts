import type { ShopFeatures } from '@/schemas';
import { dispatch, getState } from '@/store/access';
import {
  lastViewedProductActions,
  selectLastViewedProduct,
  type LastViewedProduct,
} from '@/store/LastViewedProductReducer';

import { scheduleLocalNotification, type ScheduleRequest } from './localNotificationScheduling';
import { reminderTime } from './reminderTime';
import { selectShopFeatures } from './shopFeatures';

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
  /** Schedules the product reminder, then forgets the product so it is reminded once. */
  setup(): void {
    const state = getState();
    const reminder = productReminder(
      selectLastViewedProduct(state),
      selectShopFeatures(state),
      Date.now(),
    );
    if (!reminder) return;
    scheduleLocalNotification(reminder).catch(() => undefined);
    dispatch(lastViewedProductActions.clearLastViewedProduct());
  },
};
