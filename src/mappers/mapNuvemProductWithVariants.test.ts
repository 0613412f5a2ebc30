/*
 * Checks how variants change a product's price, availability and options, and how a page of
 * products becomes a list. Each test builds platform products from fixtures, makes mappers for the
 * settings it needs and compares the mapped result. The fixture variant is priced and in stock, so
 * a case names just the fields that matter to it. Tests share no mapper, because each one calls
 * mappersFor itself.
 */
import type { NuvemVariant } from '@/services/nuvem/types';

import { mappersFor } from './testing/mappersFor';
import { nuvemProduct, nuvemVariant, productWithOptions } from './testing/nuvemFixtures';

/**
 * Ids count from 1 in the order given, so a test can tell which variants survived. The fields are
 * spread after the id, so a case could still set its own.
 */
const withVariants = (...variants: NuvemVariant[]) =>
  nuvemProduct({
    variants: variants.map((fields, index) => nuvemVariant({ id: index + 1, ...fields })),
  });

describe('mapNuvemProductWithVariants price walk', () => {
  // Each row gives the variants, the expected price and whether prices differ. The walk compares
  // neighbours and skips a comparison whose earlier price is 0: 0 then 20 is no difference, while
  // 20 then 0 is one. Sold-out variants cannot set the price, yet they still count in the walk.
  it.each<[string, NuvemVariant[], number, boolean]>([
    [
      'the lowest available price wins over an unavailable first variant',
      [{ price: '50.00', stock: 0 }, { price: '30.00' }, { price: '40.00' }],
      30,
      true,
    ],
    [
      'a lower price of a sold-out variant is not the price',
      [{ price: '30.00' }, { price: '10.00', stock: 0 }, { price: '40.00' }],
      30,
      true,
    ],
    [
      'a first price of 0 gives way, and 0 to 20 is no difference',
      [{ price: '0.00' }, { price: '20.00' }],
      20,
      false,
    ],
    ['20 then 0 is a difference', [{ price: '20.00' }, { price: '0.00' }], 20, true],
    ['equal prices are no difference', [{ price: '20.00' }, { price: '20.00' }], 20, false],
  ])('%s', (_, variants, price, different) => {
    const { mappers } = mappersFor();
    const product = mappers.mapNuvemProductWithVariants(withVariants(...variants));
    // The label can be built from the number because the prices in these cases are whole and below
    // 1000, so they need no thousands separator.
    expect(product).toMatchObject({
      price,
      displayPrice: `R$ ${price},00`,
      hasDifferentVariantPrices: different,
    });
  });

  // The price moves to the cheaper second variant, but the other money fields stay with the first.
  // The discount is therefore worked out from 80 against 100, not from 50 against 100, which would
  // give 50.
  it('keeps the old price, discount and promotion flag of the first variant', () => {
    const { mappers } = mappersFor();
    const product = mappers.mapNuvemProductWithVariants(
      withVariants({ price: '100.00', promotional_price: '80.00' }, { price: '50.00' }),
    );
    expect(product).toMatchObject({
      price: 50,
      oldPrice: 100,
      displayOldPrice: 'R$ 100,00',
      discountPercentage: 19,
      hasPromotionalPrice: true,
    });
  });

  it('puts the variant fields after the product fields', () => {
    const { mappers } = mappersFor();
    // Key order is compared through Object.keys, since toEqual and toMatchObject ignore it. The
    // overridden price and displayPrice keep the places they had in the spread product, so they
    // are not among the last five.
    const keys = Object.keys(mappers.mapNuvemProductWithVariants(withVariants({})));
    expect(keys.slice(-5)).toEqual([
      'variants',
      'hasDifferentVariantPrices',
      'isAvailable',
      'isOnRequest',
      'variantOptions',
    ]);
  });
});

