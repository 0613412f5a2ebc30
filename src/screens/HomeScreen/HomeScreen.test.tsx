/*
 * Renders the home screen against the sandbox shop and checks what it draws, what it redraws and
 * what a pull loads again. The first group covers the fallback home and a theme with every section
 * type. The second counts hook calls as a measure of renders, so its counters have to be cleared
 * once the screen has settled. The last calls the refresh handler directly and follows the theme
 * request it causes.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { cardTheme, HEARTS_ON_CARDS } from '@/components/cards/testing/cardFixtures';
import { useCardDisplay } from '@/components/cards/useCardDisplay';
import { useInWishlistFlag } from '@/components/cards/useInWishlistFlag';
import { renderHome, section } from '@/components/home/testing/renderHome';
import { cartActions } from '@/store';

import { THEME_IDS } from '../../../sandbox/data/themes/themeIds';
import { cartLine } from '../../../test/factories';
import { focusedPath, renderWithProviders } from '../../../test/renderWithProviders';
import { installSandbox } from '../../../test/sandboxFetch';

// Counted through the hooks that every card body and every heart calls once per render.
jest.mock('@/components/cards/useCardDisplay', () => {
  // The real hook still runs inside the mock, so cards draw as usual while the calls are recorded.
  // It is required here because Jest hoists `jest.mock` above the imports.
  const actual = jest.requireActual('@/components/cards/useCardDisplay');
  return { useCardDisplay: jest.fn(actual.useCardDisplay) };
});
jest.mock('@/components/cards/useInWishlistFlag', () => {
  const actual = jest.requireActual('@/components/cards/useInWishlistFlag');
  return { useInWishlistFlag: jest.fn(actual.useInWishlistFlag) };
});

/**
 * The order matters: the full-theme test filters this list and compares the result with the list
 * itself, so a section that is not drawn shows up by name in the failure.
 */
const SECTION_TEST_IDS = [
  'banner',
  'categories-carousel',
  'carousel',
  'flash-text',
  'image-carousel',
  'product-carousel',
  'product-list-section',
  'separator',
  'social-networks',
  'text-block',
];

describe('HomeScreen', () => {
  // Both themes leave nothing to draw, one because it has no sections and the other because its
  // types are unknown, so the screen falls back to its default sections in either case.
  it.each([
    ['no sections', []],
    ['sections of unknown types only', [section('video'), section('countdown')]],
  ])(
    "draws the app's own home and tab bar for a theme with %s: categories, newest products, every tab",
    async (_, sections) => {
      const { sandbox } = await renderHome(sections);
      // The shop's top categories, then its newest products with a way to all of them.
      const home = within(screen.getByTestId('home-screen'));
      expect(home.getByRole('button', { name: 'Roupas' })).toBeOnTheScreen();
      expect(home.getByText('Novidades')).toBeOnTheScreen();
      await waitFor(() => expect(home.getAllByTestId('product-half-card')).toHaveLength(8));
      // Takes the first request for products, which is the one the default product list made.
      const [query] = sandbox
        .requestsTo('/products')
        .map((asked) => new URLSearchParams(asked.query));
      expect(query.get('sort_by')).toBe('created-at-descending');
      expect(home.getByTestId('product-list-see-more')).toBeOnTheScreen();

      expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
        'Início',
        'Categorias',
        'Carrinho',
        'Minha conta',
      ]);
      await fireEvent.press(screen.getByRole('tab', { name: 'Categorias' }));
      await waitFor(() =>
        expect(focusedPath().slice(-2)).toEqual(['CategoriesStack', 'CategoriesScreen']),
      );
      await fireEvent.press(screen.getByRole('tab', { name: 'Minha conta' }));
      // Nobody is signed in here, so the account tab has to end at the login page.
      await waitFor(() => expect(focusedPath()).toContain('Login'));
    },
  );

  it("draws every section type of the demo's full theme", async () => {
    const sandbox = installSandbox();
    await renderWithProviders({
      theme: sandbox.data.themes.get('tema-completo'),
      storeRecord: { accessToken: sandbox.control.accessToken() },
    });
    // More than eight cards means that more than one product section has received its products.
    await waitFor(() =>
      expect(screen.getAllByTestId('product-half-card').length).toBeGreaterThan(8),
    );
    expect(SECTION_TEST_IDS.filter((id) => screen.queryAllByTestId(id).length > 0)).toEqual(
      SECTION_TEST_IDS,
    );
  });
});

