import AsyncStorage from '@react-native-async-storage/async-storage';

import { flushStorage } from '../../test/storage';
import { cartActions } from './cartReducer';
import { customersActions, selectIsLoggedIn, selectLoggedUserId } from './CustomersReducer';
import { makeStore } from './makeStore';
import { selectWishlistProducts, wishlistActions } from './wishlistReducer';

const vase = { id: 7, name: 'Vaso', images: [] };
const line = { productId: 1, variantId: 10, quantity: 2, price: 30, stock: 5 };

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['wishlistState', JSON.stringify({ error: null, products: [vase], loading: false })],
    ['loggedUserId', '42'],
    ['cartState', JSON.stringify({ error: null, products: [line], loading: false })],
  ]);
});

// The restores start-up runs, on a fresh store as after a restart.
async function start() {
  const store = makeStore();
  await store.dispatch(customersActions.restoreLoggedUserId());
  await store.dispatch(cartActions.getCartFromAsyncStorage());
  store.dispatch(wishlistActions.initWishlist());
  await flushStorage();
  await flushStorage();
  return store;
}

describe('a storage read that fails once at start-up', () => {
  it('writes nothing over the stored values: the next start has them all back', async () => {
    const busy = new Error('storage busy');
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(busy);
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(busy);
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(busy);
    const failed = await start();
    expect(selectIsLoggedIn(failed.getState())).toBe(false);
    expect(selectWishlistProducts(failed.getState())).toEqual([]);

    const next = await start();
    expect(selectLoggedUserId(next.getState())).toBe('42');
    expect(selectWishlistProducts(next.getState())).toEqual([vase]);
    expect(next.getState().cartReducer.products).toMatchObject([line]);
  });
});
