/*
 * Checks the product screen's pure state functions, and the cart line and stock rule built on
 * them, against one fixture shirt. A test maps the raw product, opens it with shownProduct, folds
 * option choices over that state with chooseOption, and compares the result or hands it on to
 * productCartLine. Nothing is rendered. Each call to opened() maps the shirt anew, so no state
 * passes from one test to the next.
 */
import { mapNuvemProductWithVariants, type Variant } from '@/mappers';
import { settingsFor } from '@/mappers/testing/mappersFor';
import { productWithOptions } from '@/mappers/testing/nuvemFixtures';
import { makeStore } from '@/store';

import { isOutOfStock, productCartLine } from './productCartLine';
import { chooseOption, shownProduct, type ProductScreenState } from './productScreenState';

// The returned store is dropped: the call is made for what building a store sets up, before any
// test maps a product.
makeStore();

const IMAGES = [
  { id: 1, src: 'https://loja.test/1.png' },
  { id: 2, src: 'https://loja.test/2.png' },
];

/** Azul P (50, 2 left), Azul M (60, none left), Verde P twice (70 and 75, the second with picture 2). */
function shirt() {
  // The mapped variants get the ids 100 to 103 in this order, and the expectations below rely on
  // it. The two Verde P entries share their option values on purpose, to show which one a choice
  // takes.
  const raw = productWithOptions(
    ['Cor', 'Tamanho'],
    [
      { values: ['Azul', 'P'], price: '50.00', stock: 2 },
      { values: ['Azul', 'M'], price: '60.00', stock: 0 },
      { values: ['Verde', 'P'], price: '70.00', stock: 3 },
      { values: ['Verde', 'P'], price: '75.00', stock: 3, image_id: 2 },
    ],
  );
  return mapNuvemProductWithVariants(
    {
      ...raw,
      images: IMAGES,
      video_url: 'https://www.youtube.com/watch?v=abc',
    },
    settingsFor(),
  );
}

/**
 * Throwing on null narrows the type, so the tests can use the state without a check of their own.
 */
function opened(): ProductScreenState {
  const state = shownProduct(shirt());
  if (!state) throw new Error('The shirt has variants');
  return state;
}

/**
 * Choices apply from left to right, each to the state the one before it left, so a later choice of
 * the same option replaces the earlier one.
 */
const choose = (state: ProductScreenState, ...choices: [string, string][]) =>
  choices.reduce((current, [name, value]) => chooseOption(current, name, { value }), state);

const urls = (state: ProductScreenState) => state.images.map(({ ImageUrl }) => ImageUrl);

describe('opening a product', () => {
  it('starts on the first variant with the product pictures and its video', () => {
    const state = opened();
    expect(state).toMatchObject({
      loading: false,
      selectedVariantOptions: { Cor: 'Azul', Tamanho: 'P' },
      price: 50,
      quantity: 1,
    });
    expect(state.selectedVariant?.Id).toBe(100);
    // The video is an entry of the picture list itself, placed after the photos.
    expect(state.images.at(-1)?.VideoThumbnail).toBe(true);
  });

  it('refuses a product without variants', () => {
    expect(shownProduct({ ...shirt(), variants: [] })).toBeNull();
  });
});

