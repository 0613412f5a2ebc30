/*
 * Runs the whole app against the sandbox and checks the row of recently viewed products: what it
 * shows under a product and on the home, what it keeps in storage, and which requests it makes.
 * The tests either open products through the navigation or write ids to storage before rendering,
 * wait for all answers, and then read the card names. The layout import must come first, so that
 * the list is mocked before anything loads it and its cards are drawn.
 */
import '../productGrid/testing/flashListLayout';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';

import { PRODUCT_IDS } from '../../../sandbox/data/notableProducts';
import { focusedPath } from '../../../test/renderWithProviders';
import { findProductScreen, renderWithSandbox } from '../../../test/renderWithSandbox';
import { storedJson } from '../../../test/storage';

jest.mock('@/device/alerts', () => ({ showAlert: jest.fn() }));

const { manyVariants: AURORA, differentVariantPrices: TUPI, unlimitedStock: MUG } = PRODUCT_IDS;

/**
 * Names every navigator down to the product's screen, and runs inside act so that the updates the
 * navigation causes are applied before the test goes on.
 */
const openProduct = (productId: number) =>
  act(async () =>
    navigationRef.navigate('Drawer', {
      screen: 'HomeDrawer',
      params: { screen: 'HomeStack', params: { screen: 'Product', params: { productId } } },
    }),
  );

/** The names on the cards of the recently viewed row, or none without a row. */
const rowNames = () => {
  // A missing row gives undefined, never an empty list: a row drawn without cards makes
  // getAllByTestId throw and fails the test.
  const row = screen.queryByTestId('recently-viewed');
  if (!row) return undefined;
  return within(row)
    .getAllByTestId('product-half-card')
    .map((card) => within(card).getByRole('button').props.accessibilityLabel as string);
};

describe('recently viewed products', () => {
  it('shows the products opened before under the product, and on the home from two', async () => {
    const { allAnswered } = await renderWithSandbox();
    expect(rowNames()).toBeUndefined();

    await openProduct(AURORA);
    await findProductScreen();
    // Without this wait the check for no row could pass merely because answers were still on their
    // way.
    await allAnswered();
    // The one product viewed is the one shown: no row under it, and none on the home yet.
    expect(rowNames()).toBeUndefined();

    await openProduct(TUPI);
    await waitFor(() => expect(screen.getByText('Perfume Tupi')).toBeOnTheScreen());
    await allAnswered();
    expect(rowNames()).toEqual([expect.stringContaining('Camiseta Aurora')]);
    // The latest product comes first in storage, and the one on screen is stored too, although the
    // row under it leaves it out.
    expect(await storedJson('recentlyViewedState')).toEqual([TUPI, AURORA]);

    await act(async () => navigationRef.navigate('Drawer', { screen: 'HomeDrawer' }));
    await act(async () =>
      navigationRef.navigate('Drawer', {
        screen: 'HomeDrawer',
        params: { screen: 'HomeStack', params: { screen: 'Home' } },
      }),
    );
    await allAnswered();
    // Makes sure the home is in front before its row is read.
    expect(focusedPath().at(-1)).toBe('Home');
    await waitFor(() =>
      expect(rowNames()).toEqual([
        expect.stringContaining('Perfume Tupi'),
        expect.stringContaining('Camiseta Aurora'),
      ]),
    );
  });

  it('drops a product the platform no longer has, silently, and keeps the others', async () => {
    // The unknown id sits between two good ones, so the test also shows that the order of the rest
    // survives.
    await AsyncStorage.setItem('recentlyViewedState', JSON.stringify([MUG, 999999, AURORA]));
    const { allAnswered } = await renderWithSandbox();
    await allAnswered();
    await waitFor(() =>
      expect(rowNames()).toEqual([
        expect.stringContaining('Caneca'),
        expect.stringContaining('Camiseta Aurora'),
      ]),
    );
    // The id is gone from storage as well, not only from the row.
    expect(await storedJson('recentlyViewedState')).toEqual([MUG, AURORA]);
  });

  // The first text is cut off and does not parse; the second parses, but holds a text, a negative
  // number, a fraction and null.
  it.each([
    ['damaged text', '{"products":'],
    ['entries that are no product ids', JSON.stringify(['1001', -3, 2.5, null])],
  ])('starts empty from %s in storage', async (_, text) => {
    await AsyncStorage.setItem('recentlyViewedState', text);
    const { allAnswered } = await renderWithSandbox();
    await allAnswered();
    expect(rowNames()).toBeUndefined();
  });

  it('draws the row from the products the app holds: opening a product asks for it alone', async () => {
    await AsyncStorage.setItem('recentlyViewedState', JSON.stringify([MUG, AURORA]));
    const { sandbox, allAnswered } = await renderWithSandbox();
    await allAnswered();
    await waitFor(() => expect(rowNames()).toHaveLength(2));
    // Counted once the row is complete, so that the slice below holds only the requests made from
    // here on.
    const asked = sandbox.requests.length;

    await openProduct(TUPI);
    await waitFor(() => expect(screen.getByText('Perfume Tupi')).toBeOnTheScreen());
    await allAnswered();
    await waitFor(() => expect(rowNames()).toHaveLength(2));
    // The whole list is compared: a second request for the mug or the shirt would fail the test.
    expect(sandbox.requests.slice(asked).map((request) => request.path)).toEqual([
      `/nuvem/v1/1234567/products/${TUPI}`,
    ]);
  });

  it('opens a product from the row', async () => {
    await AsyncStorage.setItem('recentlyViewedState', JSON.stringify([MUG, AURORA]));
    const { allAnswered } = await renderWithSandbox();
    await allAnswered();
    await waitFor(() => expect(rowNames()).toHaveLength(2));
    const row = screen.getByTestId('recently-viewed');
    // The first card is the mug, the first id in storage, which the route's parameters must then
    // carry.
    await fireEvent.press(within(row).getAllByRole('button')[0]);
    await findProductScreen();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ productId: MUG });
  });
});
