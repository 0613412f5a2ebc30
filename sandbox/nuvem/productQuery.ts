/*
 * Turns the query string of a product list request into a typed query, then picks and orders the
 * catalogue products that satisfy it. readProductQuery stops at the first parameter that cannot be
 * read and returns that failure as it is; its success value is what selectProducts takes.
 * selectProducts filters first, asks comparator for an order second, and strips the catalogue
 * wrapper last, because the sales figure used for ranking lives on the wrapper and not on the
 * record.
 */
import {
  lastValue,
  readChoice,
  readFlag,
  readIds,
  readPaging,
  type Paging,
  type Read,
} from './listQuery';
import { matchesFilters, readProductFilters, type ProductFilters } from './productFilters';
import type { CatalogProduct } from '../data/products';
import type { Language, NuvemProduct } from '../data/types';

// The sort criteria of product.md, with their documented aliases; anything else is refused.
export const SORT_KEYS = [
  'user',
  'price-ascending',
  'cost-ascending',
  'price-descending',
  'cost-descending',
  'alpha-ascending',
  'name-ascending',
  'alpha-descending',
  'name-descending',
  'created-at-ascending',
  'created-at-descending',
  'best-selling',
] as const;

export type SortKey = (typeof SORT_KEYS)[number];

export type ProductQuery = Paging &
  ProductFilters & {
    published?: boolean;
    search?: string;
    categoryId?: number;
    sort: SortKey;
  };

export function readProductQuery(params: URLSearchParams): Read<ProductQuery> {
  const paging = readPaging(params);
  if (!paging.ok) return paging;
  const published = readFlag(params, 'published');
  if (!published.ok) return published;
  const category = readIds(params, 'category_id');
  if (!category.ok) return category;
  // readIds can yield several ids, but the product filter compares a single one, so a longer list
  // is refused instead of losing its tail. An absent parameter counts as length 0 and passes.
  if ((category.value?.length ?? 0) > 1) {
    return { ok: false, description: 'category_id must be one id' };
  }
  const sort = readChoice(params, 'sort_by', SORT_KEYS);
  if (!sort.ok) return sort;
  const filters = readProductFilters(params);
  if (!filters.ok) return filters;
  // A `q` of blanks trims to an empty string and becomes undefined, which means no search at all.
  // Without `sort_by` the order is 'user'.
  return {
    ok: true,
    value: {
      ...paging.value,
      ...filters.value,
      published: published.value,
      search: lastValue(params, 'q')?.trim() || undefined,
      categoryId: category.value?.[0],
      sort: sort.value ?? 'user',
    },
  };
}

/** Lower case, without accents or markup, so "camisetas" finds "Camísetas". */
function folded(text: string): string {
  // Tags become a space so that words on both sides stay apart: "Azul<br>Claro" gives "azul
  // claro". NFD has to run before the accent range is removed, since it splits "í" into "i" and a
  // separate mark.
  return text
    .replace(/<[^>]*>/g, ' ')
    .replace(/&amp;/g, '&')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

function matchesSearch(product: NuvemProduct, search: string): boolean {
  const wanted = folded(search);
  // All languages of the name and description are searched, whatever language the list is shown
  // in. A variant without a SKU adds an empty text.
  const texts = [
    ...Object.values(product.name),
    ...Object.values(product.description),
    ...product.variants.map((variant) => variant.sku ?? ''),
  ];
  // The wanted text must lie within one of the texts; a phrase that starts in the name and ends in
  // the description does not match.
  return texts.some((text) => folded(text).includes(wanted));
}

/** What the shopper pays for the cheapest variant. */
export function lowestPrice(product: NuvemProduct): number {
  // A variant without a price (sold on request) has none to compare.
  const priced = product.variants.filter((variant) => variant.price !== null);
  const prices = priced.map((variant) => {
    // A promotion counts when it is above zero: price 100 with promotion 80 gives 80, while a
    // promotion of null or 0 gives 100.
    const promotion = Number(variant.promotional_price ?? 0);
    return promotion > 0 ? promotion : Number(variant.price);
  });
  // Math.min() without arguments is Infinity, so a product with no priced variant gets 0 and sorts
  // among the cheapest.
  return prices.length > 0 ? Math.min(...prices) : 0;
}

type Compare = (a: CatalogProduct, b: CatalogProduct) => number;

/**
 * Undefined means that no sorting is wanted and the incoming order stands.
 */
function comparator(sort: SortKey, language: Language): Compare | undefined {
  const byName: Compare = (a, b) =>
    a.record.name[language].localeCompare(b.record.name[language], language);
  const byPrice: Compare = (a, b) => lowestPrice(a.record) - lowestPrice(b.record);
  // The dates are compared as they stand, without parsing.
  const byCreation: Compare = (a, b) => {
    const [x, y] = [a.record.created_at, b.record.created_at];
    return x < y ? -1 : x > y ? 1 : 0;
  };
  // Swapping the arguments still gives 0 for equal products, so ties keep their order; reversing a
  // sorted list would turn them round.
  const reversed =
    (compare: Compare): Compare =>
    (a, b) =>
      compare(b, a);
  switch (sort) {
    case 'user':
      return undefined;
    case 'price-ascending':
    case 'cost-ascending':
      return byPrice;
    case 'price-descending':
    case 'cost-descending':
      return reversed(byPrice);
    case 'alpha-ascending':
    case 'name-ascending':
      return byName;
    case 'alpha-descending':
    case 'name-descending':
      return reversed(byName);
    case 'created-at-ascending':
      return byCreation;
    case 'created-at-descending':
      return reversed(byCreation);
    case 'best-selling':
      return (a, b) => b.sales - a.sales;
  }
}

/** The products that match, in the asked order; ties keep the shop's own order (by id). */
export function selectProducts(
  products: CatalogProduct[],
  query: ProductQuery,
  language: Language,
): NuvemProduct[] {
  const { published, search, categoryId } = query;
  // An absent criterion lets everything through, and the given ones must all hold.
  const matching = products.filter(
    ({ record }) =>
      (published === undefined || record.published === published) &&
      (categoryId === undefined || record.categories.some(({ id }) => id === categoryId)) &&
      (search === undefined || matchesSearch(record, search)) &&
      matchesFilters(record, query),
  );
  const compare = comparator(query.sort, language);
  // Array.prototype.sort is stable, so equal products stay in the shop's order.
  return (compare ? [...matching].sort(compare) : matching).map(({ record }) => record);
}