describe('choosing options', () => {
  // The columns are the choices, the expected variant id and the expected price. Choosing Verde
  // keeps Tamanho P, which matches 102 and 103, and the last one wins at 75. Size G matches
  // nothing, so the variant is null while the price stays at 50. An unknown name is stored as one
  // more option that no variant's Sku carries, so it too matches nothing.
  it.each<[string, [string, string][], number | null, number]>([
    ['another size of the colour', [['Tamanho', 'M']], 101, 60],
    ['the last of two matching variants', [['Cor', 'Verde']], 103, 75],
    ['a combination no variant has', [['Tamanho', 'G']], null, 50],
    [
      'a valid combination again',
      [
        ['Tamanho', 'G'],
        ['Tamanho', 'P'],
      ],
      100,
      50,
    ],
    ['an unknown option name', [['Material', 'Algodão']], null, 50],
  ])('%s', (_, choices, variantId, price) => {
    const state = choose(opened(), ...choices);
    expect(state.selectedVariant?.Id ?? null).toBe(variantId);
    expect(state.price).toBe(price);
  });

  it('shows a matched variant picture, or all product pictures without the video', () => {
    // Variant 103 has picture 2 of its own, so that picture alone is shown. Azul M has none and
    // falls back to both product photos.
    expect(urls(choose(opened(), ['Cor', 'Verde']))).toEqual(['https://loja.test/2.png']);
    expect(urls(choose(opened(), ['Tamanho', 'M']))).toEqual(IMAGES.map(({ src }) => src));
  });

  it('keeps price and pictures when nothing matches', () => {
    // Starting from Verde puts the price at 75 with one picture, so a fall back to the opening
    // values of 50 and all pictures would be noticed.
    const start = choose(opened(), ['Cor', 'Verde']);
    const none = choose(start, ['Tamanho', 'G']);
    expect([none.price, urls(none)]).toEqual([start.price, urls(start)]);
    expect(none.selectedVariantOptions).toEqual({ Cor: 'Verde', Tamanho: 'G' });
  });

  // From a quantity of 3, size M finds variant 101 and resets it to 1, while size G finds none and
  // leaves 3.
  it.each([
    ['a match', 'M', 1],
    ['no match', 'G', 3],
  ])('sets the quantity back to 1 only on %s', (_, size, quantity) => {
    const state = choose({ ...opened(), quantity: 3 }, ['Tamanho', size]);
    expect(state.quantity).toBe(quantity);
  });

  it.each([
    ['an option name', '', { value: 'M' }],
    ['an option entry', 'Tamanho', undefined],
  ])('changes nothing without %s', (_, name, option) => {
    const state = opened();
    // toBe compares identity: the very same state object must come back, not an equal copy.
    expect(chooseOption(state, name, option)).toBe(state);
  });
});

describe('the cart line', () => {
  it('carries the chosen variant, quantity, price and first picture', () => {
    // The quantity is set after the choice, because a matching choice puts it back to 1.
    const state = { ...choose(opened(), ['Cor', 'Verde']), quantity: 2 };
    expect(productCartLine(state)).toEqual({
      productId: 1,
      variantId: 103,
      quantity: 2,
      title: 'Camiseta',
      brand: 'Corvalha',
      image: 'https://loja.test/2.png',
      sku: { Cor: 'Verde', Tamanho: 'P' },
      price: 75,
      stock: 3,
    });
  });

  // The columns are the overrides for the screen state, those for its variant, and the part of the
  // line they must lead to. NaN passes a typeof check for numbers, so this row covers the finite
  // check behind the fallback to 1.
  it.each<[string, Partial<ProductScreenState>, Partial<Variant>, object]>([
    ['no picture gives an empty image', { images: [] }, {}, { image: '' }],
    ['a stock that is not a number gives 1', {}, { Stock: Number.NaN }, { stock: 1 }],
  ])('%s', (_, screenFields, variantFields, line) => {
    const state = opened();
    const variant = { ...state.selectedVariant!, ...variantFields };
    expect(productCartLine({ ...state, ...screenFields, selectedVariant: variant })).toMatchObject(
      line,
    );
  });

  it('is none without a matched variant', () => {
    expect(productCartLine(choose(opened(), ['Tamanho', 'G']))).toBeNull();
  });
});

describe('the stock rule', () => {
  // The rows sit around the limit of 1: 0 and -2 are out of stock, 1 is not, and selling without
  // stock lifts the rule even at 0.
  const variant = (Stock: number) => ({ ...opened().selectedVariant!, Stock });
  it.each([
    [0, false, true],
    [0, true, false],
    [1, false, false],
    [-2, false, true],
  ])('stock %p, selling without stock %p: out of stock %p', (stock, sells, out) => {
    expect(isOutOfStock(variant(stock), sells)).toBe(out);
  });

  it('lets a line without a chosen variant pass', () => {
    // A missing variant is not reported as out of stock; productCartLine stops that case by
    // returning null.
    expect(isOutOfStock(null, false)).toBe(false);
  });
});
