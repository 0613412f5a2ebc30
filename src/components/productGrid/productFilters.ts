// The shopper's filters of product lists and search results, and the platform's list
// parameters each one sends.
import type { MessageKey } from '@/i18n';
import type { QueryParams } from '@/services';

export type FilterKey = 'onSale' | 'freeShipping' | 'inStock';

type FilterEntry = { key: FilterKey; labelKey: MessageKey; param: QueryParams[number] };

/** In the order the chips show them. */
export const FILTER_ENTRIES: readonly FilterEntry[] = [
  { key: 'onSale', labelKey: 'productGridFilterOnSale', param: ['has_promotional_price', true] },
  {
    key: 'freeShipping',
    labelKey: 'productGridFilterFreeShipping',
    param: ['free_shipping', true],
  },
  { key: 'inStock', labelKey: 'productGridFilterInStock', param: ['min_stock', 1] },
];

/** The active filters with `key` switched, kept in chip order. */
export function toggledFilter(active: readonly FilterKey[], key: FilterKey): FilterKey[] {
  const on = active.includes(key) !== true;
  return FILTER_ENTRIES.map((entry) => entry.key).filter((candidate) =>
    candidate === key ? on : active.includes(candidate),
  );
}

/** The list parameters of the active filters. */
export function filterParams(active: readonly FilterKey[]): QueryParams {
  return FILTER_ENTRIES.filter(({ key }) => active.includes(key)).map(({ param }) => param);
}
