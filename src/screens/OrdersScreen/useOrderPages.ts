import { useEffect, useMemo, useReducer, useRef } from 'react';

import { ordersNuvemService } from '../../services';
import {
  initialOrdersPaging,
  ordersOf,
  ordersPagingReducer,
  PAGE_SIZE,
  showsEmptyMessage,
} from './ordersPaging';

/** The signed-in customer's orders, page by page from page 1 each time the list opens. */
export function useOrderPages() {
  const [state, dispatch] = useReducer(ordersPagingReducer, initialOrdersPaging);
  const lastRequested = useRef(1);
  const shown = useRef(true);

  const request = (page: number) => {
    lastRequested.current = page;
    ordersNuvemService
      .getLoggedUserOrders([
        ['per_page', PAGE_SIZE],
        ['page', page],
      ])
      .then(
        (answer) => {
          if (shown.current) dispatch({ type: 'answered', page, answer });
        },
        (failure: unknown) => {
          if (shown.current) dispatch({ type: 'failed', failure });
        },
      );
  };

  // The first page is asked for once, when the list opens.
  useEffect(() => {
    shown.current = true;
    request(1);
    return () => {
      shown.current = false;
    };
  }, []);

  /** The end of the list came near: the next page, unless the last one has been passed. */
  const loadMore = () => {
    if (state.allPagesLoaded) return;
    dispatch({ type: 'requested' });
    // A failed page is not asked for again: the next one is.
    request(lastRequested.current + 1);
  };

  const orders = useMemo(() => ordersOf(state.pages), [state.pages]);
  return {
    orders,
    loading: state.pending > 0,
    showEmptyMessage: showsEmptyMessage(state),
    loadMore,
  };
}
