/*
 * Checks the catalog routes of the sandbox platform over HTTP: the guard on headers and store id,
 * then paging, filters, search, sorting, single records and the choice of fields. Most
 * expectations are computed from the same demo data the sandbox serves, so they follow the data
 * when it changes. One client is shared for reading; a case that rotates the token or needs an
 * English shop creates its own sandbox.
 */
import { lowestPrice } from './productQuery';
import { CATEGORY_IDS } from '../data/categories';
import { PRODUCT_IDS } from '../data/notableProducts';
import type { NuvemProduct, NuvemVariant } from '../data/types';
import { NUVEM_UNAUTHORIZED } from '../http/errorBodies';
import { idsOf, jsonOf, ORIGIN, sandboxClient } from '../testing/sandboxClient';

// One sandbox serves every case of the file: the request budget is not what these test.
const client = sandboxClient({ rateLimit: 'off' });
/**
 * The filters below keep the data's order and toEqual compares order, so an unsorted answer must
 * list products as the data does.
 */
const products = client.data.products.map(({ record }) => record);
const published = products.filter((product) => product.published);

describe('platform guard', () => {
  // The third case cuts the 7 characters of "bearer " and leaves the 40 hex digits, so the digits
  // alone must be refused. The last sends the complete value under the usual header name, which
  // must not count either.
  it.each<{ without: string; headers: Record<string, string>; status: number }>([
    { without: 'a User-Agent', headers: { 'User-Agent': '' }, status: 400 },
    { without: 'Authentication', headers: { Authentication: '' }, status: 401 },
    {
      without: 'the scheme word of the token',
      headers: { Authentication: client.control.accessToken().slice('bearer '.length) },
      status: 401,
    },
    {
      without: 'Authentication, the token in "Authorization"',
      headers: { Authentication: '', Authorization: client.control.accessToken() },
      status: 401,
    },
  ])(
    'answers a request without $without with $status and a JSON body',
    async ({ headers, status }) => {
      const response = await client.nuvem('/products', { headers });
      expect(response.status).toBe(status);
      expect(await jsonOf(response)).toMatchObject({ code: status });
    },
  );

  it('refuses an old token after a rotation with the platform body, and takes the new one', async () => {
    // Rotation changes the sandbox's state, so it happens in a separate one. The old token has to
    // be read before the rotation, and the last request passes no token of its own, so the client
    // must pick up the new one.
    const own = sandboxClient();
    const old = own.control.accessToken();
    own.control.rotateAccessToken();
    const refused = await own.nuvem('/categories', { headers: { Authentication: old } });
    expect(refused.status).toBe(401);
    expect(await jsonOf(refused)).toEqual(NUVEM_UNAUTHORIZED);
    expect((await own.nuvem('/categories')).status).toBe(200);
  });

  it('answers another store id with 404', async () => {
    // The token and the User-Agent are valid here, so the 404 can come only from the store id and
    // not from the checks on headers.
    const response = await client.send('/nuvem/v1/7654321/products', {
      headers: { Authentication: client.control.accessToken(), 'User-Agent': 'x (a@b.c)' },
    });
    expect(response.status).toBe(404);
    expect(await jsonOf(response)).toMatchObject({ code: 404 });
  });

  it('lets browsers read the total count from another origin', async () => {
    const response = await client.nuvem('/products', {
      headers: { Origin: 'http://localhost:8081' },
    });
    // A browser hides x-total-count from a script of another origin unless this header lists it.
    // The comparison is case-sensitive, so the name must be in lower case.
    expect(response.headers.get('access-control-expose-headers')).toContain('x-total-count');
  });
});

