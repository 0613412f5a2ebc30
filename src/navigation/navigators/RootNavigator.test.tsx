/*
 * Renders the whole navigation tree and checks where it lands: on the tab chosen by the theme's
 * first bar item, on the product of a deep link, or on the home screen. Themes are built per test
 * and passed to the render helpers, and the resulting route path and params are read back from the
 * live navigator. The last group works on a handler list shared at module level, which has to be
 * filled before rendering and emptied afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { menuItem, themeWith } from '@/navigation/testing/themes';

import { tabNavigatorShownHandlers } from './tabNavigatorShown';
import {
  currentRoute,
  focusedPath,
  isDrawerOpen,
  openWhileRunning,
  renderWithProviders,
} from '../../../test/renderWithProviders';
import {
  DEMO_PRODUCT_ID,
  findProductScreen,
  renderWithSandbox,
} from '../../../test/renderWithSandbox';

/**
 * With one item in the bar's content, that item is the first visible one, so it picks the opening
 * tab and, for the item-driven stacks, the params of their first screen.
 */
const tabBarOpeningOn = (item: object) => themeWith({ tabBar: { content: [menuItem(item)] } });

describe('the tree at start', () => {
  it("opens on Home in the home stack with the app's own tab bar under the default theme", async () => {
    await renderWithProviders();
    expect(focusedPath()).toEqual(['Drawer', 'HomeDrawer', 'HomeStack', 'Home']);
    expect(screen.getAllByRole('tab').length).toBeGreaterThan(0);
    expect(screen.getAllByRole('header')[0]).toHaveTextContent('Início');
  });

  it('opens without tab bar under a theme that turns it off', async () => {
    // The bar is drawn only for an `isVisible` of exactly true, unlike the drawer, whose missing
    // option counts as on.
    await renderWithProviders({ theme: themeWith({}) });
    expect(screen.queryAllByRole('tab')).toEqual([]);
  });

  it("opens a first tab item's category on its product list", async () => {
    await renderWithProviders({
      theme: tabBarOpeningOn({ action: 'goToCategory', link: 'CategoryStack', categoryId: 42 }),
    });
    // The name appears twice because the tab and the first screen inside it are both called
    // "CategoryStack".
    expect(focusedPath()).toEqual(['Drawer', 'HomeDrawer', 'CategoryStack', 'CategoryStack']);
    expect(currentRoute()?.params).toEqual({ categoryId: 42 });
  });

  it('opens on the product of a first tab item', async () => {
    await renderWithSandbox({
      theme: tabBarOpeningOn({
        action: 'goToProduct',
        link: 'ProductStack',
        productId: DEMO_PRODUCT_ID,
      }),
    });
    await findProductScreen();
    expect(focusedPath().slice(2)).toEqual(['ProductStack', 'ProductStack']);
    // The id stays a number on its way from the theme item to the initial params; the deep link
    // tests expect a string, since there it is cut out of a URL.
    expect(currentRoute()?.params).toEqual({ productId: DEMO_PRODUCT_ID });
  });

  // Each row holds the tab item, the path below "Drawer" and "HomeDrawer" (which `slice(2)` drops)
  // and the params of the first screen. The item's `url` arrives as `uri`, and a link that names
  // no tab falls back to Home without params.
  it.each<[object, string[], object | undefined]>([
    [
      { action: 'goToWebview', link: 'WebViewStack', url: 'shop.example.com/sobre' },
      ['WebViewStack', 'WebViewStack'],
      { uri: 'shop.example.com/sobre' },
    ],
    [{ action: 'goToScreen', link: 'ContactStack' }, ['ContactStack', 'Contact'], undefined],
    [{ action: 'goToScreen', link: 'Nowhere' }, ['HomeStack', 'Home'], undefined],
  ])('opens on the tab of a first tab item %p', async (item, path, params) => {
    await renderWithProviders({ theme: tabBarOpeningOn(item) });
    expect(focusedPath().slice(2)).toEqual(path);
    expect(currentRoute()?.params).toEqual(params);
  });
});

