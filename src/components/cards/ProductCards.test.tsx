/*
 * Renders the product cards and the heart button inside a navigation stack with a store, then
 * checks what a shopper sees, what a screen reader is told and what a press does. Each test puts
 * its store record and theme into the store through storeWith before rendering, and takes its
 * product from cardProduct, so it states only the settings it depends on. The first block runs
 * once for each card; the later ones pick one card or the button alone. Changes after the first
 * render come from presses or from dispatches wrapped in act, and the assertions then read the
 * updated tree.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { nuvemVariant } from '@/mappers/testing/nuvemFixtures';
import {
  customersActions,
  makeStore,
  selectMapperSettings,
  selectWishlistProducts,
  settingsActions,
  themeActions,
} from '@/store';

import { ProductFullCard } from './ProductFullCard';
import { ProductHalfCard } from './ProductHalfCard';
import { cardProduct, cardTheme, HEARTS_ON_CARDS } from './testing/cardFixtures';
import { leaveAndReturn, renderInStack } from './testing/renderInStack';
import { WishlistButton } from './WishlistButton';
import { contrastRatio } from '../../../test/contrast';

/**
 * The record is spread last, so one that brings its own generalSettings replaces the empty object
 * whole. Both dispatches come before anything renders, so the cards have these settings from their
 * first render.
 */
function storeWith(record: object = {}, theme: object = cardTheme()) {
  const store = makeStore();
  store.dispatch(settingsActions.setStoreData({ generalSettings: {}, ...record }));
  store.dispatch(themeActions.setTheme(theme));
  return store;
}

