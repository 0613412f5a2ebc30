/*
 * Checks the cart's plain rules without a store or a screen: the quantity a line view starts with,
 * the amounts, and the cart text for the checkout.
 */
import { initialQuantity } from './cartQuantity';
import { cartTotal, checkoutVariants, lineAmount } from './cartTotals';
import { cartLine } from '../../../test/factories';

describe('a cart line view', () => {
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
  // 10.5 × 3 = 31.5 and 2 × 1 = 2 give 33.5. These values are exact in binary, so toBe needs no
  // rounding.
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
    // The second line sets no quantity; its "-1" comes from the factory's default.
    expect(
      checkoutVariants([cartLine({ variantId: 101, quantity: 2 }), cartLine({ variantId: 205 })]),
    ).toBe('101-2,205-1');
  });
});
