/*
 * Drives the product screen through rendered navigation and a store, with a sandbox answering in
 * place of the shop. Tests usually open a product by deep link with openProduct, which returns
 * once the tracked answers are in, then press controls and check the visible text, the recorded
 * alerts and sheets, the navigation stacks and the cart. Tests that need to act while an answer is
 * still on its way, or to start from a product card, install the sandbox and render by themselves.
 */
import '@/components/productGrid/testing/flashListLayout';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import {
  answerActionSheet,
  lastActionSheet,
} from '@/components/productGrid/testing/recordedActionSheets';
import { trackAnswers } from '@/components/productGrid/testing/trackAnswers';
import { openAddress } from '@/device/addressOpener';
import { navigationRef } from '@/navigation/navigationRef';
import { themeWith } from '@/navigation/testing/themes';
import { productsNuvemService } from '@/services';
import { customersActions, selectCartProducts, selectLastViewedProduct } from '@/store';

import type { FaultSettings } from '../../../sandbox/faults/faultTypes';
import { lastAlert, pressAlertButton, recordedAlerts } from '../../../test/recordedAlerts';
import {
  focusedPath,
  renderWithProviders,
  tabStackScreens,
} from '../../../test/renderWithProviders';
import { installSandbox, type InstalledSandbox } from '../../../test/sandboxFetch';

