/*
 * Checks `isFinalPage` against one page reading per row. The size of the page decides first, then
 * the Link header, then the total; with no usable sign the answer is false, so the caller asks for
 * one more page.
 */
import { isFinalPage, type PageReading } from './lastPage';

/**
 * Headers ignores the case of names, so "Link" is found as "link".
 */
const headers = (entries: Record<string, string>) => new Headers(entries);
const NEXT = '<https://api/products?page=3>; rel="next", <https://api/products?page=4>; rel="last"';
const PREV =
  '<https://api/products?page=1>; rel="first", <https://api/products?page=3>; rel="prev"';

describe('a page with no page after it', () => {
  // With 8 a page, page 4 reaches 4 × 8 = 32 and is final, while page 3 reaches only 24. Without
  // `perPage` that product is unknown, so even 5 records of 5 give false.
  it.each<[string, PageReading, boolean]>([
    ['a page shorter than asked', { page: 2, perPage: 8, count: 5 }, true],
    ['an empty page', { page: 1, count: 0 }, true],
    ['a full page without headers', { page: 2, perPage: 8, count: 8 }, false],
    [
      'a full page whose Link has a next one',
      { page: 2, perPage: 8, count: 8, headers: headers({ Link: NEXT }) },
      false,
    ],
    [
      'a full page whose Link has none',
      { page: 4, perPage: 8, count: 8, headers: headers({ Link: PREV }) },
      true,
    ],
    [
      'a full page reaching the total',
      { page: 4, perPage: 8, count: 8, headers: headers({ 'x-total-count': '32' }) },
      true,
    ],
    [
      'a full page below the total',
      { page: 3, perPage: 8, count: 8, headers: headers({ 'x-total-count': '32' }) },
      false,
    ],
    [
      'a page of an unknown size',
      { page: 1, count: 5, headers: headers({ 'x-total-count': '5' }) },
      false,
    ],
    [
      'a total that is no number',
      { page: 1, perPage: 8, count: 8, headers: headers({ 'x-total-count': 'many' }) },
      false,
    ],
  ])('%s: %p', (_, reading, final) => {
    expect(isFinalPage(reading)).toBe(final);
  });
});
