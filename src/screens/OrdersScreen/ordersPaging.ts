// The order list's pages. A page may be requested while others are still loading, and the
// answers may arrive in any order: each is kept at its page's place, so the list always
// shows the pages in the platform's order.
import { isLastPageFailure } from '@/services';

export type OrdersPaging = {
  /** Answered pages by number; a failed page holds nothing. */
  pages: ReadonlyMap<number, readonly unknown[]>;
  /** Requests not answered yet. */
  pending: number;
  /** The platform said that no page follows (a short page, or its "Last page" answer). */
  allPagesLoaded: boolean;
  /** Pages whose request failed other than past the last page: the shopper may ask again. */
  failedPages: ReadonlySet<number>;
};

export type OrdersPagingEvent =
  | { type: 'requested' }
  /** `last`: the answer says that no page follows it. */
  | { type: 'answered'; page: number; answer: unknown; last?: boolean }
  | { type: 'failed'; page: number; failure: unknown }
  /** The failed pages are asked for again. */
  | { type: 'retried' }
  /** A new list from page 1 (pulled to refresh). */
  | { type: 'restarted' };

export const PAGE_SIZE = 10;

/** The list as it opens: page 1 is on its way. */
export const initialOrdersPaging: OrdersPaging = {
  pages: new Map(),
  pending: 1,
  allPagesLoaded: false,
  failedPages: new Set(),
};

const answeredOne = (pending: number) => Math.max(0, pending - 1);

export function ordersPagingReducer(state: OrdersPaging, event: OrdersPagingEvent): OrdersPaging {
  switch (event.type) {
    case 'requested':
      return { ...state, pending: state.pending + 1 };
    case 'answered': {
      const pages = new Map(state.pages);
      pages.set(event.page, Array.isArray(event.answer) ? event.answer : []);
      return {
        ...state,
        pages,
        pending: answeredOne(state.pending),
        allPagesLoaded: state.allPagesLoaded || event.last === true,
      };
    }
    case 'failed': {
      const lastPage = isLastPageFailure(event.failure);
      return {
        ...state,
        pending: answeredOne(state.pending),
        // Once the end is known it stays known, whatever another page's request met.
        allPagesLoaded: state.allPagesLoaded || lastPage,
        failedPages: lastPage ? state.failedPages : new Set([...state.failedPages, event.page]),
      };
    }
    case 'restarted':
      return initialOrdersPaging;
    case 'retried':
      return {
        ...state,
        pending: state.pending + state.failedPages.size,
        failedPages: new Set(),
      };
  }
}

/** The orders of every answered page, in page order. */
export function ordersOf(pages: OrdersPaging['pages']): unknown[] {
  return [...pages.keys()].sort((a, b) => a - b).flatMap((page) => pages.get(page) ?? []);
}

/** A failure shows once nothing is loading and a page below the end failed. */
export function showsFailure(state: OrdersPaging): boolean {
  return state.pending === 0 && !state.allPagesLoaded && state.failedPages.size > 0;
}

/** The empty message shows only once the platform has said that no page holds orders. */
export function showsEmptyMessage(state: OrdersPaging): boolean {
  return state.allPagesLoaded && ordersOf(state.pages).length === 0;
}
