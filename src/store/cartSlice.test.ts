/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { analytics } from '@/device/analytics';
import { appEvents } from '@/device/appEvents';
import { localNotifications } from '@/device/localNotifications';

import { cartActions, cartActionTypes, cartInitialState, selectCartProducts } from './cartSlice';
import { makeStore } from './makeStore';
import { cartLine } from '../../test/factories';
import { storedJson } from '../../test/storage';

// Jest lifts these mock calls above the imports, so the factory cannot lean on an imported name
// and requires the shared fake itself.
jest.mock('@/device/analytics', () =>
  require('@/notifications/testing/adapterFakes').analyticsModule(),
);
jest.mock('@/device/appEvents', () =>
  require('@/notifications/testing/adapterFakes').appEventsModule(),
);
jest.mock('@/device/localNotifications', () => ({
  localNotifications: { cancelAll: jest.fn(async () => undefined) },
}));

// Tests in this file share one mocked storage and the same mock functions. Clearing drops the
// recorded calls but keeps the implementations, so cancelAll still resolves afterwards.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

/**
 * Fills the cart with the plain addLine action instead of the addProductToCart thunk, so the setup
 * logs no event that a later expectation could mistake for its own. Equal lines passed here would
 * merge.
 */
function storeWith(...lines: ReturnType<typeof cartLine>[]) {
  const store = makeStore();
  lines.forEach((line) => store.dispatch(cartActionTypes.addLine({ product: line })));
  return store;
}

/**
 * As the expectations below show, the default line is product 101, variant 1001, quantity 1 at
 * 79.9 with a stock of 10 and no additional info. A test gets an equal line by calling cartLine
 * again and overriding only fields outside that identity.
 */
const shirt = cartLine();
const mug = cartLine({ productId: 202, variantId: 2002, title: 'Caneca' });

describe('cart lines', () => {
  it('merges an equal line, moving it to the end with the newer record and summed quantity', () => {
    const store = storeWith(shirt, mug);
    // Same product and variant, and no additional info on either, so this counts as the held
    // shirt: 1 + 2 = 3, below the stock of 10. The price comes from the added record.
    store.dispatch(cartActions.addProductToCart(cartLine({ quantity: 2, price: 69.9 })));
    expect(selectCartProducts(store.getState())).toEqual([
      mug,
      { ...shirt, quantity: 3, price: 69.9 },
    ]);
  });

  // Each row changes one of the three fields isSameLine compares. The comparison is strict, so ''
  // differs from undefined and '101' from 101.
  it.each([
    ['another variant', cartLine({ variantId: 1002 })],
    ['additional info', cartLine({ additionalInfo: 'gift' })],
    ['empty additional info (not the same as none)', cartLine({ additionalInfo: '' })],
    ['the product id as text', cartLine({ productId: '101' as unknown as number })],
  ])('keeps a line that differs by %s apart', (_, other) => {
    const store = storeWith(shirt);
    store.dispatch(cartActions.addProductToCart(other));
    expect(selectCartProducts(store.getState())).toHaveLength(2);
  });

  it('deletes every line of the identity and keeps the others in order', () => {
    const store = storeWith(shirt, mug, cartLine({ additionalInfo: 'gift' }));
    // Adding cannot produce two equal lines because they merge, so the list is set directly to
    // hold the shirt twice.
    store.dispatch(cartActionTypes.setState({ error: null, products: [shirt, mug, shirt] }));
    // The quantity of 5 plays no part: deletion compares identity only and removes both shirts
    // whole instead of lowering a count.
    store.dispatch(cartActions.deleteProductFromCart(cartLine({ quantity: 5 })));
    expect(selectCartProducts(store.getState())).toEqual([mug]);
  });

  it('updates a line in its place', () => {
    const store = storeWith(shirt, mug);
    // An update replaces the record instead of summing, so the quantity becomes 7, not 8, and the
    // shirt stays ahead of the mug.
    store.dispatch(cartActions.updateProductInCart(cartLine({ quantity: 7 })));
    expect(selectCartProducts(store.getState()).map((line) => line.quantity)).toEqual([7, 1]);
  });

  it('makes a new list on every change, so watchers see it', () => {
    const store = storeWith(shirt);
    const before = selectCartProducts(store.getState());
    // Even an update with the very same object has to give a new array, because the comparison
    // below is by identity, not by content.
    store.dispatch(cartActions.updateProductInCart(shirt));
    expect(selectCartProducts(store.getState())).not.toBe(before);
  });
});

