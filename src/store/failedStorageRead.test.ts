/*
 * Checks that stored data survives when AsyncStorage reads reject. Tests fill the storage, make a
 * chosen number of reads fail and run the restores on a new store, then look at the state and at
 * what storage still holds, often through a second start. Rejections are queued on getItem and
 * used up in call order, whatever the key, so the number queued has to match the reads that
 * follow. Saves go on after dispatch returns, which is why the tests flush before looking.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { cartActions } from './cartSlice';
import { makeStore } from './makeStore';
import { recentActions, selectRecentlyViewedIds, selectRecentSearches } from './recentSlice';
import { customersActions, selectIsLoggedIn, selectLoggedUserId } from './sessionSlice';
import { selectWishlistProducts, wishlistActions } from './wishlistSlice';
import { cartLine } from '../../test/factories';
import { lastAlert } from '../../test/recordedAlerts';
import { flushStorage, storedJson } from '../../test/storage';

jest.mock('@/device/alerts', () => ({ showAlert: jest.fn() }));

/**
 * The vase and the line are in storage before each test; the lamp and the mug are what the shopper
 * adds later.
 */
const vase = { id: 7, name: 'Vaso', images: [] };
const line = cartLine({ productId: 1, variantId: 10, quantity: 2 });
const lamp = { id: 8, name: 'Luminária', images: [] };
const mug = cartLine({ productId: 2, variantId: 20 });

beforeEach(async () => {
  // This forgets recorded calls but not rejections still queued, so a test should use up every
  // failure it queues or the next one meets it.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['wishlistState', JSON.stringify({ error: null, products: [vase], loading: false })],
    ['loggedUserId', '42'],
    ['cartState', JSON.stringify({ error: null, products: [line], loading: false })],
  ]);
});

// The restores start-up runs, on a fresh store as after a restart.
async function start() {
  // A new store has nothing in memory, so whatever it shows after the restores came from storage.
  const store = makeStore();
  await store.dispatch(customersActions.restoreLoggedUserId());
  await store.dispatch(cartActions.getCartFromAsyncStorage());
  // Nothing is returned here to await, so the flushes below give the wishlist restore time to
  // finish.
  store.dispatch(wishlistActions.initWishlist());
  await flushStorage();
  await flushStorage();
  return store;
}

describe('a storage read that fails once at start-up', () => {
  it('writes nothing over the stored values: the next start has them all back', async () => {
    // One failure for each restore in start(): the user id, the cart and the wishlist.
    failReads(3);
    const failed = await start();
    expect(selectIsLoggedIn(failed.getState())).toBe(false);
    expect(selectWishlistProducts(failed.getState())).toEqual([]);

    // The queued failures are used up by now, so these reads succeed and show what the failed
    // start left in storage.
    const next = await start();
    expect(selectLoggedUserId(next.getState())).toBe('42');
    expect(selectWishlistProducts(next.getState())).toEqual([vase]);
    expect(next.getState().cart.products).toMatchObject([line]);
  });

  it('keeps the stored lists beside what the shopper adds before the next start', async () => {
    failReads(3);
    const failed = await start();
    // The change makes the store read the stored list again, and this time it succeeds. The stored
    // vase comes first and the new lamp after it, in memory as well as in storage.
    failed.dispatch(wishlistActions.addProductToWishlist(lamp));
    failed.dispatch(cartActions.addProductToCart(mug));
    failed.dispatch(cartActions.saveCartOnAsyncStorage());
    await flushStorage();
    expect(selectWishlistProducts(failed.getState())).toEqual([vase, lamp]);
    expect(failed.getState().cart.products).toEqual([line, mug]);

    const next = await start();
    expect(selectWishlistProducts(next.getState())).toEqual([vase, lamp]);
    expect(next.getState().cart.products).toEqual([line, mug]);
  });

  it('an emptied cart stays empty: the stored lines do not come back beside it', async () => {
    failReads(3);
    const failed = await start();
    // The stored cart still cannot be read when the line is added: nothing is written.
    failReads(1);
    failed.dispatch(cartActions.addProductToCart(mug));
    await flushStorage();
    // Clearing also resets the error that marks the failed read, so the cart counts as truly empty
    // and the stored line is not joined to it again.
    failed.dispatch(cartActions.clearLocalCart());
    await flushStorage();
    expect(failed.getState().cart.products).toEqual([]);
    const next = await start();
    expect(next.getState().cart.products).toEqual([]);
  });

  it('keeps one entry of a stored product that the shopper adds again', async () => {
    failReads(3);
    const failed = await start();
    // The vase is already stored but missing from memory after the failed read. Once the stored
    // list is read again it must appear once, in its stored place, giving 7 then 8.
    failed.dispatch(wishlistActions.addProductToWishlist(vase));
    failed.dispatch(wishlistActions.addProductToWishlist(lamp));
    await flushStorage();
    const ids = (store: typeof failed) =>
      selectWishlistProducts(store.getState()).map(({ id }) => id);
    expect(ids(failed)).toEqual([7, 8]);
    expect(ids(await start())).toEqual([7, 8]);
  });

  it('writes nothing while the stored wishlist still cannot be read, and says so', async () => {
    failReads(3);
    const failed = await start();
    // Meets the repeated read that the addition sets off. With the stored list still unknown, a
    // write would lose the vase, so the save is given up and the shopper is told.
    failReads(1);
    failed.dispatch(wishlistActions.addProductToWishlist(lamp));
    await flushStorage();
    expect(lastAlert()?.message).toMatch(/^Não foi possível salvar a sua lista de desejos/);
    const next = await start();
    expect(selectWishlistProducts(next.getState())).toEqual([vase]);
  });
});