describe('mapNuvemProductWithVariants availability and options', () => {
  // The two booleans are isAvailable and isOnRequest. They are never both true: a variant for sale
  // switches the on-request flag off, as in the third row.
  it.each<[string, NuvemVariant[], boolean, boolean]>([
    ['one available variant', [{ stock: 0 }, { stock: 3 }], true, false],
    ['one variant on request', [{ stock: 0 }, { price: '0.00', stock: 3 }], false, true],
    [
      'one on request beside one for sale',
      [{ price: '0.00', stock: 3 }, { stock: 3 }],
      true,
      false,
    ],
    ['none available', [{ stock: 0 }], false, false],
  ])('%s', (_, variants, available, onRequest) => {
    const { mappers } = mappersFor();
    const product = mappers.mapNuvemProductWithVariants(withVariants(...variants));
    expect(product).toMatchObject({ isAvailable: available, isOnRequest: onRequest });
  });

  // The search for the lowest price finds nothing here, so the price falls back to the product's
  // own, which is 0 without a first variant.
  it('is priced 0 and unavailable without variants, with no options', () => {
    const { mappers } = mappersFor();
    expect(mappers.mapNuvemProductWithVariants(withVariants())).toMatchObject({
      price: 0,
      variants: [],
      isAvailable: false,
      isOnRequest: false,
      variantOptions: {},
    });
  });

  // The price-difference result doubles as the switch for option prices: 10 then 12 turns the
  // labels on, 10 then 10 leaves them off.
  it.each<[string, string[], { value: string; price?: string }[]]>([
    [
      'with prices when the variants differ in price',
      ['10.00', '12.00'],
      [
        { value: 'M', price: 'R$ 10,00' },
        { value: 'G', price: 'R$ 12,00' },
      ],
    ],
    ['without prices when they do not', ['10.00', '10.00'], [{ value: 'M' }, { value: 'G' }]],
  ])('lists the options %s', (_, prices, entries) => {
    const { mappers } = mappersFor();
    const product = productWithOptions(
      ['Tamanho'],
      [
        { values: ['M'], price: prices[0] },
        { values: ['G'], price: prices[1] },
      ],
    );
    expect(mappers.mapNuvemProductWithVariants(product).variantOptions).toEqual({
      Tamanho: entries,
    });
  });

  it('walks only the variants the store keeps', () => {
    const { mappers } = mappersFor({ indexByAvailableVariant: true });
    // The sold-out variant is dropped before the walk, so the step from 20 to 10 is never seen.
    // With the setting off, the same product would report different prices.
    const product = mappers.mapNuvemProductWithVariants(
      withVariants({ price: '20.00' }, { price: '10.00', stock: 0 }),
    );
    expect(product.variants.map((variant) => variant.Id)).toEqual([1]);
    expect(product.hasDifferentVariantPrices).toBe(false);
  });
});

describe('mapNuvemProductArrayWithVariants', () => {
  // Product 2 is the odd one out: its single variant has no stock, so the product is unavailable.
  const page = [
    nuvemProduct({ id: 1 }),
    nuvemProduct({ id: 2, variants: [nuvemVariant({ stock: 0 })] }),
    nuvemProduct({ id: 3 }),
  ];

  it.each<[string, Record<string, unknown>, number[]]>([
    ['keeps every product in order', { hideUnavailableProducts: false }, [1, 2, 3]],
    [
      'drops unavailable products when the store hides them',
      { hideUnavailableProducts: true },
      [1, 3],
    ],
  ])('%s', (_, settings, ids) => {
    const { mappers } = mappersFor(settings);
    const products = mappers.mapNuvemProductArrayWithVariants(page);
    expect(products.map((product) => product.id)).toEqual(ids);
  });

  // A text holding "[]" is not parsed; anything that is not already an array gives an empty list.
  it.each<[string, unknown]>([
    ['an object', { data: [] }],
    ['null', null],
    ['a text', '[]'],
  ])('gives an empty list for %s', (_, answer) => {
    const { mappers } = mappersFor();
    expect(mappers.mapNuvemProductArrayWithVariants(answer)).toEqual([]);
  });
});