describe('product list paging', () => {
  const total = published.length;

  // These cases need between 30 and 200 published products. For the last page, 120 products would
  // give page 3 with 120 % 50 = 20 records; 100 would give page 2 with a remainder of 0, which the
  // fallback turns into a full 50.
  it.each([
    ['the default page size of 30', '', 30],
    ['per_page 8', '&per_page=8', 8],
    ['everything with per_page 200', '&per_page=200', total],
    ['the last, short page', `&per_page=50&page=${Math.ceil(total / 50)}`, total % 50 || 50],
  ])('gives %s', async (_, query, count) => {
    const response = await client.nuvem(`/products?published=true${query}`);
    expect(response.status).toBe(200);
    // The header counts all matches, not the records on this page, so it is the same in each case.
    expect(response.headers.get('x-total-count')).toBe(String(total));
    expect(await jsonOf<unknown[]>(response)).toHaveLength(count);
  });

  it('refuses the page after the last with its number', async () => {
    // With 60 products, 60 / 8 rounds up to 8 pages, so page 9 is refused with "Last page is 8".
    const lastPage = Math.ceil(total / 8);
    const response = await client.nuvem(`/products?published=true&per_page=8&page=${lastPage + 1}`);
    expect(response.status).toBe(404);
    expect(await jsonOf(response)).toEqual({
      code: 404,
      message: 'Not Found',
      description: `Last page is ${lastPage}`,
    });
  });

  // Page 1 exists even when nothing matches, so an empty search is a normal answer and only page 2
  // is refused. The third value serves the title alone.
  it.each([
    [1, 200, 'an empty list'],
    [2, 404, 'Last page'],
  ])('with nothing found answers page %s with %s (%s)', async (page, status) => {
    const response = await client.nuvem(`/products?q=zzzz-nothing&page=${page}`);
    expect(response.status).toBe(status);
    if (status === 200) {
      expect(await jsonOf(response)).toEqual([]);
      expect(response.headers.get('x-total-count')).toBe('0');
    } else {
      expect(await jsonOf(response)).toMatchObject({
        description: expect.stringContaining('Last page'),
      });
    }
  });

  it('pages through every product exactly once', async () => {
    const seen: number[] = [];
    // The loop has no bound of its own and stops only at the 404 after the last page. An empty
    // list with status 200 there would keep it running.
    for (let page = 1; ; page++) {
      const response = await client.nuvem(`/products?published=true&per_page=7&page=${page}`);
      if (response.status === 404) break;
      seen.push(...(await idsOf(response)));
    }
    // Without a comparator, sort orders numbers as text, so 1010 comes before 999. That is
    // harmless because both sides are sorted alike; a repeated or skipped product still makes the
    // lists differ.
    expect(seen.sort()).toEqual(published.map(({ id }) => id).sort());
  });
});

