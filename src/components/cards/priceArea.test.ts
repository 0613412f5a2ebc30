/*
 * Checks the planning of a card's price area without rendering anything. planPriceArea turns
 * settings and product figures into a first line, a price, a layout flag and a list of overlays;
 * spokenPrice turns that plan into the words for a screen reader. The base input is an available
 * product on promotion, on a half card with old prices on, and each case overrides only what it is
 * about.
 */
import type { MessageKey } from '@/i18n';

import {
  planPriceArea,
  spokenPrice,
  type PriceAreaInput,
  type PriceAreaProduct,
} from './priceArea';

/**
 * Returns the key in angle brackets, so an expected text shows which message was chosen and cannot
 * be mistaken for a store prefix.
 */
const translate = (key: MessageKey) => `<${key}>`;

const product = (overrides: Partial<PriceAreaProduct> = {}): PriceAreaProduct => ({
  displayPrice: 'R$ 80,00',
  displayOldPrice: 'R$ 100,00',
  oldPrice: 100,
  hasDifferentVariantPrices: false,
  hasPromotionalPrice: true,
  isAvailable: true,
  isOnRequest: false,
  ...overrides,
});

/**
 * The spread is shallow, so a case that changes the product must pass a complete one from
 * product().
 */
const input = (overrides: Partial<PriceAreaInput> = {}): PriceAreaInput => ({
  kind: 'half',
  showOldPrice: true,
  pricesOnSameLine: false,
  storePrefix: '',
  product: product(),
  ...overrides,
});

describe('planPriceArea first line', () => {
  // An expected null means no first line at all, while an empty text keeps the line in place with
  // nothing on it.
  it.each<[string, Partial<PriceAreaInput>, ReturnType<typeof planPriceArea>['firstLine']]>([
    ['the old price of a promotion', {}, { kind: 'oldPrice', text: 'R$ 100,00' }],
    [
      'an empty line without a promotion',
      { product: product({ hasPromotionalPrice: false, oldPrice: 0 }) },
      { kind: 'oldPrice', text: '' },
    ],
    [
      'an empty line for a promotion without an old price',
      { product: product({ oldPrice: 0 }) },
      { kind: 'oldPrice', text: '' },
    ],
    [
      'the half card price-from text for different variant prices, promotion or not',
      { product: product({ hasDifferentVariantPrices: true }) },
      { kind: 'prefix', text: '<productHalfCardCardPriceFrom>' },
    ],
    [
      'the full card price-from text',
      { kind: 'full', product: product({ hasDifferentVariantPrices: true }) },
      { kind: 'prefix', text: '<productFullCardPriceFrom>' },
    ],
    [
      "the store's own prefix when it has one",
      { storePrefix: 'Desde', product: product({ hasDifferentVariantPrices: true }) },
      { kind: 'prefix', text: 'Desde' },
    ],
    [
      'nothing with showOldPrice off',
      { showOldPrice: false, product: product({ hasDifferentVariantPrices: true }) },
      null,
    ],
  ])('%s', (_, overrides, firstLine) => {
    expect(planPriceArea(input(overrides), translate).firstLine).toEqual(firstLine);
  });
});

describe('planPriceArea layout and overlays', () => {
  // Side by side needs a first line to stand beside the price, so the same-line setting does
  // nothing while showOldPrice is off.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])(
    'showOldPrice %p and same line %p: side by side %p',
    (showOldPrice, pricesOnSameLine, same) => {
      const plan = planPriceArea(input({ showOldPrice, pricesOnSameLine }), translate);
      expect(plan.sameLine).toBe(same);
      expect(plan.price).toBe('R$ 80,00');
    },
  );

  // The texts are compared in order, because a later overlay is drawn over an earlier one.
  it.each<[string, Partial<PriceAreaProduct>, 'half' | 'full', string[]]>([
    ['none for an available product', {}, 'half', []],
    ['not available', { isAvailable: false }, 'half', ['<productHalfCardPriceUnavailable>']],
    ['on request', { isOnRequest: true }, 'full', ['<productFullCardPriceConsult>']],
    [
      'both, on request drawn last',
      { isAvailable: false, isOnRequest: true },
      'half',
      ['<productHalfCardPriceUnavailable>', '<productHalfCardPriceConsult>'],
    ],
  ])('%s', (_, overrides, kind, texts) => {
    const plan = planPriceArea(input({ kind, product: product(overrides) }), translate);
    expect(plan.overlays.map((overlay) => overlay.text)).toEqual(texts);
  });
});

describe('spokenPrice', () => {
  // Speech follows what can be seen: the topmost overlay replaces the price it covers, and a
  // prefix is read before the price. The first case also shows that the old price, though planned,
  // is not spoken.
  it.each<[string, Partial<PriceAreaInput>, string]>([
    ['the price', {}, 'R$ 80,00'],
    [
      'the prefix and the price',
      { product: product({ hasDifferentVariantPrices: true }) },
      '<productHalfCardCardPriceFrom> R$ 80,00',
    ],
    [
      'the overlay on top',
      { product: product({ isAvailable: false, isOnRequest: true }) },
      '<productHalfCardPriceConsult>',
    ],
  ])('says %s', (_, overrides, spoken) => {
    expect(spokenPrice(planPriceArea(input(overrides), translate))).toBe(spoken);
  });
});
