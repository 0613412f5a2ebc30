// The order list's pages. A page may be requested while others are still loading, and the
// answers may arrive in any order: each is kept at its page's place, so the list always
// shows the pages in the platform's order.
import { isLastPageFailure } from '../../services';

export type OrdersPaging = {
  /** Answered pages by number; a failed page holds nothing. */
  pages: ReadonlyMap<number, readonly unknown[]>;
  /** Requests not answered yet. */
  pending: number;
  /** The platform said that no page follows. */
  allPagesLoaded: boolean;
};

export type OrdersPagingEvent =
  | { type: 'requested' }
  | { type: 'answered'; page: number; answer: unknown }
  | { type: 'failed'; failure: unknown };

export const PAGE_SIZE = 10;

/** The list as it opens: page 1 is on its way. */
export const initialOrdersPaging: OrdersPaging = {
  pages: new Map(),
  pending: 1,
  allPagesLoaded: false,
};

const answeredOne = (pending: number) => Math.max(0, pending - 1);

export function ordersPagingReducer(state: OrdersPaging, event: OrdersPagingEvent): OrdersPaging {
  switch (event.type) {
    case 'requested':
      return { ...state, pending: state.pending + 1 };
    case 'answered': {
      const pages = new Map(state.pages);
      pages.set(event.page, Array.isArray(event.answer) ? event.answer : []);
      return { ...state, pages, pending: answeredOne(state.pending) };
    }
    case 'failed':
      return {
        ...state,
        pending: answeredOne(state.pending),
        // Once the end is known it stays known, whatever another page's request met.
        allPagesLoaded: state.allPagesLoaded || isLastPageFailure(event.failure),
      };
  }
}

/** The orders of every answered page, in page order. */
export function ordersOf(pages: OrdersPaging['pages']): unknown[] {
  return [...pages.keys()].sort((a, b) => a - b).flatMap((page) => pages.get(page) ?? []);
}

/** The empty message shows only once the platform has said that no page holds orders. */
export function showsEmptyMessage(state: OrdersPaging): boolean {
  return state.allPagesLoaded && ordersOf(state.pages).length === 0;
}