describe('product list filters', () => {
  // One variant on offer is enough. Number turns both null and "0.00" into 0, so neither counts as
  // a promotional price.
  const onSale = (p: NuvemProduct) => p.variants.some((v) => Number(v.promotional_price) > 0);
  // A null stock means unlimited, so it must pass the filter; comparing null with 1 directly would
  // give false.
  const inStock = (p: NuvemProduct) => p.variants.some((v) => v.stock === null || v.stock >= 1);

  it.each([
    ['free_shipping=true', (p: NuvemProduct) => p.free_shipping],
    ['free_shipping=false', (p: NuvemProduct) => !p.free_shipping],
    ['has_promotional_price=true', onSale],
    ['has_promotional_price=false', (p: NuvemProduct) => !onSale(p)],
    ['min_stock=1', inStock],
    [
      'free_shipping=true&has_promotional_price=true&min_stock=1',
      (p: NuvemProduct) => p.free_shipping && onSale(p) && inStock(p),
    ],
  ])('%s narrows the list to the products that have it', async (query, keep) => {
    const ids = await idsOf(await client.nuvem(`/products?${query}&per_page=200`));
    // The query has no published filter, so the expectation starts from all products, unpublished
    // ones included.
    const expected = products.filter(keep).map(({ id }) => id);
    expect(ids).toEqual(expected);
    // Each filter leaves some products out and keeps some.
    expect(expected.length).toBeGreaterThan(0);
    expect(expected.length).toBeLessThan(products.length);
  });

  it('finds a product by any of its address names, and nothing for another', async () => {
    const aurora = products.find(({ id }) => id === PRODUCT_IDS.manyVariants)!;
    // The handle differs by language, and a link may carry any of them, so each one must lead to
    // this product alone.
    for (const handle of Object.values(aurora.handle)) {
      const ids = await idsOf(await client.nuvem(`/products?handle=${handle}`));
      expect(ids).toEqual([aurora.id]);
    }
    const none = await client.nuvem('/products?handle=nada-disso');
    expect(await none.json()).toEqual([]);
  });

  it.each([
    ['published=true', (p: NuvemProduct) => p.published],
    ['published=false', (p: NuvemProduct) => !p.published],
    ['no published filter', () => true],
  ])('%s', async (query, keep) => {
    const ids = await idsOf(await client.nuvem(`/products?${query}&per_page=200`));
    expect(ids).toEqual(products.filter(keep).map(({ id }) => id));
  });

  it('lists the three unpublished products only without published=true', async () => {
    const ids = await idsOf(await client.nuvem('/products?published=false&per_page=200'));
    // The order counts here too: the constant has to list the ids as the sandbox returns them.
    expect(ids).toEqual([...PRODUCT_IDS.unpublished]);
  });

  it.each([
    ['a leaf category', CATEGORY_IDS.shortSleeveTShirts],
    ["a top-level category, with its subcategories' products", CATEGORY_IDS.clothing],
    ['the sale category', CATEGORY_IDS.sale],
  ])('category_id of %s lists the products filed under it', async (_, id) => {
    const ids = await idsOf(await client.nuvem(`/products?category_id=${id}&per_page=200`));
    // Only the categories written on the product itself count. A top-level category shows a
    // subcategory's product because the product names both, not because the tree is followed.
    const expected = products.filter((p) => p.categories.some((c) => c.id === id)).map((p) => p.id);
    expect(ids).toEqual(expected);
    expect(ids.length).toBeGreaterThan(0);
  });

  it('lists a subcategory product under the top-level category only when it is filed there', async () => {
    const top = await idsOf(
      await client.nuvem(`/products?category_id=${CATEGORY_IDS.clothing}&per_page=200`),
    );
    const leaf = await idsOf(
      await client.nuvem(`/products?category_id=${CATEGORY_IDS.shortSleeveTShirts}&per_page=200`),
    );
    // Typed as plain numbers so that includes accepts any product id.
    const inSubcategoryOnly: readonly number[] = PRODUCT_IDS.inSubcategoryOnly;
    expect(leaf).toEqual(expect.arrayContaining([...inSubcategoryOnly]));
    // If the leaf holds products 1, 2 and 3, and 3 is filed in the subcategory only, the top-level
    // list must contain 1 and 2 but not 3.
    expect(top).toEqual(
      expect.arrayContaining(leaf.filter((id) => !inSubcategoryOnly.includes(id))),
    );
    expect(top.filter((id) => inSubcategoryOnly.includes(id))).toEqual([]);
    expect(top.length).toBeGreaterThan(leaf.length);
  });

  // Ignored means that the same products come back. The fields value does shorten the records, and
  // it has to keep id because idsOf reads it.
  it.each([
    ['an empty category_id (a home section without a category)', 'category_id='],
    ["the store's extra query strings", 'fields=id,name&utm_source=app'],
  ])('ignores %s', async (_, query) => {
    const response = await client.nuvem(`/products?published=true&${query}&per_page=200`);
    expect(await idsOf(response)).toEqual(published.map(({ id }) => id));
  });

  // Bad values are refused, not replaced by a default: page 0 is not read as page 1, and flags
  // accept neither "1" nor "yes".
  it.each([
    ['page=0'],
    ['page=abc'],
    ['per_page=-1'],
    ['published=yes'],
    ['category_id=shoes'],
    ['sort_by=cheapest'],
    ['free_shipping=1'],
    ['has_promotional_price=yes'],
    ['min_stock=-1'],
  ])('refuses %s with 422 and a description', async (query) => {
    const response = await client.nuvem(`/products?${query}`);
    expect(response.status).toBe(422);
    expect(await jsonOf(response)).toMatchObject({ code: 422, description: expect.any(String) });
  });
});

describe('product search', () => {
  const product = products.find(({ id }) => id === PRODUCT_IDS.manyVariants) as NuvemProduct;

  it.each([
    ['the Portuguese name', product.name.pt],
    ['the English name, in capitals', product.name.en.toUpperCase()],
    ['the Spanish name', product.name.es],
    ['a SKU', product.variants[3].sku as string],
    ['the name without accents', 'camiseta'],
  ])('finds the product by %s', async (_, q) => {
    const ids = await idsOf(
      await client.nuvem(`/products?q=${encodeURIComponent(q)}&per_page=200`),
    );
    // Other products may match the same text, so the test asks only that this one is among the
    // results.
    expect(ids).toContain(product.id);
  });

  it('finds by a word of the descriptions only', async () => {
    const ids = await idsOf(await client.nuvem('/products?q=percal&per_page=200'));
    // The expected list looks at the Portuguese descriptions alone and must match exactly, so a
    // product with "percal" only in its name or SKU would break this test.
    const expected = products.filter((p) => p.description.pt.includes('percal')).map((p) => p.id);
    expect(ids).toEqual(expected);
    expect(ids.length).toBeGreaterThan(0);
  });

  it('takes a search text with a space and "&" as one value', async () => {
    // Left unencoded, the "&" would end the value after "cama " and start another parameter.
    const response = await client.nuvem(`/products?q=${encodeURIComponent('cama & banho')}`);
    expect(response.status).toBe(200);
  });
});

