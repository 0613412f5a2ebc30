/*
 * Pins down the exact addresses that the product requests send and shows that answers and failures
 * come back as the platform gave them. setUp puts the shop's extra query text into a fresh store
 * and replaces HTTP with a fake that records what is sent; the service reads that text from the
 * store, so setUp has to run before the call. Most checks then compare the recorded address,
 * without the shop's base, to a literal path, which makes the order of parameters part of the
 * contract.
 */
import { makeStore } from '@/store/makeStore';
import { shopActions } from '@/store/shopSlice';

import { answer, installFakeHttp } from '../../../test/fakeHttp';
import { EMPTY_RESULT } from '../emptyResult';
import type { QueryParams } from './nuvemQuery';
import { productsNuvemService } from './productsNuvemService';

/**
 * Base address of the shop's platform requests. Its length is also used to cut recorded addresses
 * down to path and query, so it must match the configured host and store id exactly.
 */
const SHOP = 'https://sandbox.test/nuvem/v1/1234567';

let fake: ReturnType<typeof installFakeHttp> | undefined;
// The optional call covers a test that fails before setUp has installed a fake.
afterEach(() => fake?.restore());

/** A store with `querystrings` and a platform that answers every request with `reply`. */
function setUp(querystrings: unknown = '', reply = () => answer(200, [])) {
  const store = makeStore();
  // The text is typed unknown so that a table row can store something other than a string, such as
  // null, which the service must treat as no text.
  store.dispatch(shopActions.setStoreData({ generalSettings: { querystrings } }));
  fake = installFakeHttp(reply);
  return { store, sent: fake.sent };
}

const sentPath = (sent: { url: string }[]) => sent[0].url.slice(SHOP.length);

describe('productsNuvemService.getProducts request', () => {
  // Columns are the case name, the store's text, the caller's parameters and the expected path.
  // The page size of 8 is appended last, and just when neither the store nor the caller gave a
  // per_page: 'per_page=20&' from the store loses its closing "&", and nothing is added after
  // page=1.
  it.each<[string, unknown, QueryParams, string]>([
    [
      'the store text in front of the caller parameters, then the page size',
      'min_stock=1&',
      [
        ['page', 2],
        ['sort_by', 'created-descending'],
      ],
      '/products?published=true&min_stock=1&page=2&sort_by=created-descending&per_page=8',
    ],
    [
      'a store text that lacks its closing "&"',
      'min_stock=1',
      [['page', 2]],
      '/products?published=true&min_stock=1&page=2&per_page=8',
    ],
    ['no store text and no parameters', '', [], '/products?published=true&per_page=8'],
    [
      'a page size of the caller',
      '',
      [
        ['per_page', 12],
        ['page', 1],
      ],
      '/products?published=true&per_page=12&page=1',
    ],
    [
      'a page size of the store',
      'per_page=20&',
      [['page', 1]],
      '/products?published=true&per_page=20&page=1',
    ],
    [
      'parameters without a value left out, empty ones kept',
      '',
      [
        ['category_id', ''],
        ['sort_by', undefined],
        ['page', null],
      ],
      '/products?published=true&category_id=&per_page=8',
    ],
    [
      'values encoded so they stay one value',
      '',
      [['category_id', 'a&b=c #d/é']],
      '/products?published=true&category_id=a%26b%3Dc%20%23d%2F%C3%A9&per_page=8',
    ],
    [
      'a store text that is not a text',
      null,
      [['page', 1]],
      '/products?published=true&page=1&per_page=8',
    ],
  ])('sends %s', async (_, querystrings, params, path) => {
    const { sent } = setUp(querystrings);
    await productsNuvemService.getProducts(params);
    // One call must cause one request; a silent repeat would not show in the path check below,
    // which looks at the first request alone.
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('GET');
    expect(sentPath(sent)).toBe(path);
  });

  // Guards against keeping the text from the first call: the store changes between two calls on
  // the same service, and the second address must no longer hold min_stock.
  it('reads the store text at each call', async () => {
    const { store, sent } = setUp('min_stock=1&');
    await productsNuvemService.getProducts([]);
    store.dispatch(shopActions.setStoreData({ generalSettings: { querystrings: '' } }));
    await productsNuvemService.getProducts([]);
    expect(sent.map((request) => request.url.slice(SHOP.length))).toEqual([
      '/products?published=true&min_stock=1&per_page=8',
      '/products?published=true&per_page=8',
    ]);
  });
});

