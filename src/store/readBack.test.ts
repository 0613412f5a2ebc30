/*
 * Tests what happens when the shopper changes the wishlist or cart while the stored list is still
 * being read. Each test holds the storage read open, starts the read through the store, makes
 * changes, then lets the read finish and checks the merged outcome. Storage must keep its old
 * content until then.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { cartActions, selectCartProducts } from './cartSlice';
import { makeStore } from './makeStore';
import { selectWishlistProducts, wishlistActions } from './wishlistSlice';
import { cartLine } from '../../test/factories';
import { flushStorage, storedJson } from '../../test/storage';

jest.mock('@/device/alerts', () => ({ showAlert: jest.fn() }));

const entry = (id: number) => ({ id, name: `Produto ${id}`, images: [] });
/**
 * The product id follows from the variant id: line(2) has productId 20, variantId 2 and quantity
 * 1.
 */
const line = (variantId: number, quantity = 1) =>
  cartLine({ productId: variantId * 10, variantId, quantity });

// Each test starts from two hearts and two cart lines, the first with quantity 2.
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['wishlistState', JSON.stringify({ products: [entry(1), entry(2)] })],
    ['cartState', JSON.stringify({ products: [line(1, 2), line(2)] })],
  ]);
});

/** Holds the next read until the function returned is called. */
async function holdRead(key: string) {
  // Taken before the mock is set, so the held read later yields the text stored at this moment.
  const text = await AsyncStorage.getItem(key);
  let finish: () => void = () => undefined;
  // The promise executor runs at once, so the placeholder is replaced before this function
  // returns.
  const held = new Promise<string | null>((resolve) => (finish = () => resolve(text)));
  // Applies to the next getItem call whatever its key, so the read under test must be the first
  // one made afterwards.
  jest.mocked(AsyncStorage.getItem).mockReturnValueOnce(held);
  return () => finish();
}

describe('what the shopper does while the stored lists are read back', () => {
  it('a heart pressed during the read joins the stored wishlist, written once it is read', async () => {
    const finish = await holdRead('wishlistState');
    const store = makeStore();
    store.dispatch(wishlistActions.initWishlist());
    store.dispatch(wishlistActions.addProductToWishlist(entry(3)));
    await flushStorage();
    expect(await storedJson('wishlistState')).toMatchObject({ products: [entry(1), entry(2)] });

    finish();
    await flushStorage();
    expect(selectWishlistProducts(store.getState()).map(({ id }) => id)).toEqual([1, 2, 3]);
    expect(await storedJson('wishlistState')).toMatchObject({
      products: [entry(1), entry(2), entry(3)],
    });
  });

  it('a heart taken away during the read stays away', async () => {
    const finish = await holdRead('wishlistState');
    const store = makeStore();
    store.dispatch(wishlistActions.initWishlist());
    store.dispatch(wishlistActions.deleteProductFromWishlist(entry(1)));
    finish();
    await flushStorage();
    expect(await storedJson('wishlistState')).toMatchObject({ products: [entry(2)] });
  });

  it('cart lines added during the read join the stored ones, merged with an equal line', async () => {
    const finish = await holdRead('cartState');
    const store = makeStore();
    // Not awaited yet: the read is held, so waiting here would never end.
    const reading = store.dispatch(cartActions.getCartFromAsyncStorage());
    store.dispatch(cartActions.addProductToCart(line(3)));
    store.dispatch(cartActions.addProductToCart(line(1)));
    // The app goes to the background meanwhile.
    store.dispatch(cartActions.saveCartOnAsyncStorage());
    await flushStorage();
    expect(await storedJson('cartState')).toMatchObject({ products: [line(1, 2), line(2)] });

    finish();
    await reading;
    // The stored line(1, 2) and the added line(1) become quantity 3, placed last where the
    // shopper's addition stood.
    const expected = [line(2), line(3), line(1, 3)];
    expect(selectCartProducts(store.getState())).toEqual(expected);
    expect(await storedJson('cartState')).toMatchObject({ products: expected });
  });
});
