/*
 * Runs the wishlist actions against a store and AsyncStorage together, since the two hold
 * different things: the state keeps the product as it was added, storage only its short form. A
 * restart is played by making a second store over the same storage and calling initWishlist. That
 * call returns before its read settles, so the tests wait on flushStorage before looking at the
 * state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { makeStore } from './makeStore';
import { selectIsInWishlist, selectWishlistProducts, wishlistActions } from './wishlistSlice';
import { flushStorage, storedJson } from '../../test/storage';

/**
 * displayPrice is the field that tells the two forms apart: it stays in the state but
 * wishlistEntryOf leaves it out.
 */
const vase = Object.freeze({ id: 7, name: 'Vaso', displayPrice: 'R$ 49,90' });
const lamp = Object.freeze({ id: 8, name: 'Luminária' });
// What the wishlist stores of the vase: what its card draws.
const storedVase = { id: 7, name: 'Vaso', images: [] };

beforeEach(() => AsyncStorage.clear());

describe('wishlist', () => {
  it('keeps one entry for a product added twice, and writes the list each time', async () => {
    const store = makeStore();
    store.dispatch(wishlistActions.addProductToWishlist(vase));
    // Emptying storage between the two adds means the text found later can only come from the
    // second one.
    await AsyncStorage.clear();
    store.dispatch(wishlistActions.addProductToWishlist({ ...vase, name: 'Vaso novo' }));
    // The entry already listed wins: the id 7 matches, so 'Vaso novo' is dropped and the list is
    // merely copied.
    expect(selectWishlistProducts(store.getState())).toEqual([vase]);
    expect(await storedJson('wishlistState')).toEqual({
      error: null,
      products: [storedVase],
      loading: false,
    });
  });

  it('removing a product not listed leaves the list and still writes it', async () => {
    const store = makeStore();
    store.dispatch(wishlistActions.addProductToWishlist(vase));
    await AsyncStorage.clear();
    // Filtering out id 8 removes nothing but still gives a new array, which counts as a change to
    // save.
    store.dispatch(wishlistActions.deleteProductFromWishlist(lamp));
    expect(selectWishlistProducts(store.getState())).toEqual([vase]);
    expect(await storedJson('wishlistState')).toMatchObject({ products: [storedVase] });
  });

  it('knows a restored product by its id after a restart', async () => {
    makeStore().dispatch(wishlistActions.addProductToWishlist(vase));
    await flushStorage();
    const restarted = makeStore();
    restarted.dispatch(wishlistActions.initWishlist());
    await flushStorage();
    expect(selectIsInWishlist(restarted.getState(), 7)).toBe(true);
    expect(restarted.dispatch(wishlistActions.getWishlist())).toEqual([storedVase]);
  });

  it.each([
    ['text that is not JSON', 'not json'],
    ['JSON without a products list', '{"products": "none"}'],
    ['nothing stored', null],
  ])('starts empty from %s and writes the empty form back', async (_, text) => {
    // The null row stores nothing and relies on the clear before each test.
    if (text !== null) await AsyncStorage.setItem('wishlistState', text);
    const store = makeStore();
    store.dispatch(wishlistActions.initWishlist());
    await flushStorage();
    expect(selectWishlistProducts(store.getState())).toEqual([]);
    expect(await storedJson('wishlistState')).toEqual({
      error: null,
      products: [],
      loading: false,
    });
  });

  it('drops stored entries without an id', async () => {
    // The vase is stored whole here, as older stored lists were, and comes back cut to the short
    // form; { name: 'x' } fails the id check and 3 is not an object.
    await AsyncStorage.setItem(
      'wishlistState',
      JSON.stringify({ products: [vase, { name: 'x' }, 3] }),
    );
    const store = makeStore();
    store.dispatch(wishlistActions.initWishlist());
    await flushStorage();
    expect(selectWishlistProducts(store.getState())).toEqual([storedVase]);
  });
});
