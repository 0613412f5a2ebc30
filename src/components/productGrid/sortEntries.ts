// The sort menu: seven orders the platform knows and the cancel entry, in menu order.
import { translate, type MessageKey } from '@/i18n';
import { documentedSort } from '@/services';

type SortEntry = { labelKey: MessageKey; sort: string };

export const SORT_ENTRIES: readonly SortEntry[] = [
  { labelKey: 'productGridOrderByMinorPrice', sort: 'price-ascending' },
  { labelKey: 'productGridOrderByMajorPrice', sort: 'price-descending' },
  { labelKey: 'productGridOrderByAZ', sort: 'alpha-ascending' },
  { labelKey: 'productGridOrderByZA', sort: 'alpha-descending' },
  { labelKey: 'productGridOrderNewer', sort: 'created-at-descending' },
  { labelKey: 'productGridOrderOlder', sort: 'created-at-ascending' },
  { labelKey: 'productGridOrderSale', sort: 'best-selling' },
];

/** The menu's entries, the order in force marked as the option sheets mark a choice. */
export function sortMenuEntries(current: string): string[] {
  return [
    ...SORT_ENTRIES.map(({ labelKey, sort }) =>
      sort === current ? `${translate(labelKey)}  ✓` : translate(labelKey),
    ),
    translate('messageCancel'),
  ];
}

/** Index of the cancel entry, the last of the menu. */
export const SORT_CANCEL_INDEX = SORT_ENTRIES.length;

/** The sort value of a chosen menu index; none for the cancel entry or a closed sheet. */
export function sortOfChoice(index: number | undefined): string | undefined {
  return index === undefined ? undefined : SORT_ENTRIES[index]?.sort;
}

const FALLBACK_SORT = 'created-at-ascending';

/** The first sort of a grid: the given order, else the theme's, else the oldest first. */
export function initialSort(sortOrder: string | undefined, defaultSorting: unknown): string {
  if (sortOrder) return documentedSort(sortOrder);
  return typeof defaultSorting === 'string' && defaultSorting !== ''
    ? documentedSort(defaultSorting)
    : FALLBACK_SORT;
}
