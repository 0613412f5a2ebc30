/*
 * Checks the pure rules of the wishlist heart as tables: whether it shows at a placement, where it
 * sits over the picture, and how it looks. Settings records are built by small helpers in the
 * shape the rules read, with `options` nested under the setting. The expected positions are
 * written as sums, so each row shows which edge the heart is measured from.
 */
import { heartLook, isWishlistButtonShown, wishlistButtonLayout } from './wishlistButtonRules';

const wishlist = (fields: object, options: object = {}) => ({
  key: 'wishlist',
  ...fields,
  options,
});

describe('isWishlistButtonShown', () => {
  const cardsOnly = wishlist({ showWishlist: true }, { showIconInProductCard: true });
  const screenOnly = wishlist({ showWishlist: true }, { showIconInProductScreen: true });
  const both = wishlist(
    { showWishlist: true },
    { showIconInProductCard: true, showIconInProductScreen: true },
  );
  // Both placement flags are on here, so a false result can only come from `showWishlist`.
  const switchedOff = wishlist(
    { showWishlist: false },
    { showIconInProductCard: true, showIconInProductScreen: true },
  );

  // A placement outside the four card names reads the product screen's flag, which is why
  // "somewhereElse" shows with `screenOnly`.
  it.each([
    ['cardHalf', cardsOnly, true],
    ['cardHalfWishlist', cardsOnly, true],
    ['cardFull', cardsOnly, true],
    ['cardFullWishlist', cardsOnly, true],
    ['productScreen', cardsOnly, false],
    ['productScreen', screenOnly, true],
    ['somewhereElse', screenOnly, true],
    ['cardHalf', screenOnly, false],
    ['cardHalf', both, true],
    ['cardHalf', switchedOff, false],
    ['productScreen', switchedOff, false],
    ['cardHalf', undefined, false],
    ['productScreen', undefined, false],
  ])('%s with %j: %p', (placement, setting, shown) => {
    expect(isWishlistButtonShown(setting, placement)).toBe(shown);
  });
});

describe('wishlistButtonLayout', () => {
  // At 400 a half card is 200 wide; its picture is 200 tall when square and 1.4 * 200 = 280 when
  // portrait.
  const W = 400;
  // Writes the same corner to both options, so one table can cover the card placements and the
  // product screen, which read different keys.
  const at = (position: string) =>
    wishlist(
      {},
      {
        iconPositionInProductCard: position,
        iconPositionInProductScreen: position,
      },
    );
  const cards = (options: object) => ({ key: 'productCardsSettings', options });
  const square = cards({ imageShape: 'square', resizeMode: 'fit' });
  // Portrait with "fit" is the one combination here that is not snug, so the heart moves further
  // in from the top and bottom: 280 - 95 = 185 instead of 280 - 54.2 = 225.8 at the bottom.
  const portraitFit = cards({ imageShape: 'portrait', resizeMode: 'fit' });
  const portraitFill = cards({ imageShape: 'portrait', resizeMode: 'fill' });

  it.each([
    // placement, position, card settings, size, icon size, left, top
    ['cardHalf', 'topRight', square, 34, 20, 200 - 50.8, 10],
    ['cardHalf', 'topLeft', square, 34, 20, 10, 10],
    ['cardHalf', 'bottomRight', square, 34, 20, 200 - 50.8, 200 - 54.2],
    ['cardHalf', 'top-left', portraitFit, 34, 20, 10, 44],
    ['cardHalfWishlist', 'bottom-right', portraitFit, 34, 20, 200 - 50.8, 280 - 95],
    ['cardHalf', 'bottomRight', portraitFill, 34, 20, 200 - 50.8, 280 - 54.2],
    ['cardHalf', 'bottomRight', undefined, 34, 20, 200 - 50.8, 200 - 54.2],
    // The full card's picture: 175.5 wide from (5, 5); the heart keeps 5 inside its edges.
    ['cardFull', 'topRight', square, 34, 20, 5 + 175.5 - 39, 10],
    ['cardFull', 'topLeft', portraitFit, 34, 20, 10, 5 + 34],
    ['cardFullWishlist', 'bottomLeft', square, 34, 20, 10, 5 + 175.5 - 39],
    ['cardFull', 'bottom', portraitFit, 34, 20, 5 + 175.5 - 39, 5 + 245.7 - 68],
    ['productScreen', 'topLeft', square, 50, 30, 10, 10],
    ['productScreen', 'bottomRight', portraitFit, 50, 30, 400 - 70, 400 - 65],
    ['elsewhere', 'topLeft', square, 34, 20, 0, 0],
  ])('%s at %s over %j', (placement, position, cardsSetting, size, iconSize, left, top) => {
    // The layout does not look at `showWishlist`, so the empty fields from `at` are enough.
    const layout = wishlistButtonLayout(placement, at(position), cardsSetting, W);
    expect(layout.size).toBe(size);
    expect(layout.iconSize).toBe(iconSize);
    // The offsets are sums of decimals such as 200 - 50.8, so they are compared with a tolerance
    // instead of exactly.
    expect(layout.left).toBeCloseTo(left);
    expect(layout.top).toBeCloseTo(top);
  });

  it('takes a missing or non-text position as bottom right', () => {
    expect(wishlistButtonLayout('cardHalf', wishlist({}, {}), square, W)).toMatchObject({
      left: expect.closeTo(149.2),
      top: expect.closeTo(145.8),
    });
    // A number is not searched for "left" or "top", so neither is found and the heart goes right:
    // 200 - 50.8 = 149.2.
    expect(
      wishlistButtonLayout('cardHalf', wishlist({}, { iconPositionInProductCard: 7 }), square, W),
    ).toMatchObject({ left: expect.closeTo(149.2) });
  });
});

describe('heartLook', () => {
  it.each([
    [
      { showIconBackground: true, iconColor: '#e11d48' },
      { background: '#FFF', iconColor: '#e11d48' },
    ],
    [{ showIconBackground: 'yes' }, { background: 'transparent', iconColor: undefined }],
    [{ iconColor: null }, { background: 'transparent', iconColor: undefined }],
  ])('%j', (options, look) => {
    // `toEqual` treats an undefined `iconColor` like an absent one; the 'yes' row shows that only
    // a real `true` draws the disc.
    expect(heartLook(wishlist({}, options))).toEqual(look);
  });
});
