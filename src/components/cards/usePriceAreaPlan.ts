/*
 * Feeds the store's price prefix and two card settings into the pure price planner and memoizes
 * the plan.
 */
import { useMemo } from 'react';

import { translate } from '@/i18n';
import { useAppSelector } from '@/store';

import { selectPricePrefix } from './cardSelectors';
import type { CardSettings } from './cardSettings';
import { planPriceArea, type CardKind, type PriceAreaProduct } from './priceArea';

export function usePriceAreaPlan(
  kind: CardKind,
  settings: CardSettings,
  product: PriceAreaProduct,
) {
  const storePrefix = useAppSelector(selectPricePrefix);
  const { showOldPrice, pricesOnSameLine } = settings;
  // Depends on the two flags, not on `settings`, so a new settings object with equal flags keeps
  // the plan.
  return useMemo(
    () => planPriceArea({ kind, showOldPrice, pricesOnSameLine, storePrefix, product }, translate),
    [kind, showOldPrice, pricesOnSameLine, storePrefix, product],
  );
}
