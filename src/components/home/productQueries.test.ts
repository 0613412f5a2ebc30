/*
 * Checks the pure functions that turn a section's options into the product queries and the
 * see-more parameters. The queries are ordered lists of pairs, so the expected order counts as
 * much as the values.
 */
import { productCarouselQuery, productListQuery, seeMoreParams, sortingOf } from './productQueries';

describe('sortingOf', () => {
  it.each([
    [{ defaultSorting: 'best-selling' }, 'best-selling'],
    [{ defaultSorting: '' }, 'created-at-descending'],
    [{ defaultSorting: 3 }, 'created-at-descending'],
    [{}, 'created-at-descending'],
    // Older spellings that the platform does not document go out as the documented ones.
    [{ defaultSorting: 'created-descending' }, 'created-at-descending'],
    [{ defaultSorting: 'created-ascending' }, 'created-at-ascending'],
  ])('%j sorts by %s', (options, sorting) => {
    expect(sortingOf(options)).toBe(sorting);
  });
});

describe('productCarouselQuery', () => {
  it('asks for a numeric category', () => {
    expect(
      productCarouselQuery({
        categoryId: 238,
        numberOfProducts: 8,
        defaultSorting: 'alpha-ascending',
      }),
    ).toEqual([
      ['category_id', 238],
      ['per_page', 8],
      ['sort_by', 'alpha-ascending'],
    ]);
  });

  // Only a number passes: '238' is refused although it reads as one, and null tells the caller to
  // send no request.
  it.each([['238'], [''], [null], [undefined]])(
    'asks nothing for the category %p',
    (categoryId) => {
      expect(productCarouselQuery({ categoryId, numberOfProducts: 8 })).toBeNull();
    },
  );

  // A size that cannot be sent leaves the pair in place with the value undefined; the text '6'
  // travels without being converted.
  it.each([
    [undefined, undefined],
    ['6', '6'],
    ['', undefined],
    [{ n: 6 }, undefined],
  ])('numberOfProducts %p is sent as %p', (numberOfProducts, perPage) => {
    // The page size is the second pair of the carousel's query, after the category.
    expect(productCarouselQuery({ categoryId: 1, numberOfProducts })?.[1]).toEqual([
      'per_page',
      perPage,
    ]);
  });
});

describe('productListQuery', () => {
  // Unlike the carousel, the list accepts the text '237' and turns a missing category into ''
  // instead of giving up the request.
  it.each([
    [237, 237],
    ['237', '237'],
    [undefined, ''],
    [null, ''],
  ])('sends category %p as %p', (categoryId, sent) => {
    expect(productListQuery({ categoryId, numberOfProducts: 4 })).toEqual([
      ['per_page', 4],
      ['sort_by', 'created-at-descending'],
      ['category_id', sent],
    ]);
  });
});

describe('seeMoreParams', () => {
  // The origin decides, not the id: 237 is dropped for 'all' or for no origin, while 'category'
  // without an id still yields ''.
  it.each([
    [{ productsOrigin: 'category', categoryId: 237 }, { categoryId: 237 }],
    [{ productsOrigin: 'category' }, { categoryId: '' }],
    [{ productsOrigin: 'all', categoryId: 237 }, {}],
    [{ categoryId: 237 }, {}],
  ])('%j', (options, category) => {
    expect(seeMoreParams({ defaultSorting: 'best-selling', ...options }, 'Produtos')).toEqual({
      categoryName: 'Produtos',
      sort: 'best-selling',
      ...category,
    });
  });
});
