/*
 * Feeds sequences of events through the paging reducer and checks what the screen would be told at
 * the end of each. No request or component is involved, so answers that arrive out of order are
 * just events in another order. The first group looks at the orders, loading and the end of the
 * list; the second at when a failure is shown and what a retry does to the state.
 */
import {
  initialOrdersPaging,
  ordersOf,
  ordersPagingReducer,
  showsEmptyMessage,
  showsFailure,
  type OrdersPagingEvent,
} from './ordersPaging';

/**
 * The failure that stands for the end of the list: it sets allPagesLoaded and leaves failedPages
 * alone.
 */
const LAST_PAGE = { code: 404, message: 'Not Found', description: 'Last page is 3' };
/**
 * Left out, last stays undefined; the reducer compares it with true, so such an answer does not
 * end the list.
 */
const answered = (page: number, answer: unknown, last?: boolean): OrdersPagingEvent => ({
  type: 'answered',
  page,
  answer,
  last,
});
/**
 * The page matters only for failedPages, which run does not report, so the first table can leave
 * it at 1 even for later pages.
 */
const failed = (failure: unknown, page = 1): OrdersPagingEvent => ({
  type: 'failed',
  page,
  failure,
});
const requested: OrdersPagingEvent = { type: 'requested' };

/**
 * The initial state already counts page 1 as pending, so the first answer or failure needs no
 * requested event before it.
 */
function run(events: OrdersPagingEvent[]) {
  const state = events.reduce(ordersPagingReducer, initialOrdersPaging);
  return {
    orders: ordersOf(state.pages),
    loading: state.pending > 0,
    allPagesLoaded: state.allPagesLoaded,
    empty: showsEmptyMessage(state),
  };
}

describe('order pages', () => {
  it('starts loading page 1 with nothing to show', () => {
    expect(run([])).toEqual({ orders: [], loading: true, allPagesLoaded: false, empty: false });
  });

  // In the case answered out of order, pending goes 1, 2, 1, 0 and page 2 enters the map first;
  // sorting by page number still gives a, b, c. An answer that is no list counts as an empty page,
  // yet shows no empty message because the end is not known.
  it.each<[string, OrdersPagingEvent[], ReturnType<typeof run>]>([
    [
      'pages in order, then the end',
      [answered(1, ['a', 'b']), requested, answered(2, ['c']), requested, failed(LAST_PAGE)],
      { orders: ['a', 'b', 'c'], loading: false, allPagesLoaded: true, empty: false },
    ],
    [
      'a page that says it is the last',
      [answered(1, ['a', 'b']), requested, answered(2, ['c'], true)],
      { orders: ['a', 'b', 'c'], loading: false, allPagesLoaded: true, empty: false },
    ],
    [
      'a later page answered first',
      [requested, answered(2, ['c']), answered(1, ['a', 'b'])],
      { orders: ['a', 'b', 'c'], loading: false, allPagesLoaded: false, empty: false },
    ],
    [
      'a request still open',
      [answered(1, ['a']), requested],
      { orders: ['a'], loading: true, allPagesLoaded: false, empty: false },
    ],
    [
      'no orders at all',
      [failed(LAST_PAGE)],
      { orders: [], loading: false, allPagesLoaded: true, empty: true },
    ],
    [
      'another failure on page 1',
      [failed('Internal Server Error')],
      { orders: [], loading: false, allPagesLoaded: false, empty: false },
    ],
    [
      'another failure after a page',
      [answered(1, ['a']), requested, failed({ description: 'Timeout' })],
      { orders: ['a'], loading: false, allPagesLoaded: false, empty: false },
    ],
    [
      'the end, then another failure of a page asked for meanwhile',
      [requested, failed(LAST_PAGE), failed(new TypeError('Network request failed'))],
      { orders: [], loading: false, allPagesLoaded: true, empty: true },
    ],
    [
      'an answer that is no list',
      [answered(1, { orders: ['a'] })],
      { orders: [], loading: false, allPagesLoaded: false, empty: false },
    ],
    [
      'a description that is no text',
      [failed({ description: ['Last page'] })],
      { orders: [], loading: false, allPagesLoaded: false, empty: false },
    ],
  ])('%s', (_, events, expected) => {
    expect(run(events)).toEqual(expected);
  });
});

describe('failed order pages', () => {
  const state = (events: OrdersPagingEvent[]) =>
    events.reduce(ordersPagingReducer, initialOrdersPaging);

  // With another page still loading, pending goes 1, 2, 1, and the failure stays hidden until it
  // reaches 0.
  it.each<[string, OrdersPagingEvent[], boolean]>([
    ['page 1 failed', [failed('Internal Server Error')], true],
    ['page 2 failed after page 1', [answered(1, ['a']), requested, failed('Bad Gateway', 2)], true],
    ['no orders at all', [failed(LAST_PAGE)], false],
    ['another page still loading', [requested, failed('Bad Gateway')], false],
    ['the failed page asked again', [failed('Bad Gateway'), { type: 'retried' }], false],
  ])('%s: failure shown %p', (_, events, shown) => {
    expect(showsFailure(state(events))).toBe(shown);
  });

  it('asks again for every failed page', () => {
    // The failure takes pending from 1 to 0; the retry adds the one failed page back and empties
    // the set.
    const retried = state([failed('Bad Gateway'), { type: 'retried' }]);
    expect(retried).toMatchObject({ pending: 1, failedPages: new Set() });
  });
});
