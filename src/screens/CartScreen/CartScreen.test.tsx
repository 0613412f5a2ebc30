/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { localNotifications } from '@/device/localNotifications';
import { navigationRef } from '@/navigation/navigationRef';
import { productsNuvemService } from '@/services';
import { cartActions, makeStore, selectCartProducts, settingsActions } from '@/store';

import type { FaultSettings } from '../../../sandbox/faults/faultTypes';
import { cartLine } from '../../../test/factories';
import { lastAlert, pressAlertButton, recordedAlerts } from '../../../test/recordedAlerts';
import { currentRoute, renderWithProviders } from '../../../test/renderWithProviders';
import { installSandbox } from '../../../test/sandboxFetch';
import { flushStorage, storedJson } from '../../../test/storage';

// Jest lifts these mocks above the imports, so the screen's modules already receive the fake
// showAlert when they load. Buttons are then pressed through the recorded alert.
jest.mock('@/device/alerts', () => ({ showAlert: jest.fn() }));
// The factory loads its fake with require because a lifted factory runs before this module's
// imports can be used.
jest.mock('@/device/localNotifications', () =>
  require('@/notifications/testing/adapterFakes').localNotificationsModule(),
);

// Recorded calls and stored data outlive a test; without this a cart saved by one test could show
// up in the next.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

/**
 * Three at 10.5 make the 31,50 expected below, and the stock of 7 is the limit the quantity tests
 * run into.
 */
const tshirt = cartLine({
  productId: 1001,
  variantId: 10001,
  title: 'Camiseta Aurora',
  price: 10.5,
  quantity: 3,
  stock: 7,
});
const mug = cartLine({
  productId: 1076,
  variantId: 10402,
  title: 'Caneca Quartzo',
  price: 2,
  quantity: 1,
  stock: 999999,
});

// The lines as the sandbox's shop has them now (its stock and price).
const freshTshirt = cartLine({ ...tshirt, price: 50.9, stock: 9 });
/**
 * The price has to equal the sandbox's, because a changed price puts a note on the line and holds
 * the checkout back on the first press.
 */
const freshMug = cartLine({ ...mug, price: 48.9 });

/**
 * Opens the cart on a fresh sandbox and store. Setup and its storage writes finish before the
 * lines are added, and the lines go in through the same action the app uses, so adding one variant
 * twice merges it. Called without lines it opens an empty cart.
 */
async function openCart(...lines: ReturnType<typeof cartLine>[]) {
  const sandbox = installSandbox();
  const store = makeStore();
  await store.dispatch(settingsActions.setup());
  await flushStorage();
  lines.forEach((line) => store.dispatch(cartActions.addProductToCart(line)));
  await renderWithProviders({ store });
  // The cart sits three navigators deep, so the target is given as nested screens; act lets the
  // resulting renders finish before a test queries them.
  await act(async () =>
    navigationRef.navigate('Drawer', {
      screen: 'HomeDrawer',
      params: { screen: 'CartStack', params: { screen: 'Cart' } },
    }),
  );
  return { sandbox, store };
}

/** The quantities and line prices as the cart shows them. */
const shown = () => ({
  quantities: screen.getAllByTestId('cart-quantity').map((field) => field.props.value),
  prices: screen.getAllByTestId('cart-line-price').map((price) => price.props.children),
});