// Alerts, action sheets and outside addresses are replaced by mock functions, so the tests can
// read what was asked for and answer it. Jest hoists these calls above the imports, so the modules
// imported above already get the mocks.
jest.mock('@/device/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('@/device/actionSheet', () => ({ showActionSheet: jest.fn() }));
jest.mock('@/device/addressOpener', () => ({ openAddress: jest.fn() }));

// Forgets the calls of the test before. Checks such as an empty list of alerts, or the full list
// of opened addresses, would otherwise count them too.
beforeEach(() => jest.clearAllMocks());

/** The product screen of `productId`, opened by the deep link in the home stack. */
async function openProduct(
  productId: number,
  generalSettings?: object,
  prepare?: (sandbox: InstalledSandbox) => void,
  theme?: object,
) {
  // The sandbox comes first because the access token in the store record is taken from it.
  const sandbox = installSandbox();
  // Faults and data changes have to be in place before the render, since mounting the screen sends
  // the first product request.
  prepare?.(sandbox);
  // Tracking starts before the render so that requests sent while mounting can be waited for.
  const { allAnswered } = trackAnswers();
  // The generalSettings key is left out of the record when no settings are given, rather than
  // being stored as undefined.
  const view = await renderWithProviders({
    storeRecord: {
      accessToken: sandbox.control.accessToken(),
      ...(generalSettings ? { generalSettings } : {}),
    },
    initialUrl: `corvalha://product/${productId}`,
    theme,
  });
  // Without this wait a test could find the spinner instead of the product.
  await allAnswered();
  return { sandbox, allAnswered, ...view };
}

/**
 * The label is matched as a prefix because the accessible name also carries the chosen value:
 * 'Cor' finds 'Cor: Marrom'. It goes into the pattern as it is, so it must hold no special
 * characters.
 */
const optionBox = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}`) });
/**
 * A function rather than a stored element, so that each use looks up the button in the tree as it
 * is then.
 */
const buyButton = () => screen.getByTestId('buy-button');
const quantityField = () => screen.getByLabelText('Quantidade');

/**
 * The press has to come first, as it opens the sheet that is then answered. The value is the entry
 * as the sheet writes it, with its sold-out mark: choose('Número', '35 (esgotado)').
 */
async function choose(label: string, value: string) {
  await fireEvent.press(optionBox(label));
  await answerActionSheet(value);
}

describe('opening a product', () => {
  it('shows the first variant and records the product as the last viewed one', async () => {
    const { store } = await openProduct(1001);
    expect(screen.getByText('Camiseta Aurora')).toBeOnTheScreen();
    expect(optionBox('Cor').props.accessibilityLabel).toBe('Cor: Marrom');
    expect(optionBox('Tamanho').props.accessibilityLabel).toBe('Tamanho: P');
    expect(screen.getByTestId('price')).toHaveTextContent('R$ 50,90');
    expect(screen.getByTestId('old-price')).toHaveTextContent('R$ 67,90');
    // toEqual also guards the shape: the record holds the id and title, and a further defined
    // field would fail here.
    expect(selectLastViewedProduct(store.getState())).toEqual({
      id: 1001,
      title: 'Camiseta Aurora',
    });
  });

  // Two causes with one outcome: the shop has no product 999999, while 1031 exists but has no
  // variant left under the indexByAvailableVariant setting.
  it.each([
    ['a product the platform does not know', 999999, undefined],
    ['a product left without variants by the store', 1031, { indexByAvailableVariant: true }],
  ])('alerts and goes home for %s', async (_, productId, settings) => {
    await openProduct(productId, settings);
    expect(lastAlert()).toMatchObject({ title: 'Código do produto inválido', message: '' });
    await waitFor(() => expect(focusedPath().slice(-2)).toEqual(['HomeStack', 'Home']));
    // Back to the first home screen: nothing under it, no spinner left behind.
    expect(tabStackScreens('HomeStack')).toEqual(['Home']);
  });

  // The failing product opens in the categories tab while home is another tab, so going home has
  // to clean up one stack and show a different one.
  it('leaves no spinning product behind in the tab it was opened in', async () => {
    await openProduct(1001);
    const openInCategoriesTab = (params: object) =>
      act(async () =>
        navigationRef.navigate('Drawer', {
          screen: 'HomeDrawer',
          params: { screen: 'CategoriesStack', params: params as never },
        }),
      );
    // Puts a screen under the product. The product is then not the first of its stack, which is
    // the condition for goHome to pop it.
    await openInCategoriesTab({ screen: 'CategoriesScreen' });
    await openInCategoriesTab({ screen: 'Product', params: { productId: 999999 } });
    await waitFor(() => expect(focusedPath().slice(-2)).toEqual(['HomeStack', 'Home']));
    // The home stack still held product 1001 above Home. Going home pops back to the existing
    // Home, so that product goes as well.
    expect(tabStackScreens('HomeStack')).toEqual(['Home']);
    expect(tabStackScreens('CategoriesStack')).toEqual(['CategoriesScreen']);
  });

  const LOAD_FAILED = 'Não foi possível carregar o produto.';
  const SHOP_UNAVAILABLE =
    'A loja está indisponível no momento. Por favor, tente novamente mais tarde.';
  // None of these faults says that the product does not exist, so the screen must stay, with no
  // alert and no trip home. Six of them share the general message; the suspended plan has its own.
  it.each<[string, FaultSettings, string]>([
    ['a server fault', { routes: [{ route: 'product', status: 503 }] }, LOAD_FAILED],
    ['a dropped connection', { routes: [{ route: 'product', drop: true }] }, LOAD_FAILED],
    ['a body that is not JSON', { routes: [{ route: 'product', nonJson: true }] }, LOAD_FAILED],
    [
      'a refusal of the request budget',
      { routes: [{ route: 'product', status: 429 }] },
      LOAD_FAILED,
    ],
    [
      'a request time-out of the server',
      { routes: [{ route: 'product', status: 408 }] },
      LOAD_FAILED,
    ],
    [
      'a refused token that cannot be repaired',
      { routes: [{ route: 'product', unauthorized: true }] },
      LOAD_FAILED,
    ],
    ["the shop's suspended plan", { suspendedStore: true }, SHOP_UNAVAILABLE],
  ])('stays and offers to try again after %s', async (_, faults, message) => {
    // The faults go in through the prepare step, so the very first product request already meets
    // them.
    const { sandbox } = await openProduct(1001, undefined, (opened) =>
      opened.control.setFaults(faults),
    );
    // A refusal of the budget is asked again twice after the platform's reset first.
    await screen.findByText(message, {}, { timeout: 10_000 });
    expect(recordedAlerts()).toEqual([]);
    expect(focusedPath().at(-1)).toBe('Product');

    // The faults carry no count that would use them up, so they are cleared before the press; the
    // retry could otherwise fail in the same way.
    sandbox.control.clearFaults();
    await fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('Camiseta Aurora')).toBeOnTheScreen();
    expect(screen.queryByText(message)).toBeNull();
  });

  // openProduct would wait for the slow answer, so this test renders by itself and changes the
  // product while the first request is still open. The count of 1 spends the delay on that request
  // and leaves the one for 1091 at normal speed.
  it('drops the answer for the former product when the product changes meanwhile', async () => {
    // The former product's answer is slow enough to arrive after the change on a loaded machine.
    const sandbox = installSandbox({
      faults: { routes: [{ route: 'product', latencyMs: 1500, count: 1 }] },
    });
    const { allAnswered } = trackAnswers();
    const { store } = await renderWithProviders({
      storeRecord: { accessToken: sandbox.control.accessToken() },
      initialUrl: 'corvalha://product/1001',
    });
    await act(async () =>
      navigationRef.navigate('Drawer', {
        screen: 'HomeDrawer',
        params: { screen: 'HomeStack', params: { screen: 'Product', params: { productId: 1091 } } },
      }),
    );
    // Waits for the late answer too. Checking earlier would prove nothing, as the former product
    // could still come in afterwards and replace the name or the last viewed record.
    await allAnswered();
    expect(screen.getByText('Perfume Tupi')).toBeOnTheScreen();
    expect(screen.queryByText('Camiseta Aurora')).toBeNull();
    expect(selectLastViewedProduct(store.getState())).toEqual({ id: 1091, title: 'Perfume Tupi' });
  });
});

describe('opening a product from its card', () => {
  /** The product as the platform answers it now: a new price and little stock left. */
  async function changedProduct(productId: number) {
    // Starts from the shop's own answer, so everything but the replaced variant fields stays as
    // the screen expects it. With both other prices null, '45.00' is the one price left to show.
    const product = (await productsNuvemService.getProductById(productId)) as {
      variants: object[];
    };
    const variants = product.variants.map((variant) => ({
      ...variant,
      price: '45.00',
      promotional_price: null,
      compare_at_price: null,
      stock: 2,
    }));
    return { ...product, variants };
  }

  it("draws the card's product at once, then the fresh price and stock go into the cart", async () => {
    // No deep link here: the test needs the list first, because the tapped card supplies the
    // product that is drawn before the answer.
    const sandbox = installSandbox();
    const { allAnswered } = trackAnswers();
    const { store } = await renderWithProviders({
      storeRecord: { accessToken: sandbox.control.accessToken() },
    });
    await act(async () =>
      navigationRef.navigate('Drawer', {
        screen: 'HomeDrawer',
        params: {
          screen: 'HomeStack',
          params: { screen: 'ProductList', params: { categoryId: 202 } },
        },
      }),
    );
    // The card's accessible name includes its price, so finding it also confirms that the list
    // holds the older R$ 50,90.
    const card = await screen.findByRole('button', { name: 'Camiseta Aurora, R$ 50,90' });
    // The body is awaited while the argument is being built, so the request inside changedProduct
    // goes out before this fault exists and does not use up its count of 1.
    sandbox.control.setFaults({
      routes: [
        {
          route: 'product',
          status: 200,
          body: await changedProduct(1001),
          latencyMs: 1500,
          count: 1,
        },
      ],
    });
    await fireEvent.press(card);

    // The fresh answer, asked for with the tap, is on its way (it takes 1.5 s).
    expect(screen.getByTestId('product-screen')).toHaveTextContent(/Camiseta Aurora/);
    expect(screen.getByTestId('price')).toHaveTextContent('R$ 50,90');
    // The card's record says nothing final about stock and price: nothing can be added yet.
    expect(buyButton()).toBeDisabled();

    // Once the answer is in, the price moves from R$ 50,90 to R$ 45,00 and the button works. The
    // cart line must carry the answer's price 45 and stock 2, not the values of the card.
    await allAnswered();
    await waitFor(() => expect(screen.getByTestId('price')).toHaveTextContent('R$ 45,00'));
    await fireEvent.press(buyButton());
    expect(selectCartProducts(store.getState())).toEqual([
      expect.objectContaining({ productId: 1001, price: 45, stock: 2 }),
    ]);
  });
});

describe('pictures', () => {
  it('opens a tapped picture full screen, goes on by a swipe, and closes', async () => {
    await openProduct(1001);
    const pictures = screen.getAllByRole('button', { name: /^Ampliar foto: / });
    // The test goes from the second picture to the third, so it needs at least three.
    expect(pictures.length).toBeGreaterThan(2);
    await fireEvent.press(pictures[1]);
    const viewer = within(screen.getByTestId('picture-viewer'));
    // The pressed picture has index 1 and the counter starts at one, hence 2. The viewer must open
    // on that picture, not on the first.
    expect(viewer.getByText(`2 / ${pictures.length}`)).toBeOnTheScreen();
    expect(viewer.getAllByTestId('zoomable-picture')).toHaveLength(pictures.length);

    // A page is as wide as the window, so an offset of two widths is the page with index 2, which
    // the counter shows as 3.
    await fireEvent.scroll(viewer.getByTestId('picture-viewer-pager'), {
      nativeEvent: { contentOffset: { x: 2 * Dimensions.get('window').width, y: 0 } },
    });
    expect(viewer.getByText(`3 / ${pictures.length}`)).toBeOnTheScreen();
    await fireEvent.press(viewer.getByRole('button', { name: 'Fechar' }));
    expect(screen.queryByTestId('picture-viewer')).toBeNull();
  });

  it('shows the placeholder, named as the product, for a product without pictures', async () => {
    await openProduct(1096);
    // The expected name is read from the page's header, so the test does not depend on what
    // product 1096 is called.
    const name = within(screen.getByTestId('product-details')).getByRole('header').props.children;
    expect(screen.getByTestId('product-picture-placeholder').props.accessibilityLabel).toBe(name);
  });
});

describe('choosing options', () => {
  it('offers the values of an option under its name, the one in force marked, and a last cancel entry', async () => {
    await openProduct(1001);
    await fireEvent.press(optionBox('Tamanho'));
    // The button index counts from zero: the five sizes take 0 to 4, which puts the cancel entry
    // at 5. The value in force is marked after two spaces.
    expect(lastActionSheet()).toEqual({
      title: 'Tamanho',
      // The shop's order of sizes, not the order of their names.
      options: ['P  ✓', 'M', 'G', 'GG', 'XG', 'Cancelar'],
      cancelButtonIndex: 5,
      greyedIndices: [],
    });
  });

  it('takes the matching variant, and shows no price for a combination without one', async () => {
    // The sandals without their beige 41.
    await openProduct(1036, undefined, (sandbox) => {
      // filter builds a new list and the body is a new object, so the sandbox's own record keeps
      // its beige 41.
      const { record } = sandbox.data.products.find((product) => product.record.id === 1036)!;
      const variants = record.variants.filter((variant) => variant.id !== 10275);
      sandbox.control.addFault({ route: 'product', status: 200, body: { ...record, variants } });
    });
    // The first sandal (yellow 35) is sold out: the screen opens on yellow 37, which has 2.
    expect(optionBox('Número').props.accessibilityLabel).toBe('Número: 37');
    expect(buyButton()).toHaveTextContent('ADICIONAR AO CARRINHO');
    // The sold-out size can still be chosen; the screen then stands on a variant that cannot be
    // bought, and the button says so.
    await choose('Número', '35 (esgotado)');
    expect(buyButton()).toHaveTextContent('Esgotado');
    await choose('Número', '37');
    expect(buyButton()).toHaveTextContent('ADICIONAR AO CARRINHO');
    expect(screen.getByTestId('price')).toHaveTextContent('R$ 139,90');
    // Yellow 41 exists, so this step still matches a variant. Beige 41 was taken out above, so the
    // colour change leaves no match: the price area goes and the button reads 'Esgotado'. Choosing
    // 37 with beige kept finds a variant again, and the price returns.
    await choose('Número', '41');
    await choose('Cor', 'Bege (esgotado)');
    expect(screen.queryByTestId('price-area')).toBeNull();
    expect(buyButton()).toHaveTextContent('Esgotado');
    await choose('Número', '37');
    expect(screen.getByTestId('price')).toHaveTextContent('R$ 139,90');
  });

  it('marks the sold-out values, greying those sold out in every combination', async () => {
    // Yellow and beige 35 and 39 have none left, yellow 41 and beige 37 have some.
    await openProduct(1036);
    await fireEvent.press(optionBox('Número'));
    // 35 and 39 have no stock in yellow or in beige, so their positions 0 and 2 are greyed. 41
    // stays open because yellow 41 has stock.
    expect(lastActionSheet()).toEqual({
      title: 'Número',
      options: ['35 (esgotado)', '37  ✓', '39 (esgotado)', '41', 'Cancelar'],
      cancelButtonIndex: 4,
      greyedIndices: [0, 2],
    });
    await answerActionSheet('41');
    // The colour marks are worked out for the size now chosen. Beige has no mark at 41 here, while
    // the test that removes the beige 41 sees 'Bege (esgotado)'.
    await fireEvent.press(optionBox('Cor'));
    expect(lastActionSheet()).toMatchObject({
      options: ['Amarelo  ✓', 'Bege', 'Cancelar'],
      greyedIndices: [],
    });
  });

  // An undefined entry stands for a sheet closed without picking anything, which must act like the
  // cancel entry.
  it.each([
    ['the cancel entry', 'Cancelar'],
    ['closing the sheet', undefined],
  ])('keeps the choice after %s', async (_, entry) => {
    await openProduct(1001);
    await fireEvent.press(optionBox('Cor'));
    await answerActionSheet(entry);
    expect(optionBox('Cor').props.accessibilityLabel).toBe('Cor: Marrom');
  });
});

describe('the quantity', () => {
  const field = () => screen.getByLabelText('Quantidade');

  it('stays within the stock of the chosen variant, saying so when it cuts', async () => {
    // Brown P has 9 left.
    const note = () => screen.queryByTestId('stock-limit-note');
    await openProduct(1001);
    // 12 is over the stock of 9, so the field is cut to 9 and the note explains why.
    await fireEvent.changeText(field(), '12');
    expect(field().props.value).toBe('9');
    expect(note()).toHaveTextContent('Só 9 em estoque');
    await fireEvent.changeText(field(), '3');
    expect(note()).toBeNull();
    // Typing exactly 9 cuts nothing, so no note appears. The plus button would make it 10, which
    // is cut back to 9 and brings the note.
    await fireEvent.changeText(field(), '9');
    expect(note()).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Aumentar quantidade' }));
    expect(field().props.value).toBe('9');
    expect(note()).toHaveTextContent('Só 9 em estoque');
    // An emptied field reads 0 while it is being edited, so that a new number can be typed;
    // leaving the field turns it into 1.
    await fireEvent.changeText(field(), '');
    expect(field().props.value).toBe('0');
    await fireEvent(field(), 'blur');
    expect(field().props.value).toBe('1');
  });

  it('goes back to 1 with another matching variant, and shows none for one sold out', async () => {
    await openProduct(1036);
    // Yellow 37 has 2 in stock, so this value is accepted uncut, and the 1 seen after the next
    // choice comes from the change of variant.
    await fireEvent.changeText(screen.getByLabelText('Quantidade'), '2');
    await choose('Número', '41');
    expect(field().props.value).toBe('1');
    // A sold-out variant removes the whole quantity control rather than showing it at 0.
    await choose('Número', '39 (esgotado)');
    expect(buyButton().props.accessibilityLabel).toBe('Esgotado');
    expect(screen.queryByTestId('product-quantity')).toBeNull();
  });
});

describe('adding to the cart', () => {
  it('adds the chosen variant, merges a second add, and offers the cart each time', async () => {
    const { store } = await openProduct(1001);
    await fireEvent.press(buyButton());
    expect(lastAlert()).toMatchObject({
      title: '',
      message: 'O produto foi adicionado ao carrinho com sucesso! O que deseja fazer?',
      options: { cancelable: false },
    });
    expect(lastAlert()?.buttons.map(({ text }) => text)).toEqual([
      'Continuar comprando',
      'Ir para o carrinho',
    ]);
    // This answer stays on the product, so the second press adds the same variant again.
    await pressAlertButton('Continuar comprando');
    await fireEvent.press(buyButton());
    expect(recordedAlerts()).toHaveLength(2);
    // The two adds must give one line with quantity 2, not two lines with 1 each.
    expect(selectCartProducts(store.getState())).toEqual([
      expect.objectContaining({ productId: 1001, variantId: 10001, quantity: 2, stock: 9 }),
    ]);
    // Each change of the lines is written at once.
    const stored = JSON.parse((await AsyncStorage.getItem('cartState')) ?? '{}');
    // If nothing was stored, the '{}' fallback makes this a plain mismatch on products instead of
    // an error while reading them.
    expect(stored.products).toEqual([expect.objectContaining({ variantId: 10001, quantity: 2 })]);

    await pressAlertButton('Ir para o carrinho');
    expect(focusedPath().slice(-2)).toEqual(['HomeStack', 'Cart']);
  });

  it('returns to the cart it was opened from with "Ir para o carrinho"', async () => {
    await openProduct(1001);
    const openInHomeStack = (screen: 'Cart' | 'Product') =>
      act(async () =>
        navigationRef.navigate('Drawer', {
          screen: 'HomeDrawer',
          params: {
            screen: 'HomeStack',
            params: screen === 'Cart' ? { screen } : { screen, params: { productId: 1091 } },
          },
        }),
      );
    // Builds the path product, cart, product, so a cart already lies under the product that adds
    // to it.
    await openInHomeStack('Cart');
    await openInHomeStack('Product');
    // These navigations are not tracked by openProduct, so the test waits for the second product's
    // name itself.
    await waitFor(() => expect(screen.getByText('Perfume Tupi')).toBeOnTheScreen());
    expect(tabStackScreens('HomeStack')).toEqual(['Home', 'Product', 'Cart', 'Product']);
    await fireEvent.press(buyButton());
    await pressAlertButton('Ir para o carrinho');
    // The existing cart comes back into view and the product above it is dropped. Pushing a new
    // cart would give five screens.
    expect(tabStackScreens('HomeStack')).toEqual(['Home', 'Product', 'Cart']);
  });

  it.each([
    ['an emptied field', ''],
    ['a typed 0', '0'],
  ])('adds one unit after %s when the field is not left first', async (_, typed) => {
    const { store } = await openProduct(1001);
    // No blur follows, so the field's own correction to 1 has not run and it still reads 0 when
    // the button is pressed. The add itself must turn that into one unit.
    await fireEvent.changeText(quantityField(), typed);
    expect(quantityField().props.value).toBe('0');
    await fireEvent.press(buyButton());
    expect(lastAlert()?.message).toBe(
      'O produto foi adicionado ao carrinho com sucesso! O que deseja fazer?',
    );
    expect(selectCartProducts(store.getState())).toEqual([
      expect.objectContaining({ productId: 1001, quantity: 1 }),
    ]);
  });

  it.each([
    [
      'opens a WhatsApp chat about the product when the shop has WhatsApp',
      { countryCode: '55', areaCode: '11', phoneNumber: '98765-4321' },
    ],
    ['opens the contact screen when the shop has no WhatsApp', undefined],
  ])('asks for a price on request instead of adding: %s', async (_, whatsApp) => {
    // Without WhatsApp data this is undefined, so no theme is passed and the contact screen is the
    // expected way out.
    const theme = whatsApp && themeWith({ whatsAppButton: { options: whatsApp } });
    const { store } = await openProduct(1086, undefined, undefined, theme);
    expect(buyButton()).toHaveTextContent('PREÇO SOB CONSULTA');
    await fireEvent.press(buyButton());
    // Asking for a price must leave the cart empty and must not show the added-to-cart alert.
    expect(recordedAlerts()).toEqual([]);
    expect(selectCartProducts(store.getState())).toEqual([]);
    if (whatsApp) {
      // Takes the first argument of the first call. Reading it through URL decodes the query, so
      // the message can be compared as plain text.
      const [[address]] = jest.mocked(openAddress).mock.calls;
      const chat = new URL(address);
      // The phone parameter joins country code, area code and number, and drops the hyphen.
      expect(chat.searchParams.get('phone')).toBe('5511987654321');
      expect(chat.searchParams.get('text')).toBe(
        'Olá! Gostaria de saber o preço deste produto: Vaso Serra https://sandbox.test/produtos/vaso-serra/',
      );
    } else {
      await waitFor(() => expect(focusedPath().slice(-2)).toEqual(['ContactStack', 'Contact']));
    }
  });

  it('hides prices and the buy bar from visitors when the store asks, until one signs in', async () => {
    const { store } = await openProduct(1001, { showPricesOnlyToLoggedUsers: true });
    expect(screen.getByText('Camiseta Aurora')).toBeOnTheScreen();
    expect(screen.queryByTestId('price-area')).toBeNull();
    expect(screen.queryByTestId('buy-button')).toBeNull();
    // Signing in is just a store change here, with no reopening, so the mounted screen has to
    // react by itself and show both the price and the buy bar.
    await act(async () => store.dispatch(customersActions.setLoggedUserId(42)));
    expect(screen.getByTestId('price-area')).toBeOnTheScreen();
    expect(buyButton()).toBeOnTheScreen();
  });
});

describe('the rest of the page', () => {
  it.each([
    ['shown when the theme says nothing', undefined, true],
    ['hidden when the theme turns it off', false, false],
  ])('has the brand line %s', async (_, showProductBrand, shown) => {
    // The first case passes no theme at all, so it tests the default and not an explicit true.
    const theme =
      showProductBrand === undefined
        ? undefined
        : {
            areas: [
              {},
              {},
              {
                key: 'productDetailsScreen',
                sections: [{ key: 'productDetailsSettings', options: { showProductBrand } }],
              },
            ],
          };
    const sandbox = installSandbox();
    const { allAnswered } = trackAnswers();
    await renderWithProviders({
      theme,
      storeRecord: { accessToken: sandbox.control.accessToken() },
      initialUrl: 'corvalha://product/1001',
    });
    await allAnswered();
    // Turns presence into a boolean, so that one check serves both the shown and the hidden case.
    expect(screen.queryByText(/^Marca: /) !== null).toBe(shown);
  });

  it('opens the video outside when its page is pressed', async () => {
    await openProduct(1001);
    await fireEvent.press(screen.getByTestId('video-thumbnail'));
    expect(openAddress).toHaveBeenCalledWith('https://www.youtube.com/watch?v=dQw4w9WgXcQ');
  });

  it.each([
    ['opens a web link outside and closes the product', 'https://loja.test/trocas', true],
    ['goes nowhere for a script address', 'javascript:alert(1)', false],
  ])('%s', async (_, url, leaves) => {
    await openProduct(1001);
    const description = screen.getByTestId('product-description');
    let allowed: boolean | undefined;
    // The description's request handler is called directly, with the address as a top-frame
    // request, instead of pressing a link inside the page.
    await act(async () => {
      allowed = description.props.onShouldStartLoadWithRequest({ url, isTopFrame: true });
    });
    // Both addresses are refused inside the description itself. The difference is what follows:
    // the web link goes to openAddress and the product closes, while the script address is passed
    // to nobody and the product stays.
    expect(allowed).toBe(false);
    expect(jest.mocked(openAddress).mock.calls).toEqual(leaves ? [[url]] : []);
    await waitFor(() => expect(focusedPath().at(-1)).toBe(leaves ? 'Home' : 'Product'));
  });
});