describe('product list sorting', () => {
  const all = async (sort: string) =>
    jsonOf<NuvemProduct[]>(
      await client.nuvem(`/products?published=true&per_page=200&sort_by=${sort}`),
    );
  // Compares each item with the one before it. Equal neighbours pass in both directions, so the
  // order among ties is left open.
  const sortedBy = <T>(list: T[], key: (item: T) => number | string, descending = false) =>
    list.every((item, i) => {
      if (i === 0) return true;
      const [a, b] = [key(list[i - 1]), key(item)];
      return descending ? a >= b : a <= b;
    });
  const name = (p: NuvemProduct) => p.name.pt;
  const byName = (list: NuvemProduct[], descending: boolean) =>
    list.every((p, i) => {
      if (i === 0) return true;
      // Names are compared by Portuguese rules, which place "Á" beside "A"; a plain text
      // comparison would put it after "Z".
      const order = name(list[i - 1]).localeCompare(name(p), 'pt');
      return descending ? order >= 0 : order <= 0;
    });
  // Sales figures sit beside the record and are not part of it, so the answers cannot supply them
  // and the check looks them up by id.
  const sales = new Map(client.data.products.map(({ record, sales }) => [record.id, sales]));

  // The cost names must give the same order as the price names, and "user" means ascending ids.
  // Creation times are compared as text, which follows time only while they share one format and
  // offset.
  it.each([
    ['user', (list: NuvemProduct[]) => sortedBy(list, (p) => p.id)],
    ['price-ascending', (list: NuvemProduct[]) => sortedBy(list, lowestPrice)],
    ['cost-ascending', (list: NuvemProduct[]) => sortedBy(list, lowestPrice)],
    ['price-descending', (list: NuvemProduct[]) => sortedBy(list, lowestPrice, true)],
    ['cost-descending', (list: NuvemProduct[]) => sortedBy(list, lowestPrice, true)],
    ['alpha-ascending', (list: NuvemProduct[]) => byName(list, false)],
    ['name-ascending', (list: NuvemProduct[]) => byName(list, false)],
    ['alpha-descending', (list: NuvemProduct[]) => byName(list, true)],
    ['name-descending', (list: NuvemProduct[]) => byName(list, true)],
    ['created-at-ascending', (list: NuvemProduct[]) => sortedBy(list, (p) => p.created_at)],
    ['created-at-descending', (list: NuvemProduct[]) => sortedBy(list, (p) => p.created_at, true)],
    ['best-selling', (list: NuvemProduct[]) => sortedBy(list, (p) => sales.get(p.id) ?? 0, true)],
  ])('sort_by=%s orders the whole list', async (sort, isOrdered) => {
    const list = await all(sort);
    // An empty or shortened list would also count as ordered, so the length is checked first.
    expect(list).toHaveLength(published.length);
    expect(isOrdered(list)).toBe(true);
  });

  // The accepted names contain "created-at", so "created-ascending" is unknown, and capitals are
  // not folded to lower case.
  it.each(['created-descending', 'created-ascending', 'newest', 'PRICE-ASCENDING'])(
    'refuses the undocumented sort_by=%s with 422',
    async (sort) => {
      const response = await client.nuvem(`/products?published=true&sort_by=${sort}`);
      expect(response.status).toBe(422);
      expect(await jsonOf(response)).toMatchObject({ code: 422, description: expect.any(String) });
    },
  );

  it('sorts before paging: page 2 continues page 1', async () => {
    const whole = (await all('price-descending')).map(({ id }) => id);
    const page2 = await idsOf(
      await client.nuvem('/products?published=true&per_page=10&page=2&sort_by=price-descending'),
    );
    // Page 2 of 10 covers positions 10 to 19 of the full list. Products with equal prices must
    // fall in the same order in both requests.
    expect(page2).toEqual(whole.slice(10, 20));
  });

  it('sorts an English shop by the English names', async () => {
    const english = sandboxClient({ english: true });
    const list = await jsonOf<NuvemProduct[]>(
      await english.nuvem('/products?published=true&per_page=200&sort_by=alpha-ascending'),
    );
    const names = list.map((p) => p.name.en);
    // The names are copied before sorting because sort works in place; sorting the list itself
    // would compare it with itself and always pass.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en')));
  });
});