describe('cart events', () => {
  it('reports the unit price on add, whatever the quantity, before the line is added', () => {
    const store = makeStore();
    const line = cartLine({ quantity: 3 });
    // Filled in by the mock at the moment of logging. It stays undefined if the event is never
    // logged, so the check for 0 proves both the call and its place before the dispatch.
    let linesWhenReported: number | undefined;
    jest.mocked(analytics.logAddToCart).mockImplementationOnce(() => {
      linesWhenReported = selectCartProducts(store.getState()).length;
    });
    store.dispatch(cartActions.addProductToCart(line));
    // The value is 79.9 although three are added, not 3 × 79.9 = 239.7. Analytics gets the product
    // id as text, while the app event below gets the number.
    const event = {
      value: 79.9,
      currency: 'brl',
      items: [{ item_id: '101', item_name: 'Camiseta Básica' }],
    };
    expect(analytics.logAddToCart).toHaveBeenCalledWith(event);
    expect(appEvents.logEvent).toHaveBeenCalledWith('fb_mobile_add_to_cart', 79.9, {
      fb_currency: 'brl',
      fb_content_id: 101,
      fb_description: 'Camiseta Básica',
    });
    expect(linesWhenReported).toBe(0);
    expect(selectCartProducts(store.getState())).toEqual([line]);
  });

  it('reports a removal to analytics only', () => {
    // The cart is empty here: the thunk reports the line it is given without checking that the
    // cart holds it.
    makeStore().dispatch(cartActions.deleteProductFromCart(shirt));
    expect(analytics.logRemoveFromCart).toHaveBeenCalledWith(
      expect.objectContaining({ value: 79.9, currency: 'brl' }),
    );
    expect(appEvents.logEvent).not.toHaveBeenCalled();
  });
});