describe('cart screen', () => {
  it('shows only the empty message for an empty cart, and a way back to the catalogue', async () => {
    await openCart();
    expect(
      screen.getByText('Você ainda não adicionou nenhum produto ao carrinho de compras'),
    ).toBeTruthy();
    // With no lines the screen returns before it builds the list, so neither the summary nor the
    // bar may exist.
    expect(screen.queryByTestId('checkout-bar')).toBeNull();
    expect(screen.queryByTestId('cart-total')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Ver produtos' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
  });

  it('shows line prices and the total in the money text, and the checkout label', async () => {
    await openCart(tshirt, mug);
    // 3 x 10.5 is 31.50 and 1 x 2 is 2.00, which add up to the 33.50 of the total.
    expect(screen.getAllByTestId('cart-line-price').map((price) => price.props.children)).toEqual([
      'R$ 31,50',
      'R$ 2,00',
    ]);
    expect(screen.getByTestId('cart-total').props.children).toBe('R$ 33,50');
    expect(screen.getByText('Subtotal')).toBeTruthy();
    expect(screen.getByText('Frete calculado no checkout')).toBeTruthy();
    expect(screen.getByText(' CONTINUAR ')).toBeTruthy();
  });

  it('opens the checkout with the variants once every line is available', async () => {
    await openCart(freshTshirt, freshMug);
    await fireEvent.press(screen.getByTestId('checkout-bar'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Checkout'));
    // Each line becomes variant id, hyphen, quantity, joined by commas: three of 10001 and one of
    // 10402.
    expect(currentRoute()?.params).toEqual({ variants: '10001-3,10402-1' });
  });

  it('asks to remove the first unavailable line and removes it', async () => {
    const { sandbox, store } = await openCart(freshTshirt, freshMug);
    // Only the mug's variant is answered with stock 0; the shirt still gets the sandbox's normal
    // answer, so the alert must concern the second line.
    sandbox.control.addFault({
      route: '/nuvem/v1/*/products/1076/variants/10402',
      status: 200,
      body: { stock: 0 },
    });
    await fireEvent.press(screen.getByTestId('checkout-bar'));
    await waitFor(() => expect(lastAlert()?.title).toBe('Esgotado'));
    expect(lastAlert()?.buttons.map((button) => [button.text, button.style])).toEqual([
      ['Remover do carrinho', undefined],
      ['Cancelar', 'cancel'],
    ]);
    await pressAlertButton('Remover do carrinho');
    expect(selectCartProducts(store.getState()).map((line) => line.productId)).toEqual([1001]);
    // Removing the line does not carry on to the checkout; the shopper has to press the bar again.
    expect(currentRoute()?.name).toBe('Cart');
  });

  it('removing the last line clears the cart, cancels the reminders and saves the empty cart', async () => {
    await openCart(mug);
    // The row's button and the button of the sold-out alert carry the same text. Alerts are mocked
    // here, so this query can only find the one in the row.
    await fireEvent.press(screen.getByRole('button', { name: 'Remover do carrinho' }));
    expect(lastAlert()?.message).toBe('Deseja realmente remover este produto do carrinho?');
    await pressAlertButton('Confirmar');
    expect(
      screen.getByText('Você ainda não adicionou nenhum produto ao carrinho de compras'),
    ).toBeTruthy();
    expect(localNotifications.cancelAll).toHaveBeenCalled();
    // toEqual on the whole stored state shows that the empty list was really written, and not
    // merely that the screen looks empty.
    expect(await storedJson('cartState')).toEqual({ error: null, products: [], loading: false });
  });

  const CHECK_FAILED =
    'Não foi possível verificar o estoque do carrinho. Verifique sua conexão e tente novamente.';
  // The first three faults are different failures that share one message, while a suspended shop
  // has its own text. All four must offer a retry.
  it.each<[string, FaultSettings, string]>([
    ['a dropped connection', { routes: [{ route: 'variant', drop: true }] }, CHECK_FAILED],
    ['a server fault', { routes: [{ route: 'variant', status: 503 }] }, CHECK_FAILED],
    [
      'a refusal of the request budget',
      { routes: [{ route: 'variant', status: 429 }] },
      CHECK_FAILED,
    ],
    [
      "the shop's suspended plan",
      { suspendedStore: true },
      'A loja está indisponível no momento. Por favor, tente novamente mais tarde.',
    ],
  ])(
    'says after %s that the check failed, keeps the lines, and checks again on request',
    async (_, faults, message) => {
      const { sandbox, store } = await openCart(freshTshirt, freshMug);
      sandbox.control.setFaults(faults);
      await fireEvent.press(screen.getByTestId('checkout-bar'));
      // A refusal of the budget is asked again twice after the platform's reset first.
      await waitFor(() => expect(lastAlert()?.message).toBe(message), { timeout: 10_000 });
      expect(lastAlert()?.buttons?.map((button) => button.text)).toEqual([
        'Tentar novamente',
        'Cancelar',
      ]);
      // A failed check says nothing about the stock, so no line may be dropped because of it.
      expect(selectCartProducts(store.getState())).toHaveLength(2);

      // The fault has to be gone before the retry is pressed, or the second check would fail like
      // the first.
      sandbox.control.clearFaults();
      await pressAlertButton('Tentar novamente');
      // The check asks for every line again: on a loaded machine that can take a while.
      await waitFor(() => expect(currentRoute()?.name).toBe('Checkout'), { timeout: 10_000 });
    },
  );

  it('keeps the quantity within the stock, says so, and saves each change', async () => {
    await openCart(tshirt);
    // Looks the field up afresh each time, so every step acts on the element as last rendered.
    const field = () => screen.getByTestId('cart-quantity');
    // 50 is cut to the stock of 7, and 7 x 10.5 gives 73,50.
    await fireEvent.changeText(field(), '50');
    expect(shown()).toEqual({ quantities: ['7'], prices: ['R$ 73,50'] });
    expect(screen.getByTestId('cart-line-note')).toHaveTextContent('Só 7 em estoque');
    // An emptied field counts as 0 while the shopper is still typing; only leaving the field
    // raises it to 1. Raising it at once would make it impossible to clear the field and type
    // another number.
    await fireEvent.changeText(field(), '');
    expect(shown()).toEqual({ quantities: ['0'], prices: ['R$ 0,00'] });
    await fireEvent(field(), 'blur');
    expect(shown()).toEqual({ quantities: ['1'], prices: ['R$ 10,50'] });
    // The saved cart holds the settled quantity, not the 7 or the 0 that came before it.
    expect(await storedJson('cartState')).toMatchObject({ products: [{ quantity: 1 }] });
  });
});

describe('a cart that changes under the open screen', () => {
  it('shows a line added again elsewhere with its new quantity and price', async () => {
    const { store } = await openCart(tshirt);
    await act(async () => {
      // The store adds the 2 to the 3 already there. The open row did not make this change, so it
      // must notice it and read the quantity again: 5 x 10.5 is 52,50.
      store.dispatch(cartActions.addProductToCart(cartLine({ ...tshirt, quantity: 2 })));
    });
    expect(shown()).toEqual({ quantities: ['5'], prices: ['R$ 52,50'] });
  });

  it('shows the variant left when the other variant of its product is removed', async () => {
    // Same product, other variant. Row keys are made of product id and position, so once the first
    // line is gone the remaining one takes over its key and the component state that held quantity
    // 3.
    const large = cartLine({ ...tshirt, variantId: 10002, quantity: 1, price: 12 });
    const { store } = await openCart(tshirt, large);
    await fireEvent.press(screen.getAllByRole('button', { name: 'Remover do carrinho' })[0]);
    await pressAlertButton('Confirmar');
    expect(selectCartProducts(store.getState())).toEqual([large]);
    // The row must now show the quantity 1 of the remaining line, not the 3 left in the reused
    // state.
    expect(shown()).toEqual({ quantities: ['1'], prices: ['R$ 12,00'] });
  });
});

describe('a line whose amount is no exact number of cents', () => {
  // In floating point 19.9 * 3 is 59.699999999999996, so cutting off after the cents would show
  // 59,69. The line and the total are both checked, to keep them in agreement.
  it('shows 3 x R$ 19,90 as R$ 59,70, on the line and in the total', async () => {
    await openCart(cartLine({ title: 'Meia Aurora', price: 19.9, quantity: 3, stock: 10 }));
    expect(screen.getByTestId('cart-line-price').props.children).toBe('R$ 59,70');
    expect(screen.getByTestId('cart-total').props.children).toBe('R$ 59,70');
  });
});

describe('typed quantities', () => {
  // A fraction is cut down, so 2.5 gives 2 and 21,00. The comma text and the negative number both
  // end at the minimum of 1.
  it.each([
    ['2.5', 2, 'R$ 21,00'],
    ['4,5', 1, 'R$ 10,50'],
    ['-2', 1, 'R$ 10,50'],
  ])('typing %p keeps a whole quantity from 1: %p', async (text, quantity, price) => {
    const { store } = await openCart(tshirt);
    const field = screen.getByTestId('cart-quantity');
    await fireEvent.changeText(field, text);
    // The lowest quantity of 1 is applied on leaving the field, so the expectations hold only
    // after the blur.
    await fireEvent(field, 'blur');
    expect(selectCartProducts(store.getState())[0].quantity).toBe(quantity);
    expect(screen.getByTestId('cart-line-price')).toHaveTextContent(price);
  });

  it('"+" at the stock says so', async () => {
    // The quantity starts equal to the stock, which is allowed and shows no note. The press asks
    // for 8, so the quantity stays while the note appears.
    await openCart(cartLine({ ...tshirt, quantity: 7 }));
    expect(screen.queryByTestId('cart-line-note')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Aumentar quantidade' }));
    expect(screen.getByTestId('cart-line-note')).toHaveTextContent('Só 7 em estoque');
  });
});

describe('the stock check of "Continuar"', () => {
  it('cuts a quantity above the stock and takes a changed price, noted before the checkout opens', async () => {
    // Twelve kept at an old price; the shop has 9 at R$ 50,90.
    const kept = cartLine({ ...freshTshirt, quantity: 12, price: 99.9, stock: 20 });
    const { store } = await openCart(kept, freshMug);
    await fireEvent.press(screen.getByTestId('checkout-bar'));
    // The notes come in the row's order, stock before price. The mug matches the shop and adds
    // none, so the whole screen has exactly two.
    await waitFor(() =>
      expect(screen.getAllByTestId('cart-line-note').map((note) => note.props.children)).toEqual([
        'Só 9 em estoque',
        'O preço mudou',
      ]),
    );
    // A check that changed something stays on the cart, so the shopper sees the new amounts before
    // paying.
    expect(currentRoute()?.name).toBe('Cart');
    expect(selectCartProducts(store.getState())[0]).toMatchObject({
      quantity: 9,
      price: 50.9,
      stock: 9,
    });
    // 9 x 50.9 is 458.10, priced with the corrected quantity and the new price together.
    expect(screen.getAllByTestId('cart-line-price')[0]).toHaveTextContent('R$ 458,10');

    // The first press already stored the shop's values, so this check finds nothing to change and
    // the checkout opens with 9 shirts.
    await fireEvent.press(screen.getByTestId('checkout-bar'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Checkout'));
    expect(currentRoute()?.params).toEqual({ variants: '10001-9,10402-1' });
  });

  it('takes the stock of a line restored without one', async () => {
    // Three are well below the shop's 9, so the quantity stands. A corrected stock figure alone
    // does not hold the checkout back; it is just stored.
    const restored = cartLine({ ...freshTshirt, quantity: 3, stock: 999999 });
    const { store } = await openCart(restored);
    await fireEvent.press(screen.getByTestId('checkout-bar'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Checkout'));
    expect(selectCartProducts(store.getState())[0]).toMatchObject({ quantity: 3, stock: 9 });
  });

  it('runs one check at a time, and the button says it is busy', async () => {
    await openCart(freshTshirt, freshMug);
    // The shop's answers are held until the second press has been made.
    let answer: (failure: unknown) => void = () => undefined;
    // A promise's executor runs at once, so `answer` is the reject function before any request is
    // made. The promise stays pending until the test calls it.
    const held = new Promise<never>((_, reject) => (answer = reject));
    const asked = jest.spyOn(productsNuvemService, 'getProductVariantById').mockReturnValue(held);
    const bar = screen.getByTestId('checkout-bar');
    await fireEvent.press(bar);
    await fireEvent.press(bar);
    expect(screen.getByTestId('checkout-bar')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ busy: true }),
    );
    // One request for each of the two lines; had the second press started its own check, there
    // would be four.
    expect(asked).toHaveBeenCalledTimes(2);

    // Both requests wait on the same promise, so this one call fails them together, yet the
    // shopper must get a single alert.
    await act(async () => answer({ code: 503, message: 'Service Unavailable' }));
    await waitFor(() => expect(recordedAlerts()).toHaveLength(1));
    expect(lastAlert()?.message).toMatch(/^Não foi possível verificar o estoque/);
    expect(screen.getByTestId('checkout-bar')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ busy: false }),
    );
    // Clearing mocks before each test resets the recorded calls but keeps a mocked return value,
    // so the real method is put back here.
    asked.mockRestore();
  });
});