describe('one product and one variant', () => {
  it('serves a product with its variants, attributes and images', async () => {
    const product = await jsonOf<NuvemProduct>(
      await client.nuvem(`/products/${PRODUCT_IDS.manyVariants}`),
    );
    expect(product.variants).toHaveLength(20);
    expect(product.attributes).toHaveLength(2);
    expect(product.images[0].src).toMatch(new RegExp(`^${ORIGIN}/images/products/\\d+\\.png$`));
  });

  it('serves an unpublished product by id', async () => {
    // The published flag narrows lists only when asked to, and a lookup by id does not hide the
    // product.
    const response = await client.nuvem(`/products/${PRODUCT_IDS.unpublished[0]}`);
    expect(await jsonOf(response)).toMatchObject({ published: false });
  });

  it('serves a variant, ignoring the per_page the app adds', async () => {
    const product = products.find(({ id }) => id === PRODUCT_IDS.unlimitedStock) as NuvemProduct;
    const variantId = product.variants[0].id;
    const response = await client.nuvem(
      `/products/${product.id}/variants/${variantId}?per_page=200`,
    );
    expect(await jsonOf<NuvemVariant>(response)).toMatchObject({ id: variantId, stock: null });
  });

  // As a number, 0x3e9 is 1001, the id of an existing product, so the id must be read as decimal
  // digits and not by a loose conversion. The last case requires the variant to be looked up
  // within the product of the path.
  it.each([
    ['an unknown product', '/products/999999'],
    ['a product id that is not a number', '/products/0x3e9'],
    ['a variant of another product', `/products/${PRODUCT_IDS.soldOut}/variants/10001`],
  ])('answers %s with 404 and a JSON body', async (_, path) => {
    const response = await client.nuvem(path);
    expect(response.status).toBe(404);
    expect(await jsonOf(response)).toMatchObject({ code: 404, description: expect.any(String) });
  });
});

describe('categories', () => {
  it('answers one category by id, and 404 for an id it does not have', async () => {
    const dresses = await client.nuvem(`/categories/${CATEGORY_IDS.dresses}`);
    expect(await jsonOf(dresses)).toMatchObject({
      id: CATEGORY_IDS.dresses,
      name: { pt: 'Vestidos' },
    });
    // An id in the path that is not a number is simply unknown and gives 404, whereas the
    // category_id filter refuses such a value with 422.
    for (const id of ['999999', 'abc']) {
      const missing = await client.nuvem(`/categories/${id}`);
      expect([missing.status, await jsonOf(missing)]).toEqual([
        404,
        { code: 404, message: 'Not Found', description: 'Category with such id does not exist' },
      ]);
    }
  });

  it("lists all 40 categories on the app's first page of 200", async () => {
    const response = await client.nuvem('/categories?per_page=200&page=1');
    expect(await jsonOf<unknown[]>(response)).toHaveLength(40);
  });

  // All 40 categories fit on one page of 200, so page 2 is already past the end and a client that
  // reads until a 404 stops there.
  it("refuses the page after the last, so the app's paging ends", async () => {
    const response = await client.nuvem('/categories?per_page=200&page=2');
    expect(response.status).toBe(404);
    expect(await jsonOf(response)).toMatchObject({ description: 'Last page is 1' });
  });

  it('pages smaller pages in the platform order', async () => {
    const page2 = await idsOf(await client.nuvem('/categories?per_page=15&page=2'));
    // Page 2 of 15 skips the first 15 categories and takes positions 15 to 29 of the data's own
    // order.
    expect(page2).toEqual(client.data.categories.slice(15, 30).map(({ id }) => id));
  });
});

describe('fields=', () => {
  it.each([
    ['/products?published=true&per_page=2&fields=id,name', ['id', 'name']],
    ['/categories?per_page=2&fields=id,name,subcategories', ['id', 'name', 'subcategories']],
  ])('%s answers those members of each record', async (path, fields) => {
    const list = await jsonOf<object[]>(await client.nuvem(path));
    // Two records per page give the expected list two equal entries. Key order is compared as
    // well, so the members must come in the order shown and no others may be added.
    expect(list.map((record) => Object.keys(record))).toEqual([fields, fields]);
  });
});
