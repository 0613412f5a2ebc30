/*
 * Holds the grid's state in a reducer and fetches a page whenever the query record or its request
 * number changes. The operations handed to the screen never fetch: they dispatch events, the
 * effect follows the changed state, and the outcome returns as an 'answered' event.
 */
import { useCallback, useEffect, useReducer } from 'react';

import { showActionSheet } from '@/device/actionSheet';
import { translate } from '@/i18n';
import { readMapperSettings, useAppDispatch, useAppSelector } from '@/store';

import { selectDefaultSorting, selectStartsWithHalfCards } from './categorySettings';
import { fetchProductPage, type GridSource } from './fetchProductPage';
import type { FilterKey } from './productFilters';
import { gridReducer, initialGridState } from './productGridState';
import { initialSort, SORT_CANCEL_INDEX, sortMenuEntries, sortOfChoice } from './sortEntries';

/** The grid's records, the request each query record starts, and the shopper's operations. */
export function useProductGrid({ categoryId, searchQuery }: GridSource, sortOrder?: string) {
  const storeDispatch = useAppDispatch();
  const defaultSorting = useAppSelector(selectDefaultSorting);
  const halfCards = useAppSelector(selectStartsWithHalfCards);
  // The initializer runs on the first render only, so a later change of the route's order or the
  // theme's settings does not reset a grid in use.
  const [state, dispatch] = useReducer(gridReducer, undefined, () =>
    initialGridState(initialSort(sortOrder, defaultSorting), halfCards),
  );

  const { request, query } = state;
  useEffect(() => {
    // A stale answer is dropped by the reducer, which compares request numbers.
    const settings = storeDispatch(readMapperSettings());
    // The number is the one of this run: if a sort (request 3) is chosen while page 2 (request 2)
    // is under way, the late answer still says 2 and is ignored.
    fetchProductPage({ categoryId, searchQuery }, query, settings).then((outcome) =>
      dispatch({ type: 'answered', request, outcome }),
    );
  }, [request, query, categoryId, searchQuery, storeDispatch]);

  const loadMore = useCallback(() => dispatch({ type: 'endReached' }), []);
  const toggleCards = useCallback(() => dispatch({ type: 'viewToggled' }), []);
  const chooseFilters = useCallback(
    (filters: readonly FilterKey[]) => dispatch({ type: 'filtersChosen', filters }),
    [],
  );
  const retry = useCallback(() => dispatch({ type: 'retried' }), []);
  const refresh = useCallback(() => dispatch({ type: 'refreshed' }), []);
  // Rebuilt with the sort, because the menu marks the order in force.
  const showOrderOptions = useCallback(
    () =>
      showActionSheet(
        {
          title: translate('productGridOrderTitle'),
          options: sortMenuEntries(query.sort),
          cancelButtonIndex: SORT_CANCEL_INDEX,
        },
        (index) => {
          // Choosing the order already in force still reloads from page 1.
          const sort = sortOfChoice(index);
          if (sort !== undefined) dispatch({ type: 'sortChosen', sort });
        },
      ),
    [query.sort],
  );

  return {
    list: state.list,
    filters: state.query.filters,
    loadMore,
    toggleCards,
    showOrderOptions,
    chooseFilters,
    retry,
    refresh,
  };
}