describe('deep link', () => {
  const productPath = ['Drawer', 'HomeDrawer', 'HomeStack', 'Product'];

  it('opens the product in the home stack when the app starts with it', async () => {
    await renderWithSandbox({ initialUrl: `corvalha://product/${DEMO_PRODUCT_ID}` });
    await findProductScreen();
    expect(focusedPath()).toEqual(productPath);
    expect(currentRoute()?.params).toEqual({ productId: String(DEMO_PRODUCT_ID) });
  });

  // Starting on the contact tab shows that the link switches to the home stack instead of pushing
  // the product onto the tab in view.
  it('opens the product while the app runs, over the tab shown', async () => {
    await renderWithSandbox({
      theme: tabBarOpeningOn({ action: 'goToScreen', link: 'ContactStack' }),
    });
    await openWhileRunning(`corvalha://product/${DEMO_PRODUCT_ID}`);
    await findProductScreen();
    expect(focusedPath()).toEqual(productPath);
    expect(currentRoute()?.params).toEqual({ productId: String(DEMO_PRODUCT_ID) });
  });

  it('leaves the app on its normal start for any other path', async () => {
    await renderWithProviders({ initialUrl: 'corvalha://elsewhere/5' });
    expect(focusedPath()).toEqual(['Drawer', 'HomeDrawer', 'HomeStack', 'Home']);
  });
});

describe('drawer option', () => {
  // Drags from x 5 to x 260 through the gesture named in `DrawerNavigator`. Each `translationX` is
  // the distance from the starting point, so 150 goes with 145 and 260 with 255.
  const swipeOpen = async () => {
    await act(async () => {
      fireGestureHandler(getByGestureTestId('drawer-swipe'), [
        { state: State.BEGAN, x: 5, translationX: 0 },
        { state: State.ACTIVE, x: 150, translationX: 145, velocityX: 1200 },
        { state: State.END, x: 260, translationX: 255, velocityX: 1500 },
      ]);
    });
  };

  // Null is listed apart from absent because the default of true covers only a missing option.
  it.each<[string, object, boolean]>([
    ['absent', {}, true],
    ['true', { isVisible: true }, true],
    ['false', { isVisible: false }, false],
    ['null', { isVisible: null }, false],
  ])('%s: swipe and menu button follow it', async (_, options, enabled) => {
    await renderWithProviders({ theme: themeWith({ drawerMenu: { options } }) });
    expect(screen.queryByLabelText('Menu') !== null).toBe(enabled);
    await swipeOpen();
    expect(isDrawerOpen()).toBe(enabled);
  });

  it('opens from the menu button', async () => {
    await renderWithProviders();
    await fireEvent.press(screen.getByLabelText('Menu'));
    expect(isDrawerOpen()).toBe(true);
  });
});

describe('when the tab navigator first shows', () => {
  // `splice(0)` empties the array in place, which matters because the hook reads this same array;
  // handlers left in it would run again in later tests.
  afterEach(() => tabNavigatorShownHandlers.splice(0));

  it('runs each handler once and, when it goes away, what a handler returned as a function', async () => {
    const remove = jest.fn();
    const installs = jest.fn(() => remove);
    const returnsNothing = jest.fn(() => 'not a function');
    // The handlers must be in the list before rendering, as the effect goes through it once, on
    // mount.
    tabNavigatorShownHandlers.push(installs, returnsNothing);

    const { unmount } = await renderWithProviders();
    // Navigating after the start shows that a route change does not run the handlers a second
    // time.
    await openWhileRunning('corvalha://product/1');
    expect(installs).toHaveBeenCalledTimes(1);
    expect(returnsNothing).toHaveBeenCalledTimes(1);
    expect(installs.mock.calls[0]).toEqual([
      expect.objectContaining({
        dispatch: expect.any(Function),
        navigation: expect.objectContaining({ navigate: expect.any(Function) }),
      }),
    ]);
    expect(remove).not.toHaveBeenCalled();
    // Unmounting runs the effect's cleanup, which calls the returned functions and skips results
    // of other types, such as the string from `returnsNothing`.
    await act(async () => unmount());
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
