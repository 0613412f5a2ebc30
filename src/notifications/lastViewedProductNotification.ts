import { dispatch, getState } from '@/store/access';
import { selectFeatures } from '@/store/featuresSlice';
import {
  lastViewedProductActions,
  selectLastViewedProduct,
  type LastViewedProduct,
} from '@/store/lastViewedProductSlice';

import { findFeature, textOf } from './featureRecords';
import { scheduleLocalNotification, type ScheduleRequest } from './localNotificationScheduling';
import { reminderTime } from './reminderTime';

const PLACEHOLDER = '{{produto}}';

/** The reminder of the product last viewed, when the feature is on and has a text. */
export function productReminder(
  product: LastViewedProduct | null,
  features: readonly unknown[],
  now: number,
): ScheduleRequest | undefined {
  const feature = findFeature(features, 'lastViewedProductNotification');
  const text = textOf(feature?.text);
  if (!product || feature?.isActive !== true || text === '') return undefined;
  const date = reminderTime(now, feature.delayInMinutes);
  if (date === undefined) return undefined;
  return {
    id: `lvn-${now}`,
    title: textOf(feature.title),
    // A function, so "$" patterns in a product's name stay literal.
    body: text.replace(PLACEHOLDER, () => product.title),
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
      selectFeatures(state),
      Date.now(),
    );
    if (!reminder) return;
    scheduleLocalNotification(reminder).catch(() => undefined);
    dispatch(lastViewedProductActions.clearLastViewedProduct());
  },
};
