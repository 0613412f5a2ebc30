import { mapNuvemProductArrayWithVariants } from '../../mappers';
import { holdProducts } from '../cards/heldProducts';
import {
  isEmptyResult,
  isLastPageFailure,
  productsNuvemService,
  type EmptyResult,
  type QueryParams,
  type WithHeaders,
} from '../../services';
import { filterParams } from './productFilters';
import type { GridQuery, PageOutcome } from './productGridState';

/** What a grid lists: search results for a non-empty query, else a category or everything. */
export type GridSource = { categoryId?: string | number; searchQuery?: string };

function request(source: GridSource, query: GridQuery): Promise<WithHeaders | EmptyResult> {
  const params: QueryParams = [
    ['page', query.page],
    ['sort_by', query.sort],
    ...filterParams(query.filters),
  ];
  const { categoryId, searchQuery } = source;
  if (searchQuery) return productsNuvemService.searchProducts(params, searchQuery);
  const inCategory = categoryId !== undefined && categoryId !== '';
  return productsNuvemService.getProducts(
    inCategory ? [...params, ['category_id', categoryId]] : params,
  );
}

function outcomeOf(answer: WithHeaders | EmptyResult): PageOutcome {
  // Nothing came back (a credential that could not be repaired): like any other failure.
  if (isEmptyResult(answer)) return { ok: false, lastPage: false };
  const products = mapNuvemProductArrayWithVariants(answer.data);
  holdProducts(products);
  return {
    ok: true,
    products,
    total: answer.headers.get('x-total-count') ?? 0,
  };
}

/** One page of the grid, mapped; a failed request comes back as an outcome, not a rejection. */
export function fetchProductPage(source: GridSource, query: GridQuery): Promise<PageOutcome> {
  return request(source, query).then(outcomeOf, (failure: unknown) => ({
    ok: false,
    lastPage: isLastPageFailure(failure),
  }));
}
