/*
 * Tests the themed tab bar inside the rendered app, by pressing tabs and reading the focused route
 * path, the route's params and key, and the selected cells. Route keys matter because two screens
 * can have equal names and params: a new key means a new screen, the same key means nothing was
 * replaced. Most tests start from `renderShop`; those about visibility and a changed theme build
 * their own bar.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { menuItem, shopTabBar, themeWith } from '@/navigation/testing/themes';
import { customersActions, makeStore, themeActions } from '@/store';

import { currentRoute, focusedPath, renderWithProviders } from '../../../test/renderWithProviders';
import {
  DEMO_PRODUCT_ID,
  findProductScreen,
  renderWithSandbox,
} from '../../../test/renderWithSandbox';

// Tab switches and the progress bar animate on timers; fake ones keep them inside the test.
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the fake clock doesn't leak into later ones.
afterEach(() => jest.useRealTimers());

const tab = (name: string) => screen.getByRole('tab', { name });
const press = (name: string) => fireEvent.press(tab(name));
/**
 * Uses the query form, so a bar with nothing highlighted gives an empty list instead of an error.
 */
const selectedTabs = () => screen.queryAllByRole('tab', { selected: true });
/**
 * Cuts the two outermost routes from the path, leaving the tab and what is open inside it.
 */
const shown = () => focusedPath().slice(2);

/**
 * The renderer is a parameter because a test that opens a product needs the sandbox to answer for
 * it. The login is put in the store before rendering, so the first draw already sees it.
 */
async function renderShop(loggedIn = false, render = renderWithProviders) {
  const store = makeStore();
  if (loggedIn) store.dispatch(customersActions.setLoggedUserId(7));
  await render({ store, theme: themeWith({ tabBar: shopTabBar }) });
}

describe('BottomTabBar', () => {
  it('draws one cell per visible item and highlights the first before any navigation', async () => {
    await renderWithProviders({
      theme: themeWith({
        tabBar: {
          options: { isVisible: true },
          content: [
            { isVisible: false, title: 'A' },
            { isVisible: false, title: 'B' },
            menuItem({ title: 'Trocas', action: 'goToUrl', url: 'shop.example.com/trocas' }),
          ],
        },
      }),
    });
    // The two hidden items draw no cell, and the highlight falls on the item at position 2, the
    // first visible one, not on position 0.
    expect(screen.getAllByRole('tab')).toHaveLength(1);
    expect(screen.getByRole('tab', { name: 'Trocas', selected: true })).toBeOnTheScreen();
  });

  it('keeps the first tab and its highlight from one theme when a fresh one moves the first tab', async () => {
    const home = menuItem({ title: 'Início', action: 'goToScreen', link: 'HomeStack' });
    const contact = menuItem({ title: 'Contato', action: 'goToScreen', link: 'ContactStack' });
    const bar = (content: object[]) =>
      themeWith({ tabBar: { options: { isVisible: true }, content } });
    // The kept theme opens on "Contato"; the fresh one, arriving after, puts "Início" first.
    const { store } = await renderWithProviders({ theme: bar([contact, home]) });
    // The fresh theme swaps the two items while the app is open. The screen and the highlight must
    // both stay on "Contato", though it now stands second.
    await act(async () => store.dispatch(themeActions.setTheme(bar([home, contact]))));
    expect(shown()).toEqual(['ContactStack', 'Contact']);
    expect(selectedTabs().map((cell) => cell.props.accessibilityLabel)).toEqual(['Contato']);
  });

  it('opens a category list, highlights it, replaces what is on top when tapped again, then only shows the tab', async () => {
    await renderShop();
    await press('Ofertas');
    expect(shown()).toEqual(['CategoryStack', 'ProductList']);
    expect(currentRoute()?.params).toEqual({ categoryId: 42, categoryName: 'Ofertas' });
    expect(selectedTabs().map((cell) => cell.props.accessibilityLabel)).toEqual(['Ofertas']);

    await press('Ofertas');
    // The second tap puts a nested "CategoryStack" where the product list was, with the same
    // params, so the path changes but the category doesn't.
    expect(shown()).toEqual(['CategoryStack', 'CategoryStack']);
    expect(currentRoute()?.params).toEqual({ categoryId: 42, categoryName: 'Ofertas' });
    const replaced = currentRoute()?.key;

    await press('Ofertas');
    // An equal key shows that the third tap left the screen in place; a replacement would have
    // brought a new key.
    expect(currentRoute()?.key).toBe(replaced);
  });

  it.each<[boolean, string[]]>([
    [false, ['Login']],
    [true, ['AuthStack', 'Profile']],
  ])('opens the account (logged in: %p)', async (loggedIn, path) => {
    await renderShop(loggedIn);
    await press('Conta');
    // Only the end of the path is compared, as long as the expected one: the last route for
    // ['Login'], the last two for ['AuthStack', 'Profile'].
    expect(focusedPath().slice(-path.length)).toEqual(path);
  });

  it("pops its own tab's stack to its first screen", async () => {
    await renderShop(false, renderWithSandbox);
    await press('Carrinho');
    // Pushes a product on top of the cart without leaving its tab, so the next tap has something
    // to pop.
    await act(async () =>
      navigationRef.dispatch({
        type: 'PUSH',
        payload: { name: 'Product', params: { productId: DEMO_PRODUCT_ID } },
      }),
    );
    await findProductScreen();
    expect(shown()).toEqual(['CartStack', 'Product']);
    await press('Carrinho');
    expect(shown()).toEqual(['CartStack', 'Cart']);
  });

  it('opens a web page with the address completed, and loads it anew when it is the current item', async () => {
    await renderShop();
    await press('Sobre');
    expect(shown()).toEqual(['WebViewStack', 'WebViewStack']);
    expect(currentRoute()?.params).toEqual({ uri: 'https://shop.example.com/sobre' });
    const first = currentRoute()?.key;
    await press('Sobre');
    // Name and params are the same after both taps, so only a different key can show that the page
    // was opened anew.
    expect(currentRoute()?.key).not.toBe(first);
    expect(currentRoute()?.params).toEqual({ uri: 'https://shop.example.com/sobre' });
  });
});