describe('a storage read of the recent lists that fails once', () => {
  // Newest first: a new entry goes to the front, so viewing 9 gives 9, 3, 2, 1.
  const storedViewed = [3, 2, 1];
  const storedSearches = ['saia', 'vestido'];

  // The first look at the lists with `startFailures` failed reads, then a viewed product and
  // a search whose saves meet `saveFailures` more.
  async function viewAndSearch(startFailures: number, saveFailures = 0) {
    failReads(startFailures);
    const store = makeStore();
    await store.dispatch(recentActions.restoreRecentLists());
    // Queued only after the restore has finished, so these failures meet the reads made by the
    // saves and not those of the restore.
    failReads(saveFailures);
    store.dispatch(recentActions.productViewed(9));
    store.dispatch(recentActions.searchAdded('Blusa'));
    await flushStorage();
    return store;
  }
  const stored = async () => [
    await storedJson('recentlyViewedState'),
    await storedJson('recentSearchesState'),
  ];

  // Runs after the outer beforeEach, which has just cleared the storage.
  beforeEach(() =>
    AsyncStorage.multiSet([
      ['recentlyViewedState', JSON.stringify(storedViewed)],
      ['recentSearchesState', JSON.stringify(storedSearches)],
    ]),
  );

  // The viewed products are read first, so a single failure hits them and leaves the searches
  // readable.
  it.each([
    ['both lists', 2],
    ['the viewed products', 1],
  ])('keeps the stored entries when %s could not be read', async (_, failures) => {
    const store = await viewAndSearch(failures);
    const expected = [
      [9, ...storedViewed],
      ['Blusa', ...storedSearches],
    ];
    expect(await stored()).toEqual(expected);
    expect([
      selectRecentlyViewedIds(store.getState()),
      selectRecentSearches(store.getState()),
    ]).toEqual(expected);
  });

  it('writes nothing while the stored lists still cannot be read', async () => {
    // Two failures for the restore and two for the saves, one for each list, so neither save
    // learns what is stored.
    await viewAndSearch(2, 2);
    expect(await stored()).toEqual([storedViewed, storedSearches]);
  });

  it('keeps the stored lists when a product is viewed before they were read back', async () => {
    const store = makeStore();
    // No restore has run, so the save itself has to read the stored ids before it puts 9 in front
    // of them.
    store.dispatch(recentActions.productViewed(9));
    await flushStorage();
    expect(await stored()).toEqual([[9, ...storedViewed], storedSearches]);
    // The late restore brings in the searches and must not list 9 twice.
    await store.dispatch(recentActions.restoreRecentLists());
    expect(selectRecentSearches(store.getState())).toEqual(storedSearches);
    expect(selectRecentlyViewedIds(store.getState())).toEqual([9, ...storedViewed]);
  });

  it('replaces a stored list that was read and found unreadable', async () => {
    // This read succeeds but its text cannot be parsed. Unlike a rejected read, it leaves no
    // entries to protect, so the new list of just 9 may replace it.
    await AsyncStorage.setItem('recentlyViewedState', '{damaged');
    await viewAndSearch(0);
    expect(await stored()).toEqual([[9], ['Blusa', ...storedSearches]]);
  });
});

/**
 * Each pass queues one more rejection for the next getItem call. With 0 nothing is queued, and
 * once the queue is empty, reads work as usual.
 */
function failReads(times: number) {
  for (let count = 0; count < times; count += 1) {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('storage busy'));
  }
}
