/*
 * Checks what the wishlist writes to storage and what comes back after a restart. A restart is
 * played by a second store that starts empty in memory and loads from the same storage. Writes are
 * asynchronous, so the cases flush storage before they look at the result. Refusals are simulated
 * by replacing `setItem`, either for large values or for all of them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { makeStore, themeActions, wishlistActions } from '@/store';

import { WishlistProductGrid } from './WishlistProductGrid';
import { lastAlert } from '../../../test/recordedAlerts';
import { flushStorage, storedJson } from '../../../test/storage';
import { ProductHalfCard } from '../cards/ProductHalfCard';
import { cardProduct, cardTheme, HEARTS_ON_CARDS } from '../cards/testing/cardFixtures';
import { renderInStack } from '../cards/testing/renderInStack';

jest.mock('@/device/alerts', () => ({ showAlert: jest.fn() }));

const hearts = cardTheme({ wishlist: HEARTS_ON_CARDS });
/**
 * The number goes into the address, so a test can tell which of a product's pictures was kept.
 */
const picture = (n: number) => ({ src: `https://x.test/${n}.png`, width: 600, height: 800 });
// A product as the platform sends it: a long description and several pictures.
const product = (id: number) =>
  cardProduct({
    id,
    name: { pt: `Produto ${id}` },
    description: { pt: `<p>${'Tecido macio, lavagem à mão. '.repeat(150)}</p>` },
    images: [picture(id), picture(id + 1000), picture(id + 2000)],
  });

// A key-value store that refuses values over a size, as a phone's per-value limit does.
const LIMIT = 200_000;
/**
 * Taken while the file loads, before a case replaces it; the size-limited version passes accepted
 * values on to it.
 */
const realSetItem = jest.mocked(AsyncStorage.setItem).getMockImplementation()!;

beforeEach(async () => {
  jest.clearAllMocks();
  // `clearAllMocks` forgets calls but keeps implementations, so a refusing `setItem` would last
  // into the next case without this.
  jest.mocked(AsyncStorage.setItem).mockImplementation(realSetItem);
  await AsyncStorage.clear();
});

async function showWishlistAfterRestart() {
  const store = makeStore();
  store.dispatch(themeActions.setTheme(hearts));
  store.dispatch(wishlistActions.initWishlist());
  // The saved list must be in the store before the grid renders, because the grid copies it on
  // focus and would otherwise show none.
  await flushStorage();
  await renderInStack(<WishlistProductGrid />, store);
}

describe('saving the wishlist', () => {
  it('keeps a long wishlist under the per-value limit: every heart is back after a restart', async () => {
    jest
      .mocked(AsyncStorage.setItem)
      .mockImplementation(async (key, value) =>
        value.length > LIMIT ? Promise.reject(new Error('quota')) : realSetItem(key, value),
      );
    const store = makeStore();
    // Each description alone is 29 * 150 = 4350 characters, so 80 whole products would need about
    // 348,000 in one value, over the limit of 200,000. The case passes only if less than the whole
    // product is stored.
    for (let id = 1; id <= 80; id += 1)
      store.dispatch(wishlistActions.addProductToWishlist(product(id)));
    await flushStorage();
    await showWishlistAfterRestart();
    expect(screen.getByTestId('wishlist-count').props.children).toBe('80 produtos desejados');
    expect(screen.getByRole('button', { name: 'Produto 80' })).toBeTruthy();
    // A refused write would have raised an alert, so none means that every save fitted.
    expect(lastAlert()).toBeUndefined();
  });

  it('stores the id, the name and the picture the card draws', async () => {
    // Of the three pictures, 5, 1005 and 2005, only the first is expected in storage, and the
    // description is gone.
    makeStore().dispatch(wishlistActions.addProductToWishlist(product(5)));
    expect(await storedJson('wishlistState')).toEqual({
      error: null,
      products: [
        {
          id: 5,
          name: 'Produto 5',
          images: [expect.objectContaining({ ImageUrl: 'https://x.test/5.png' })],
        },
      ],
      loading: false,
    });
  });

  it('reads the whole records an earlier version stored', async () => {
    // The record without `pricesForSignedInOnly` serves both as the stored value and as the one
    // compared at the end.
    const { pricesForSignedInOnly: _, ...record } = product(6);
    await AsyncStorage.setItem(
      'wishlistState',
      JSON.stringify({ error: null, products: [record], loading: false }),
    );
    await showWishlistAfterRestart();
    expect(screen.getByRole('button', { name: 'Produto 6' })).toBeTruthy();
    // Loading must not cut the record down: its description and all three pictures are still in
    // storage.
    expect(await storedJson('wishlistState')).toMatchObject({ products: [record] });
  });

  it('tells the shopper when a heart cannot be saved', async () => {
    // Each write fails from here on, whatever its size.
    jest.mocked(AsyncStorage.setItem).mockRejectedValue(new Error('quota'));
    const store = makeStore();
    store.dispatch(themeActions.setTheme(hearts));
    await renderInStack(<ProductHalfCard product={product(7)} />, store);
    await fireEvent.press(screen.getByRole('button', { name: /^Adicionar à lista de desejos/ }));
    // The alert follows the rejected write, so it is not there right after the press.
    await flushStorage();
    expect(lastAlert()?.message).toBe(
      'Não foi possível salvar a sua lista de desejos neste aparelho. Libere espaço e tente novamente.',
    );
  });
});
