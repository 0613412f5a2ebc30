import { useEffect, useMemo, useReducer, useRef, useState } from 'react';

import { isFinalPage, ordersNuvemService } from '@/services';

import {
  initialOrdersPaging,
  ordersOf,
  ordersPagingReducer,
  PAGE_SIZE,
  showsEmptyMessage,
  showsFailure,
} from './ordersPaging';

/**
 * The signed-in customer's orders, page by page from page 1 each time the list opens or is
 * pulled to refresh.
 */
export function useOrderPages() {
  const [state, dispatch] = useReducer(ordersPagingReducer, initialOrdersPaging);
  const lastRequested = useRef(1);
  // Answers of an earlier list (before a refresh) or of a closed screen are dropped.
  const run = useRef(0);
  const [refreshing, setRefreshing] = useState(false);

  const request = (page: number) => {
    lastRequested.current = Math.max(lastRequested.current, page);
    const ofRun = run.current;
    const current = () => run.current === ofRun;
    ordersNuvemService
      .getLoggedUserOrders([
        ['per_page', PAGE_SIZE],
        ['page', page],
      ])
      .then(
        (answer) => {
          // A page shorter than asked is the last: nothing asks for the page past it.
          const last =
            Array.isArray(answer) &&
            isFinalPage({ page, perPage: PAGE_SIZE, count: answer.length });
          if (current()) dispatch({ type: 'answered', page, answer, last });
        },
        (failure: unknown) => {
          if (current()) dispatch({ type: 'failed', page, failure });
        },
      )
      .finally(() => {
        if (current() && page === 1) setRefreshing(false);
      });
  };

  // The first page is asked for once, when the list opens.
  useEffect(() => {
    request(1);
    return () => {
      run.current += 1;
    };
  }, []);

  /** The end of the list came near: the next page, unless the last one has been passed. */
  const loadMore = () => {
    if (state.allPagesLoaded) return;
    dispatch({ type: 'requested' });
    // A failed page is not asked for again here: the next one is, and a retry asks for it.
    request(lastRequested.current + 1);
  };

  const retry = () => {
    dispatch({ type: 'retried' });
    state.failedPages.forEach(request);
  };

  const refresh = () => {
    run.current += 1;
    lastRequested.current = 1;
    setRefreshing(true);
    dispatch({ type: 'restarted' });
    request(1);
  };

  const orders = useMemo(() => ordersOf(state.pages), [state.pages]);
  return {
    orders,
    loading: state.pending > 0 && !refreshing,
    refreshing,
    failed: showsFailure(state),
    showEmptyMessage: showsEmptyMessage(state),
    loadMore,
    retry,
    refresh,
  };
}
