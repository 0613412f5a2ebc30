/*
 * Feeds the grid's reducer with hand-made events and answers, without network or rendering, and
 * checks the list and query records that come out. The tests build on a grid already showing one
 * page: events are folded over it, and each answer carries the number of the request in force, so
 * that the reducer applies it. A second block checks how a menu index and a route's or theme's
 * order become a sort value.
 */
import type { ProductWithVariants } from '@/mappers';

import {
  gridReducer,
  initialGridState,
  type GridEvent,
  type GridState,
  type PageOutcome,
} from './productGridState';
import { initialSort, sortOfChoice } from './sortEntries';

/**
 * Only the id is filled in and the cast covers the rest, which is enough because the reducer moves
 * products about without reading their fields.
 */
const product = (id: number) => ({ id }) as ProductWithVariants;
/**
 * The total stays '29' however many ids are given, so a test can tell the platform's total from a
 * count of the cards.
 */
const page = (...ids: number[]): PageOutcome => ({
  ok: true,
  products: ids.map(product),
  total: '29',
  lastPage: false,
});
/**
 * Each event meets the state the one before it left.
 */
const run = (state: GridState, ...events: GridEvent[]) => events.reduce(gridReducer, state);
const answered = (state: GridState, outcome: PageOutcome): GridState =>
  gridReducer(state, { type: 'answered', request: state.request, outcome });

/** A grid showing products 1 and 2 of page 1, sorted by name. */
const shown = () => answered(initialGridState('alpha-ascending', true), page(1, 2));
const ids = (state: GridState) => state.list.products.map(({ id }) => id);

describe('the grid records', () => {
  // Every row starts from products 1 and 2 and asks for page 2, so page(3) must give 1, 2, 3,
  // while an empty or failed page must leave 1, 2.
  it.each<[string, PageOutcome, Partial<GridState['list']>, number[]]>([
    [
      'a further page is appended',
      page(3),
      { allPagesLoaded: false, resultsNumber: '29' },
      [1, 2, 3],
    ],
    ['a short page does not end the paging', page(), { allPagesLoaded: false }, [1, 2]],
    [
      'a page the platform calls the last ends it',
      { ...page(3), lastPage: true },
      { allPagesLoaded: true, resultsNumber: '29' },
      [1, 2, 3],
    ],
    [
      'the last-page answer ends it',
      { ok: false, lastPage: true },
      { allPagesLoaded: true, resultsNumber: '29' },
      [1, 2],
    ],
    [
      'another failure keeps the list',
      { ok: false, lastPage: false },
      { allPagesLoaded: false },
      [1, 2],
    ],
  ])('after the next page: %s', (_, outcome, list, products) => {
    const next = answered(run(shown(), { type: 'endReached' }), outcome);
    expect(next.list).toMatchObject({ ...list, loading: false });
    expect(ids(next)).toEqual(products);
  });

  it('asks for a failed page again only when the shopper retries', () => {
    const failed = answered(run(shown(), { type: 'endReached' }), { ok: false, lastPage: false });
    expect(failed.list).toMatchObject({ failed: true, loading: false });
    // Identity matters here: the same state object means the request number did not move, so
    // nothing new is fetched.
    expect(run(failed, { type: 'endReached' })).toBe(failed);
    const retried = run(failed, { type: 'retried' });
    expect(retried.query.page).toBe(2);
    // A retry reuses the query record itself, so the new number is the only change that can start
    // the fetch again.
    expect(retried.request).toBe(failed.request + 1);
    expect(retried.list).toMatchObject({ failed: false, loading: true });
  });

  it('refreshes from page 1, keeping the cards until the answer replaces them', () => {
    // An empty page 2 moves the query to page 2 but leaves the cards alone, so the return to page
    // 1 below is a real change.
    const paged = answered(run(shown(), { type: 'endReached' }), page());
    const refreshing = run(paged, { type: 'refreshed' });
    expect(refreshing.query.page).toBe(1);
    expect(refreshing.list.refreshing).toBe(true);
    expect(ids(refreshing)).toEqual(ids(paged));
    // Page 1 replaces the list even though a refresh leaves clearProducts false.
    expect(ids(answered(refreshing, page(7)))).toEqual([7]);
  });

  it('counts nothing when the first page of a new order fails', () => {
    // Choosing an order empties the list at once; the failure then sets the total to 0, where '29'
    // would have stayed after a failed further page.
    const failed = answered(run(shown(), { type: 'sortChosen', sort: 'price-ascending' }), {
      ok: false,
      lastPage: false,
    });
    expect(failed.list).toMatchObject({ products: [], resultsNumber: 0, loading: false });
  });

  // Each state trips a different guard of the reducer: loading, an empty list, and allPagesLoaded.
  it.each<[string, GridState]>([
    ['while a page loads', run(shown(), { type: 'endReached' })],
    ['without products', answered(initialGridState('x', true), page())],
    [
      'after the last page',
      answered(run(shown(), { type: 'endReached' }), { ok: false, lastPage: true }),
    ],
  ])('asks for nothing at the end %s', (_, state) => {
    expect(gridReducer(state, { type: 'endReached' })).toBe(state);
  });
});

describe('sort values', () => {
  // Indexes 0 to 6 are the orders and 7 is the cancel entry, which lies past the end of the
  // entries and so gives undefined, as -1 does.
  it.each([
    [0, 'price-ascending'],
    [6, 'best-selling'],
    [7, undefined],
    [undefined, undefined],
    [-1, undefined],
  ])('menu index %p sorts by %p', (index, sort) => {
    expect(sortOfChoice(index)).toBe(sort);
  });

  // An empty route order counts as absent and gives way to the theme's; a theme value that is
  // empty or no text, such as 7, gives way to the oldest first.
  it.each([
    ['created-at-descending', 'best-selling', 'created-at-descending'],
    ['created-descending', 'best-selling', 'created-at-descending'],
    [undefined, 'created-ascending', 'created-at-ascending'],
    ['', 'best-selling', 'best-selling'],
    [undefined, '', 'created-at-ascending'],
    [undefined, 7, 'created-at-ascending'],
  ])('starts with %p over the theme default %p: %p', (sortOrder, defaultSorting, sort) => {
    expect(initialSort(sortOrder, defaultSorting)).toBe(sort);
  });
});
