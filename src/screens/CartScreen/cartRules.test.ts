import { cartLine } from '../../../test/factories';
import { initialQuantity, settledQuantity, steppedQuantity, typedQuantity } from './cartQuantity';
import { cartTotal, checkoutVariants, lineAmount } from './cartTotals';

describe('quantity buttons (stock 7)', () => {
  it.each<[number, -1 | 1, number]>([
    [1, -1, 1],
    [2, -1, 1],
    [3, 1, 4],
    [7, 1, 7],
    [9, -1, 7],
  ])('%i %i gives %i', (displayed, step, expected) => {
    expect(steppedQuantity(displayed, step, 7)).toBe(expected);
  });

  it('keeps 1 when the stock is 0', () => {
    expect(steppedQuantity(1, 1, 0)).toBe(1);
  });
});

describe('quantity field (stock 7)', () => {
  it.each<[string, number]>([
    ['abc', 1],
    ['50', 7],
    ['-3', 1],
    ['', 0],
    ['2.5', 2.5],
    ['0', 0],
    ['4', 4],
  ])('typing %p gives %p', (text, expected) => {
    expect(typedQuantity(text, 7)).toBe(expected);
  });

  it.each([
    [0, 1],
    [0.5, 1],
    [3, 3],
  ])('leaving the field at %p keeps %p', (displayed, expected) => {
    expect(settledQuantity(displayed)).toBe(expected);
  });

  it.each<[unknown, number]>([
    [3, 3],
    [0, 1],
    [undefined, 1],
    [Number.NaN, 1],
  ])('a line of quantity %p starts at %p', (quantity, expected) => {
    expect(initialQuantity(quantity)).toBe(expected);
  });
});

describe('cart amounts', () => {
  const lines = [
    cartLine({ variantId: 101, price: 10.5, quantity: 3 }),
    cartLine({ variantId: 205, price: 2, quantity: 1 }),
  ];

  it('totals price times quantity', () => {
    expect(lines.map((line) => lineAmount(line))).toEqual([31.5, 2]);
    expect(cartTotal(lines)).toBe(33.5);
  });

  it('counts a line that is not a number as 0', () => {
    expect(cartTotal([...lines, cartLine({ price: Number.NaN })])).toBe(33.5);
  });

  it('describes the cart for the checkout as variant-quantity pairs', () => {
    expect(
      checkoutVariants([cartLine({ variantId: 101, quantity: 2 }), cartLine({ variantId: 205 })]),
    ).toBe('101-2,205-1');
  });
});