/**
 * Card styles are arrays that may hold false, as with the optional border. Flattening merges them
 * into one object in which later entries win.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe.each([
  ['ProductHalfCard', ProductHalfCard],
  ['ProductFullCard', ProductFullCard],
])('%s', (_, Card) => {
  it('is one button named by the product and its price, and opens the product', async () => {
    const store = storeWith();
    await renderInStack(<Card product={cardProduct({ id: 7 })} />, store);
    await fireEvent.press(screen.getByRole('button', { name: 'Camiseta, R$ 100,00' }));
    // The probe shows the id of the opened product, so 7 proves that the card passed on its own
    // product.
    expect(screen.getByTestId('product-probe')).toHaveTextContent('7');
  });

  it('shows and hides its prices as customers sign in and out', async () => {
    const store = storeWith({ generalSettings: { showPricesOnlyToLoggedUsers: true } });
    // The product is built with this store's mapper settings while nobody is signed in. The same
    // object stays through login and logout, so the prices can only come and go by what the card
    // reads from the store.
    const product = cardProduct({}, false, selectMapperSettings(store.getState()));
    await renderInStack(<Card product={product} />, store);
    expect(screen.queryByTestId('card-price-area')).toBeNull();
    expect(screen.getByRole('button', { name: 'Camiseta' })).toBeTruthy();
    // act lets the re-render caused by the dispatch finish; without it the next query could still
    // read the old tree.
    await act(async () => store.dispatch(customersActions.setLoggedUserId(42)));
    expect(screen.getByTestId('card-price')).toHaveTextContent('R$ 100,00');
    await act(async () => store.dispatch(customersActions.logUserOut()));
    expect(screen.queryByTestId('card-price-area')).toBeNull();
  });

  it('gives the name the height of its lines', async () => {
    const store = storeWith({}, cardTheme({ cards: { titleLinesNumber: '3' } }));
    await renderInStack(<Card product={cardProduct()} />, store);
    const name = screen.getByText('Camiseta');
    expect(name.props.numberOfLines).toBe(3);
    // The one-word name fills a single line, yet its box is three line heights tall. Cards side by
    // side thus keep their prices level whatever the length of their names.
    expect(StyleSheet.flatten(name.props.style).height).toBe(
      3 * StyleSheet.flatten(name.props.style).lineHeight,
    );
  });
});

describe('discount tag', () => {
  // Each row gives the store record, whether the product has a promotion, and the tag colour
  // expected, with null for no tag. The "#000" of the second row has to come from the store's
  // record model, because selectTagColor itself falls back to "transparent".
  it.each([
    ['a promotion with tags on', { showTags: true, color: '#c00' }, true, '#c00'],
    ['the record colour "#000" when it sends none', { showTags: true }, true, '#000'],
    ['no tag with tags off', { showTags: false }, true, null],
    ['no tag without a promotion', { showTags: true }, false, null],
  ])('%s', async (_, record, promotion, colour) => {
    await renderInStack(
      <ProductHalfCard product={cardProduct({}, promotion)} />,
      storeWith(record),
    );
    if (colour === null) {
      expect(screen.queryByTestId('discount-tag')).toBeNull();
    } else {
      // The percentage arrives ready on the product; the tag only adds the "% OFF".
      expect(screen.getByTestId('discount-tag')).toHaveTextContent('19% OFF');
      expect(styleOf('discount-tag').backgroundColor).toBe(colour);
    }
  });
});

describe('price block', () => {
  const colors = { priceColor: '#123456', oldPriceColor: '#999999' };

  it('strikes the old price through and draws the price in the theme colours', async () => {
    // The old price needs both a promotion and showOldPrice, which is off by default.
    const theme = cardTheme({ colors, cards: { showOldPrice: true } });
    await renderInStack(<ProductHalfCard product={cardProduct({}, true)} />, storeWith({}, theme));
    expect(screen.getByTestId('card-old-price')).toHaveTextContent('R$ 100,00');
    expect(styleOf('card-old-price')).toMatchObject({
      textDecorationLine: 'line-through',
      color: '#999999',
    });
    expect(styleOf('card-price')).toMatchObject({ color: '#123456', fontSize: 20 });
  });

  it('covers a price-on-request product with both overlays, the on-request text on top', async () => {
    // The zero price makes the product on request and, as the two overlays show, unavailable as
    // well.
    const product = cardProduct({ variants: [nuvemVariant({ price: '0.00' })] });
    const theme = cardTheme({ colors });
    await renderInStack(<ProductFullCard product={product} />, storeWith({}, theme));
    const area = screen.getByTestId('card-price-area');
    // Siblings are painted in order, so the last child lies on top. Comparing the last two in
    // order therefore checks the stacking, not just that both are present.
    const overlays = area.children.slice(-2) as TestInstance[];
    expect(overlays.map((overlay) => overlay.props.testID)).toEqual([
      'card-price-unavailable',
      'card-price-onRequest',
    ]);
    expect(screen.getByTestId('card-price-onRequest')).toHaveTextContent('Preço Sob Consulta');
    // The pattern is anchored at its end: the spoken name must finish with the on-request text,
    // not with the price that the overlay covers.
    expect(screen.getByRole('button', { name: /Preço Sob Consulta$/ })).toBeTruthy();
  });

  it('says "Esgotado" in a red that reads on white', async () => {
    const product = cardProduct({ variants: [nuvemVariant({ stock: 0 })] });
    await renderInStack(
      <ProductHalfCard product={product} />,
      storeWith({}, cardTheme({ colors })),
    );
    const soldOut = within(screen.getByTestId('card-price-unavailable')).getByText('Esgotado');
    // 4.5 to 1 is the least contrast WCAG AA accepts for text of normal size.
    expect(contrastRatio(StyleSheet.flatten(soldOut.props.style).color)).toBeGreaterThanOrEqual(
      4.5,
    );
  });

  it("shows the store's prefix over the lowest of different variant prices", async () => {
    // The lowest price belongs to the second variant, so a card that simply took the first would
    // show 50,00 and fail.
    const product = cardProduct({
      variants: [nuvemVariant({ id: 1, price: '50.00' }), nuvemVariant({ id: 2, price: '30.00' })],
    });
    // showOldPrice has to be on here: the prefix takes the line of the old price, and with the
    // setting off that line is not planned at all.
    const store = storeWith(
      { generalSettings: { specialPricePrefixString: 'Desde' } },
      cardTheme({ cards: { showOldPrice: true, showPricesOnSameLine: true } }),
    );
    await renderInStack(<ProductHalfCard product={product} />, store);
    expect(screen.getByTestId('card-price-from')).toHaveTextContent('Desde');
    expect(screen.getByTestId('card-price')).toHaveTextContent('R$ 30,00');
    // Prefix and old price share one line, so the prefix leaves no room for the old price.
    expect(screen.queryByTestId('card-old-price')).toBeNull();
  });
});

describe('WishlistButton', () => {
  const hearts = cardTheme({ wishlist: HEARTS_ON_CARDS });

  // The last two rows use the same theme and differ only in placement, which shows that the
  // placement alone can hide the heart.
  it.each([
    ['no "wishlist" setting', 'cardHalf', cardTheme(), false],
    ['hearts on cards', 'cardHalf', hearts, true],
    ['hearts on cards', 'productScreen', hearts, false],
  ])('with %s, at %s: shown %#', async (_, placement, theme, shown) => {
    const product = cardProduct();
    await renderInStack(
      <WishlistButton product={product} insertedInScreen={placement} />,
      storeWith({}, theme),
    );
    expect(screen.queryByTestId('wishlist-button') !== null).toBe(shown);
  });

  it('adds and removes the product, says which it will do, and reports each toggle', async () => {
    const store = storeWith({}, hearts);
    const product = cardProduct({ id: 9 });
    const changed = jest.fn();
    await renderInStack(
      <WishlistButton
        product={product}
        insertedInScreen="cardFull"
        onChangeWishlistEvent={changed}
      />,
      store,
    );
    // The label names what the press will do, so finding the button by it also checks the state
    // before the press.
    await fireEvent.press(screen.getByRole('button', { name: /^Adicionar à lista de desejos/ }));
    expect(selectWishlistProducts(store.getState())).toEqual([product]);
    expect(changed).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByRole('button', { name: /^Remover da lista de desejos/ }));
    // The same product object adds and then removes, which leaves the list empty again; the
    // callback has to count both presses.
    expect(selectWishlistProducts(store.getState())).toEqual([]);
    expect(changed).toHaveBeenCalledTimes(2);
  });

  it('on a card, toggles without opening the product; the same product elsewhere follows at once', async () => {
    const store = storeWith({}, hearts);
    const product = cardProduct();
    await renderInStack(
      <>
        <ProductHalfCard product={product} />
        <ProductHalfCard product={product} />
      </>,
      store,
    );
    // Two cards draw the same product, and only the first heart is pressed.
    const [first] = screen.getAllByRole('button', { name: /^Adicionar à lista de desejos/ });
    await fireEvent.press(first);
    expect(screen.queryByTestId('product-probe')).toBeNull();
    // Both labels must have changed, since each heart follows the store. The pattern fits the
    // adding label too, so a heart left behind shows up as a wrong entry in the list.
    expect(
      screen
        .getAllByRole('button', { name: /lista de desejos: / })
        .map((b) => b.props.accessibilityLabel),
    ).toEqual([
      `Remover da lista de desejos: ${product.name}`,
      `Remover da lista de desejos: ${product.name}`,
    ]);
    // The hearts must still show the product as wished for after the screen has been left and
    // opened again.
    await leaveAndReturn();
    expect(screen.getAllByRole('button', { name: /^Remover da lista de desejos/ })).toHaveLength(2);
  });

  it('sits where the position table puts it', async () => {
    const theme = cardTheme({
      cards: { imageShape: 'portrait', resizeMode: 'fit' },
      wishlist: {
        showWishlist: true,
        options: {
          showIconInProductCard: true,
          iconPositionInProductCard: 'bottomRight',
          showIconBackground: true,
        },
      },
    });
    await renderInStack(<ProductHalfCard product={cardProduct()} />, storeWith({}, theme));
    // The test window is 750 wide, which makes a half card 375 wide.
    const half = 750 / 2;
    // The circle is drawn where the table says, inside a press area of 44 x 44.
    const area = styleOf('wishlist-button');
    const circle = styleOf('wishlist-heart');
    expect(circle).toMatchObject({ width: 34, height: 34, backgroundColor: '#FFF' });
    expect(area).toMatchObject({ width: 44, height: 44 });
    // The press area exceeds the circle by 10, so the circle starts 5 further in: an area at 319.2
    // puts it at 375 - 50.8 = 324.2. Closeness is enough because the sums are in floating point.
    expect(Number(area.left) + (44 - 34) / 2).toBeCloseTo(half - 50.8);
    // A portrait frame is 1.4 times as high as wide, here 525, so the circle starts at 525 - 95 =
    // 430 and the press area at 425.
    expect(Number(area.top) + (44 - 34) / 2).toBeCloseTo(1.4 * half - 95);
  });
});
