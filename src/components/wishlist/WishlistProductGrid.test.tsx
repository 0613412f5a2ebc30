/*
 * Renders the grid in a navigation stack over a real store and checks its count, its cards and the
 * moments at which it reads the wishlist again. The grid holds a copy of the list, so several
 * cases change the store behind its back and then pull, press a heart or leave and return to see
 * the copy catch up. Products go into the store before rendering, since the first copy is taken on
 * focus.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeStore, themeActions, wishlistActions } from '@/store';

import { WishlistProductGrid } from './WishlistProductGrid';
import { leaveAndReturn, renderInStack } from '../cards/testing/renderInStack';

const vase = { id: 7, name: 'Vaso Terra', images: [{ ImageUrl: 'https://x.test/7.png' }] };
const lamp = { id: 8, name: 'Luminária' };
// Read back from storage: no functions, and fields that may be damaged.
const damaged = { id: 9, name: 42, images: 'none' };

// Storage outlives a single case, so a list saved by one could otherwise reach the next.
beforeEach(() => AsyncStorage.clear());

/**
 * Returns the store so that a case can add products after the grid has been drawn.
 */
async function showWishlist(...products: { id: number }[]) {
  const store = makeStore();
  store.dispatch(
    themeActions.setTheme({
      settings: [{ key: 'wishlist', showWishlist: true, options: { showIconInProductCard: true } }],
    }),
  );
  products.forEach((product) => store.dispatch(wishlistActions.addProductToWishlist(product)));
  await renderInStack(<WishlistProductGrid />, store);
  return store;
}

describe('wishlist grid', () => {
  it('shows the empty message and no count for an empty wishlist', async () => {
    await showWishlist();
    expect(
      screen.getByText('Você ainda não adicionou nenhum produto à lista de desejos'),
    ).toBeTruthy();
    // A count of zero gives an empty text, not "0 produtos".
    expect(screen.getByTestId('wishlist-count').props.children).toBe('');
  });

  it.each([
    [[vase], '1 produto desejado'],
    [[vase, lamp], '2 produtos desejados'],
  ])('counts %#', async (products, count) => {
    await showWishlist(...products);
    expect(screen.getByTestId('wishlist-count').props.children).toBe(count);
  });

  it('takes a new snapshot on a pull and ends its indicator', async () => {
    const store = await showWishlist(vase);
    // The grid does not follow the store, so the lamp is not drawn yet; the two cards below prove
    // that the pull read the list again.
    await act(async () => store.dispatch(wishlistActions.addProductToWishlist(lamp)));
    const list = screen.getByTestId('wishlist-grid');
    expect(list.props.refreshControl.props.refreshing).toBe(false);
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(screen.getAllByTestId('wishlist-half-card')).toHaveLength(2);
    expect(screen.getByTestId('wishlist-grid').props.refreshControl.props.refreshing).toBe(false);
  });

  it('drops a card at once when its heart removes it', async () => {
    await showWishlist(vase, lamp);
    // The first heart belongs to the vase. Removing it calls `onChangeWishlistEvent`, which is the
    // grid's `refresh`, so no pull or focus change is needed.
    await fireEvent.press(screen.getAllByTestId('wishlist-button')[0]);
    expect(screen.getAllByTestId('wishlist-half-card')).toHaveLength(1);
    expect(screen.getByTestId('wishlist-count').props.children).toBe('1 produto desejado');
  });

  it('lists a product added elsewhere at the end when it gains focus again', async () => {
    const store = await showWishlist(vase);
    await act(async () => store.dispatch(wishlistActions.addProductToWishlist(lamp)));
    // Still one card: adding to the store alone does not change what is drawn.
    expect(screen.getAllByTestId('wishlist-half-card')).toHaveLength(1);
    await leaveAndReturn();
    expect(
      screen
        .getAllByRole('button', { name: /^(Vaso Terra|Luminária)/ })
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(['Vaso Terra', 'Luminária']);
  });

  it('switches between two columns and one, and opens a product', async () => {
    // The damaged entry has a number for its name and a string for its images. Both must draw in
    // either view without breaking the list.
    await showWishlist(vase, damaged);
    await fireEvent.press(screen.getByTestId('wishlist-view-switch'));
    expect(screen.getAllByTestId('wishlist-full-card')).toHaveLength(2);
    await fireEvent.press(screen.getByRole('button', { name: 'Vaso Terra' }));
    // The vase's numeric id 7 arrives as the `productId` route parameter, and the probe shows it
    // as text.
    expect(screen.getByTestId('product-probe').props.children).toBe('7');
  });
});
