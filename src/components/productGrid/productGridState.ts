// The grid's two records and every change to them. A request is started only by replacing
// the query record, which also numbers it; an answer carries the number of its request, and
// only the answer to the latest one is applied.
import type { ProductWithVariants } from '@/mappers';

import type { FilterKey } from './productFilters';

export type GridList = {
  allPagesLoaded: boolean;
  loading: boolean;
  /** The latest request failed (not the end of the pages): the shopper may repeat it. */
  failed: boolean;
  /** That failure was the shop's suspended plan. */
  shopUnavailable: boolean;
  /** Page 1 asked again by a pull, the cards still shown. */
  refreshing: boolean;
  products: readonly ProductWithVariants[];
  /** The platform's total as it came (header text), "" before the first answer. */
  resultsNumber: string | number;
  showHalfCards: boolean;
};

export type GridQuery = {
  page: number;
  sort: string;
  clearProducts: boolean;
  /** The shopper's filters, kept while paging and across sorts. */
  filters: readonly FilterKey[];
};

export type GridState = { list: GridList; query: GridQuery; request: number };

export type PageOutcome =
  /** `lastPage`: the platform's answer says that no page follows. */
  | { ok: true; products: ProductWithVariants[]; total: string | number; lastPage: boolean }
  | { ok: false; lastPage: boolean; shopUnavailable?: boolean };

export type GridEvent =
  | { type: 'endReached' }
  | { type: 'sortChosen'; sort: string }
  | { type: 'filtersChosen'; filters: readonly FilterKey[] }
  | { type: 'viewToggled' }
  /** The shopper asks again for the page that failed. */
  | { type: 'retried' }
  /** Pulled to refresh: page 1 again, the cards kept until it comes. */
  | { type: 'refreshed' }
  | { type: 'answered'; request: number; outcome: PageOutcome };

/** Loading page 1: the first request is number 1. */
export function initialGridState(sort: string, showHalfCards: boolean): GridState {
  return {
    list: {
      allPagesLoaded: false,
      loading: true,
      failed: false,
      shopUnavailable: false,
      refreshing: false,
      products: [],
      resultsNumber: '',
      showHalfCards,
    },
    query: { page: 1, sort, clearProducts: false, filters: [] },
    request: 1,
  };
}

function replaceQuery(state: GridState, query: GridQuery, refreshing = false): GridState {
  const products = query.clearProducts ? [] : state.list.products;
  return {
    list: {
      ...state.list,
      loading: true,
      failed: false,
      shopUnavailable: false,
      refreshing,
      products,
    },
    query,
    request: state.request + 1,
  };
}

function applyAnswer(state: GridState, outcome: PageOutcome): GridState {
  const { list, query } = state;
  if (outcome.ok) {
    const replaces = query.page === 1 || query.clearProducts;
    return {
      ...state,
      list: {
        ...list,
        products: replaces ? outcome.products : [...list.products, ...outcome.products],
        resultsNumber: outcome.total,
        allPagesLoaded: outcome.lastPage,
        loading: false,
        failed: false,
        refreshing: false,
      },
    };
  }
  return {
    ...state,
    list: {
      ...list,
      allPagesLoaded: outcome.lastPage,
      resultsNumber: query.clearProducts ? 0 : list.resultsNumber,
      loading: false,
      failed: !outcome.lastPage,
      shopUnavailable: outcome.shopUnavailable === true,
      refreshing: false,
    },
  };
}

export function gridReducer(state: GridState, event: GridEvent): GridState {
  switch (event.type) {
    case 'endReached': {
      const { loading, products, allPagesLoaded, failed } = state.list;
      // One page at a time, none before the first products or after the last page, and none
      // after a failure until the shopper asks again.
      if (loading || products.length === 0 || allPagesLoaded || failed) return state;
      return replaceQuery(state, {
        ...state.query,
        page: state.query.page + 1,
        clearProducts: false,
      });
    }
    case 'sortChosen':
      return replaceQuery(state, {
        ...state.query,
        page: 1,
        sort: event.sort,
        clearProducts: true,
      });
    case 'filtersChosen':
      return replaceQuery(state, {
        ...state.query,
        page: 1,
        filters: event.filters,
        clearProducts: true,
      });
    case 'retried':
      return state.list.failed ? replaceQuery(state, state.query) : state;
    case 'refreshed': {
      if (state.list.loading) return state;
      return replaceQuery(state, { ...state.query, page: 1, clearProducts: false }, true);
    }
    case 'viewToggled':
      return { ...state, list: { ...state.list, showHalfCards: !state.list.showHalfCards } };
    case 'answered':
      return event.request === state.request ? applyAnswer(state, event.outcome) : state;
  }
}