describe('cards on the home screen', () => {
  // Counts calls per product id from the hook's first argument. A product drawn in two places
  // gives an entry of 2, and a product that did not render has no entry, so an empty map means no
  // renders at all.
  const rendersOf = (hook: jest.Mock) => {
    const counts = new Map<number, number>();
    for (const [product] of hook.mock.calls)
      counts.set(product.id, (counts.get(product.id) ?? 0) + 1);
    return counts;
  };
  const cardRenders = () => rendersOf(jest.mocked(useCardDisplay));
  const heartRenders = () => rendersOf(jest.mocked(useInWishlistFlag));

  async function homeOfTwentyCards() {
    const view = await renderHome(
      [
        section('productCarousel', { categoryId: 238, numberOfProducts: 8 }),
        section('productList', { numberOfProducts: 12, defaultView: 'grid' }),
      ],
      cardTheme({ wishlist: HEARTS_ON_CARDS }).settings,
    );
    // Eight cards from the carousel and twelve from the list make the twenty awaited here.
    await waitFor(() => expect(screen.getAllByTestId('product-half-card')).toHaveLength(20));
    // Lets pending updates finish before the counters are cleared; a late first render would
    // otherwise count as a redraw caused by the test's own action.
    await act(async () => undefined);
    jest.mocked(useCardDisplay).mockClear();
    jest.mocked(useInWishlistFlag).mockClear();
    return view;
  }

  it('redraws no card when a line is added to the cart', async () => {
    const { store } = await homeOfTwentyCards();
    await act(async () => store.dispatch(cartActions.addProductToCart(cartLine())));
    // Proves that the cart did change, without which the empty counts below would mean nothing.
    expect(store.getState().cart.products).toHaveLength(1);
    expect(cardRenders()).toEqual(new Map());
    expect(heartRenders()).toEqual(new Map());
  });

  it('redraws only the hearts of the toggled product, which all follow it, and no card', async () => {
    await homeOfTwentyCards();
    const hearts = screen.getAllByRole('button', { name: /^Adicionar à lista de desejos/ });
    expect(hearts).toHaveLength(20);
    // Index 5 falls among the eight hearts of the carousel, which is drawn before the list.
    await fireEvent.press(hearts[5]);
    // The product shows in the carousel and in the list: both of its hearts fill.
    expect(screen.getAllByRole('button', { name: /^Remover da lista de desejos/ })).toHaveLength(2);
    expect(cardRenders()).toEqual(new Map());
    // One entry of 2 stands for one product whose two hearts rendered once each. Another product's
    // heart would add an entry, and a repeated render would raise the number.
    expect([...heartRenders().values()]).toEqual([2]);
  });
});

describe('pulling the home to refresh', () => {
  it("loads the theme's sections again, and their products", async () => {
    const sandbox = installSandbox();
    // The theme in the store starts with an empty home, while the record names the full theme as
    // active, so its sections can only come from the reload.
    await renderWithProviders({
      theme: { areas: [{ key: 'homeScreen', sections: [] }] },
      storeRecord: { accessToken: sandbox.control.accessToken(), activeTheme: THEME_IDS.full },
    });
    expect(screen.queryByTestId('product-carousel')).toBeNull();
    // The refresh control is an element held in a prop, so its handler is called directly instead
    // of through a gesture.
    const pull = screen.getByTestId('home-screen').props.refreshControl.props;
    expect(pull.refreshing).toBe(false);
    await act(async () => pull.onRefresh());
    await waitFor(() =>
      expect(screen.getAllByTestId('product-half-card').length).toBeGreaterThan(0),
    );
    expect(sandbox.requestsTo(`/themes/${THEME_IDS.full}`).length).toBeGreaterThan(0);
    // Read from the screen again because `pull` still holds the props of the render before the
    // refresh.
    expect(screen.getByTestId('home-screen').props.refreshControl.props.refreshing).toBe(false);
  });
});