describe('productsNuvemService.searchProducts request', () => {
  // Unlike getProducts, a search adds no page size of its own, so per_page appears just where the
  // caller passes it. An empty search text still sends "q=", because the service builds that
  // fragment itself and it is therefore never an empty one that joinQuery would skip.
  it.each<[string, unknown, QueryParams, string, string]>([
    [
      'the text as q, encoded, without a page size',
      '',
      [],
      'camisa azul & co',
      '/products?published=true&q=camisa%20azul%20%26%20co',
    ],
    [
      'q right after published, then the store text and the parameters',
      'min_stock=1&',
      [['page', 2]],
      'tênis',
      '/products?published=true&q=t%C3%AAnis&min_stock=1&page=2',
    ],
    [
      'a cut emoji as the replacement character',
      '',
      [],
      'ok\ud83d',
      '/products?published=true&q=ok%EF%BF%BD',
    ],
    [
      'an empty text as an empty q',
      '',
      [['per_page', 4]],
      '',
      '/products?published=true&q=&per_page=4',
    ],
  ])('sends %s', async (_, querystrings, params, text, path) => {
    const { sent } = setUp(querystrings);
    await productsNuvemService.searchProducts(params, text);
    expect(sentPath(sent)).toBe(path);
  });
});

describe('productsNuvemService by id', () => {
  // The calls are wrapped in functions so that they run inside the test, after setUp has installed
  // the fake, and not while the table is being built.
  it.each<[string, () => Promise<unknown>, string]>([
    ['a product', () => productsNuvemService.getProductById(42), '/products/42'],
    [
      'a variant, with the page size the platform wants',
      () => productsNuvemService.getProductVariantById(42, '7'),
      '/products/42/variants/7?per_page=200',
    ],
    [
      'an id that holds path characters, inside its segment',
      () => productsNuvemService.getProductById('1/variants?x#y'),
      '/products/1%2Fvariants%3Fx%23y',
    ],
    [
      'ids that climb, inside their segments',
      () => productsNuvemService.getProductVariantById('../..', '../orders'),
      '/products/..%2F../variants/..%2Forders?per_page=200',
    ],
  ])('asks for %s', async (_, call, path) => {
    const { sent } = setUp();
    await call();
    // As the address is resolved, so that a dot segment would show.
    expect(new URL(sent[0].url).href).toBe(SHOP + path);
  });

  it.each(['', '.', '..'])('refuses the id %p, which would name another path', async (id) => {
    const { sent } = setUp();
    await expect(productsNuvemService.getProductById(id)).rejects.toThrow(TypeError);
    // The product id 1 is valid here, so the rejection can come from the variant id alone.
    await expect(productsNuvemService.getProductVariantById(1, id)).rejects.toThrow(TypeError);
    expect(sent).toHaveLength(0);
  });
});

describe('productsNuvemService answers', () => {
  it('gives a list page with its headers, unchanged', async () => {
    const page = [{ id: 1, name: { pt: 'Camiseta' } }];
    setUp('', () => answer(200, page, { headers: { 'X-Total-Count': '31' } }));
    // getProducts asks nuvemApiFetch for the headers as well, so the list arrives under data and
    // not as a bare array.
    const result = await productsNuvemService.getProducts([['page', 1]]);
    expect(result).not.toBe(EMPTY_RESULT);
    // The expectation above does not narrow the type; this return does, so that data and headers
    // can be read below.
    if (result === EMPTY_RESULT) return;
    expect(result.data).toEqual(page);
    expect(result.headers.get('x-total-count')).toBe('31');
  });

  it('gives one product unchanged', async () => {
    // The null stock must survive as null: it stands for unlimited stock, and turning it into 0 or
    // dropping it would change what the mappers see.
    const record = { id: 42, variants: [{ id: 7, stock: null }] };
    setUp('', () => answer(200, record));
    await expect(productsNuvemService.getProductById(42)).resolves.toEqual(record);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a list page', () => productsNuvemService.getProducts([['page', 9]])],
    ['a search', () => productsNuvemService.searchProducts([['page', 9]], 'x')],
    ['a variant', () => productsNuvemService.getProductVariantById(1, 2)],
  ])('passes the failure of %s on unchanged', async (_, call) => {
    setUp('', () => answer(404, { description: 'Last page is 3' }));
    // The rejection value is the parsed error body itself, not an Error wrapped around it, so
    // callers can still read its description to recognise the end of a list.
    await expect(call()).rejects.toEqual({ description: 'Last page is 3' });
  });
});