describe('cart storage', () => {
  it('saves the stored form: error null, loading false, absent fields left out', async () => {
    // A null brand or sku is written as null, but JSON.stringify leaves out a field that is
    // undefined, here additionalInfo.
    const store = storeWith(cartLine({ brand: null, sku: null }));
    store.dispatch(cartActions.saveCartOnAsyncStorage());
    const text = await AsyncStorage.getItem('cartState');
    // Compared as text, so the order of the keys counts too. The state's whileReading must not
    // appear; the stored form has loading in its place.
    expect(text).toBe(
      '{"error":null,"products":[{"productId":101,"variantId":1001,"quantity":1,' +
        '"title":"Camiseta Básica","brand":null,"image":"https://shop.example.com/images/101.png",' +
        '"sku":null,"price":79.9,"stock":10}],"loading":false}',
    );
  });

  it('clearing empties the cart and the stored one, whatever screen is shown', async () => {
    const store = storeWith(shirt);
    store.dispatch(cartActions.clearLocalCart());
    expect(store.getState().cart).toEqual(cartInitialState);
    expect(await storedJson('cartState')).toMatchObject({ products: [] });
  });

  it('restores saved lines with no error', async () => {
    // Only the products are taken over from the stored record: its error and loading values must
    // not reach the state.
    await AsyncStorage.setItem(
      'cartState',
      JSON.stringify({ error: 'old', products: [shirt, mug], loading: true }),
    );
    const store = makeStore();
    await store.dispatch(cartActions.getCartFromAsyncStorage());
    expect(store.getState().cart).toEqual({
      error: null,
      products: [shirt, mug],
      whileReading: null,
    });
  });

  // Whether the text yields no cart at all or a cart without lines, the restore falls back to an
  // empty list and a null error.
  it.each([
    ['nothing stored', null],
    ['an empty text', ''],
    ['text that is not JSON', '{"products": ['],
    ['JSON without a products list', '{"items": []}'],
    ['a JSON list', '[1, 2]'],
    ['JSON null', 'null'],
  ])('restores an empty cart from %s, without cancelling reminders', async (_, text) => {
    if (text !== null) await AsyncStorage.setItem('cartState', text);
    // Starting with a shirt shows that the restore really replaces the list; an empty start would
    // also pass if nothing happened.
    const store = makeStore({ cart: { ...cartInitialState, products: [shirt] } });
    await store.dispatch(cartActions.getCartFromAsyncStorage());
    expect(store.getState().cart).toEqual(cartInitialState);
    // The restore goes through setState, not through the shopper's clear, which is the action that
    // asks for reminders to be cancelled.
    expect(localNotifications.cancelAll).not.toHaveBeenCalled();
  });

  it('drops stored lines that cannot be lines and mends damaged fields', async () => {
    // Both ids are whole numbers, so this line survives, and each bad field falls back by itself:
    // quantity 'two' to 1, title 5 to '', sku 'M' to null and price null to 0. The other three
    // entries have no usable ids and are dropped.
    const damaged = { ...shirt, quantity: 'two', title: 5, sku: 'M', price: null };
    await AsyncStorage.setItem(
      'cartState',
      JSON.stringify({ products: [damaged, { productId: 'x', variantId: 1 }, null, 'line'] }),
    );
    const store = makeStore();
    await store.dispatch(cartActions.getCartFromAsyncStorage());
    expect(selectCartProducts(store.getState())).toEqual([
      { ...shirt, quantity: 1, title: '', sku: null, price: 0 },
    ]);
  });

  // The stock is read first, then the quantity is rounded down, raised to at least 1 and capped.
  // Stock 2.5 becomes 2, so quantity 3 becomes 2. A stock of 0 is known but sets no cap, and an
  // unknown stock caps at 999999.
  it.each<[string, object, object]>([
    ['a fractional quantity counts down', { quantity: 1.5 }, { quantity: 1 }],
    ['an absurd quantity stops at the stock', { quantity: 1e21 }, { quantity: 10 }],
    [
      'an absurd quantity without a known stock stops at the unlimited mark',
      { quantity: 1e21, stock: null },
      { quantity: 999999, stock: 999999 },
    ],
    ['a quantity above the stock stops at it', { quantity: 12 }, { quantity: 10 }],
    ['a stock of 1 allows one', { quantity: 5, stock: 1 }, { quantity: 1, stock: 1 }],
    ['a quantity below 1 is 1', { quantity: -3 }, { quantity: 1 }],
    ['a negative price is 0', { price: -79.9 }, { price: 0 }],
    [
      'a negative stock is no known stock, and keeps the quantity',
      { quantity: 3, stock: -5 },
      { quantity: 3, stock: 999999 },
    ],
    [
      'a missing stock keeps the quantity',
      { quantity: 3, stock: undefined },
      { quantity: 3, stock: 999999 },
    ],
    ['a fractional stock counts down', { quantity: 3, stock: 2.5 }, { quantity: 2, stock: 2 }],
    ['a sold-out stock keeps the quantity', { quantity: 2, stock: 0 }, { quantity: 2, stock: 0 }],
  ])('restores a line with impossible values mended: %s', async (_, stored, restored) => {
    // JSON.stringify drops an undefined stock, so that row is stored without the key, while a null
    // stock is stored as null. The mug shows that mending one line leaves its neighbour alone.
    await AsyncStorage.setItem(
      'cartState',
      JSON.stringify({ products: [{ ...shirt, ...stored }, mug] }),
    );
    const store = makeStore();
    await store.dispatch(cartActions.getCartFromAsyncStorage());
    expect(selectCartProducts(store.getState())).toEqual([{ ...shirt, ...restored }, mug]);
  });

  it('survives a failed storage read as an empty cart', async () => {
    // Only the next read rejects; later reads go back to the mocked storage.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    // The shirt is added before the read starts, so it is not among the changes replayed over the
    // result, and the failed read leaves no lines.
    const store = storeWith(shirt);
    await store.dispatch(cartActions.getCartFromAsyncStorage());
    expect(selectCartProducts(store.getState())).toEqual([]);
  });
});
