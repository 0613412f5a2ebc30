/*
 * Walks the category pages of a fake platform and checks which pages were asked for and which list
 * came back. The setUp function puts a token in the store before installing the handler, and
 * `platform` cuts a list into pages while letting a test replace the answer for a chosen page.
 * Trouble on a later page ends the walk with what was gathered; on page 1 a fault rejects, but the
 * "Last page" answer gives an empty list.
 */
import { makeStore } from '@/store/makeStore';
import { shopActions } from '@/store/shopSlice';

import { categoriesNuvemService, MAX_CATEGORY_PAGES } from './categoriesNuvemService';
import { answer, installFakeHttp, type FakeHandler } from '../../../test/fakeHttp';

const SHOP = 'https://sandbox.test/nuvem/v1/1234567';
const STORE_RECORD = 'https://sandbox.test/tavoro/v1/platforms/nuvemshop/stores/1234567';

let fake: ReturnType<typeof installFakeHttp> | undefined;
afterEach(() => fake?.restore());

function setUp(handler: FakeHandler) {
  const store = makeStore();
  store.dispatch(shopActions.setStoreData({ accessToken: 'bearer token' }));
  fake = installFakeHttp(handler);
  return fake.sent;
}

/**
 * The ids run from 1 without gaps, so a lost, repeated or misplaced page shows up in the
 * comparison.
 */
const categories = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: index + 1, name: { pt: `C${index + 1}` } }));

/**
 * An address without a page gives 0, because Number(null) is 0.
 */
const pageOf = (url: string) => Number(new URL(url).searchParams.get('page'));

/** A platform holding `all`, 200 a page, that fails past the last page. */
const platform =
  (all: unknown[], pageAnswer?: (page: number) => Response | Error | undefined): FakeHandler =>
  (request) => {
    // The store record is read again after a refused token, to get a new one. `pagesAsked` leaves
    // these requests out.
    if (request.url === STORE_RECORD) return answer(200, { accessToken: 'bearer again' });
    const page = pageOf(request.url);
    const special = pageAnswer?.(page);
    if (special) return special;
    // Of 450 categories, page 3 takes positions 400 to 599 and finds 50.
    const items = all.slice((page - 1) * 200, page * 200);
    return items.length
      ? answer(200, items)
      : answer(404, { code: 404, message: 'Not Found', description: `Last page is ${page - 1}` });
  };

const pagesAsked = (sent: { url: string }[]) =>
  sent.filter((request) => request.url !== STORE_RECORD).map((request) => pageOf(request.url));

describe('categoriesNuvemService.getCategories', () => {
  it.each<[string, Parameters<typeof categoriesNuvemService.getCategories>[0], string]>([
    ['a page', [['page', 3]], '/categories?per_page=200&page=3'],
    ['no parameters', [], '/categories?per_page=200'],
  ])('asks for %s', async (_, params, path) => {
    const sent = setUp(() => answer(200, []));
    await categoriesNuvemService.getCategories(params);
    expect(sent[0].url).toBe(SHOP + path);
  });
});

describe('categoriesNuvemService.getAllCategories', () => {
  it.each([
    ['a page shorter than 200', 450, [1, 2, 3]],
    ['a single page', 38, [1]],
    ['the platform saying "Last page"', 400, [1, 2, 3]],
  ])('pages until %s, keeping page order', async (_, count, pages) => {
    // 450 ends at page 3 with 50 records, and 38 ends at page 1. With 400, page 2 is full, so page
    // 3 is asked for and answers "Last page is 2".
    const all = categories(count);
    const sent = setUp(platform(all));
    await expect(categoriesNuvemService.getAllCategories()).resolves.toEqual(all);
    expect(pagesAsked(sent)).toEqual(pages);
    expect(sent[0].url).toBe(`${SHOP}/categories?per_page=200&page=1`);
  });

  it.each<[string, (page: number) => Response | Error | undefined, number, number[]]>([
    [
      'a page cannot be sent',
      (page) => (page === 2 ? new TypeError('Network request failed') : undefined),
      200,
      [1, 2],
    ],
    [
      'the token keeps being refused on a page (empty result)',
      (page) => (page === 2 ? answer(401, { description: 'Invalid access token' }) : undefined),
      200,
      [1, 2, 2, 2, 2],
    ],
    ['a page is empty', (page) => (page === 2 ? answer(200, []) : undefined), 200, [1, 2]],
    [
      'a page is no list',
      (page) => (page === 2 ? answer(200, { items: [] }) : undefined),
      200,
      [1, 2],
    ],
  ])('ends with what it gathered when %s', async (_, pageAnswer, count, pages) => {
    // The platform holds three pages, so stopping at 200 records shows that page 3 was not tried
    // after page 2 went wrong. In the token row page 2 is sent four times: once, then three
    // repeats with a renewed token.
    const all = categories(450);
    const sent = setUp(platform(all, pageAnswer));
    await expect(categoriesNuvemService.getAllCategories()).resolves.toEqual(all.slice(0, count));
    expect(pagesAsked(sent)).toEqual(pages);
  });

  it.each<[string, Response | Error]>([
    ['a server fault', answer(500, { message: 'down' })],
    ['a connection that fails', new TypeError('Network request failed')],
  ])('rejects when page 1 meets %s', async (_, failure) => {
    // Nothing has been gathered at this point, and an empty list would look like a shop without
    // categories.
    setUp(platform(categories(3), (page) => (page === 1 ? failure : undefined)));
    await expect(categoriesNuvemService.getAllCategories()).rejects.toBeDefined();
  });

  it('resolves with no categories when page 1 is already past the last', async () => {
    // Page 1 of an empty platform answers 404 with "Last page is 0", which counts as the end of
    // the list and not as a failure.
    setUp(platform([]));
    await expect(categoriesNuvemService.getAllCategories()).resolves.toEqual([]);
  });

  it('stops at a bound when the platform never ends its pages', async () => {
    // Each page comes back full, so nothing but the bound ends the walk. The same 200 ids return
    // each time and are all counted, as the pages are joined without removing duplicates.
    const sent = setUp(() => answer(200, categories(200)));
    const result = await categoriesNuvemService.getAllCategories();
    expect(result).toHaveLength(200 * MAX_CATEGORY_PAGES);
    expect(pagesAsked(sent)).toHaveLength(MAX_CATEGORY_PAGES);
  });
});
