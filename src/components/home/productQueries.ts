// The product requests of the two product sections and the parameters of the see-more button.
import { documentedSort, type QueryParams } from '@/services';
import { readOption } from '@/theme';

/** The newest products first. */
const DEFAULT_SORTING = 'created-at-descending';

export function sortingOf(options: unknown): string {
  const sorting = readOption(options, 'defaultSorting');
  return typeof sorting === 'string' && sorting !== '' ? documentedSort(sorting) : DEFAULT_SORTING;
}

/** A value the query can carry; anything else is left out, and the page size defaults. */
function pageSize(options: unknown): number | string | undefined {
  const size = readOption(options, 'numberOfProducts');
  return typeof size === 'number' || (typeof size === 'string' && size !== '') ? size : undefined;
}

/** An id option as it travels; absent or of another type it is "". */
function categoryOf(options: unknown): number | string {
  const id = readOption(options, 'categoryId');
  return typeof id === 'number' || typeof id === 'string' ? id : '';
}

/** How many cards a section's answer holds at most: its page size, or the build's. */
export function expectedCount(options: unknown, fallback: number): number {
  const size = Number(pageSize(options));
  return Number.isInteger(size) && size > 0 ? Math.min(size, fallback * 4) : fallback;
}

/** The carousel asks only for a category given as a number; none otherwise. */
export function productCarouselQuery(options: unknown): QueryParams | null {
  const categoryId = readOption(options, 'categoryId');
  if (typeof categoryId !== 'number') return null;
  return [
    ['category_id', categoryId],
    ['per_page', pageSize(options)],
    ['sort_by', sortingOf(options)],
  ];
}

/** The list always sends the category, empty when the option is absent. */
export function productListQuery(options: unknown): QueryParams {
  return [
    ['per_page', pageSize(options)],
    ['sort_by', sortingOf(options)],
    ['category_id', categoryOf(options)],
  ];
}

export type SeeMoreParams = { categoryName: string; sort: string; categoryId?: number | string };

/** Where the see-more button leads: the category only when the products come from one. */
export function seeMoreParams(options: unknown, productsTitle: string): SeeMoreParams {
  const params: SeeMoreParams = { categoryName: productsTitle, sort: sortingOf(options) };
  if (readOption(options, 'productsOrigin') === 'category') params.categoryId = categoryOf(options);
  return params;
}
