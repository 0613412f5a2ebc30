import { mapNuvemProductArrayWithVariants, type MapperSettings } from '@/mappers';
import {
  failureKind,
  isEmptyResult,
  isFinalPage,
  isLastPageFailure,
  productsNuvemService,
  type EmptyResult,
  type ProductPage,
  type QueryParams,
} from '@/services';
import { dispatch } from '@/store/access';
import { productsReceived } from '@/store/serverApi';

import { filterParams } from './productFilters';
import type { GridQuery, PageOutcome } from './productGridState';

/** What a grid lists: search results for a non-empty query, else a category or everything. */
export type GridSource = { categoryId?: string | number; searchQuery?: string };

function request(source: GridSource, query: GridQuery): Promise<ProductPage | EmptyResult> {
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

function outcomeOf(
  answer: ProductPage | EmptyResult,
  page: number,
  settings: MapperSettings,
): PageOutcome {
  // Nothing came back (a credential that could not be repaired): like any other failure.
  if (isEmptyResult(answer)) return { ok: false, lastPage: false };
  const products = mapNuvemProductArrayWithVariants(answer.data, settings);
  dispatch(productsReceived(products));
  const count = Array.isArray(answer.data) ? answer.data.length : 0;
  const { perPage } = answer;
  return {
    ok: true,
    products,
    total: answer.headers.get('x-total-count') ?? 0,
    lastPage: isFinalPage({ page, perPage, count, headers: answer.headers }),
  };
}

/** One page of the grid, mapped; a failed request comes back as an outcome, not a rejection. */
export function fetchProductPage(
  source: GridSource,
  query: GridQuery,
  settings: MapperSettings,
): Promise<PageOutcome> {
  return request(source, query).then(
    (answer) => outcomeOf(answer, query.page, settings),
    (failure: unknown) => ({
      ok: false,
      lastPage: isLastPageFailure(failure),
      shopUnavailable: failureKind(failure) === 'shopUnavailable',
    }),
  );
}
