/*
 * Drives the drawer inside the whole app: each case fills the store, renders, opens the panel by
 * its menu button and presses a row. The outcome is read from the navigation state, the store and
 * the drawer's open state, so the panel, the link commands and the navigators are tested together.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { Category } from '@/mappers';
import { menuItem, themeWith } from '@/navigation/testing/themes';
import { makeStore, selectCurrentCategory, settingsActions } from '@/store';

import {
  currentRoute,
  focusedPath,
  isDrawerOpen,
  renderWithProviders,
} from '../../../test/renderWithProviders';

const category = (Id: number, Name: string, Subcategories: Category[] = []): Category => ({
  Id,
  Name,
  ParentId: 0,
  Subcategories,
});
/**
 * One record for each way a tap can go: a category with children, a plain leaf, and a see-all name
 * at the top level, where there is no parent to take a title from.
 */
const tree = [
  category(1, 'Cal&ccedil;as', [category(11, 'Jeans')]),
  category(2, 'Acessórios'),
  category(3, 'Ver todos'),
];

/**
 * The categories are dispatched before rendering, so the first drawing already has them. The check
 * that the drawer is open gives meaning to the later checks that it has closed. Queries are bound
 * to the panel, because the screen behind it may hold the same labels.
 */
async function renderDrawer(theme?: object, categories: Category[] = tree) {
  const store = makeStore();
  store.dispatch(settingsActions.setCategories(categories));
  await renderWithProviders({ store, theme });
  await fireEvent.press(screen.getByLabelText('Menu'));
  expect(isDrawerOpen()).toBe(true);
  return { store, drawer: within(screen.getByTestId('drawer-menu')) };
}

describe('DrawerMenu', () => {
  it('shows the category list alone under the default theme, names decoded', async () => {
    const { drawer } = await renderDrawer();
    expect(drawer.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
      'Calças',
      'Acessórios',
      'Ver todos',
    ]);
    expect(drawer.getByText('Calças')).toBeOnTheScreen();
  });

  it('shows only the line while the category tree is still empty', async () => {
    const { drawer } = await renderDrawer(undefined, []);
    expect(drawer.getByTestId('drawer-category-line')).toBeOnTheScreen();
    expect(drawer.queryAllByRole('button')).toHaveLength(0);
  });

  // The category travels through the store and not in the route, hence the undefined params. The
  // comparison with toBe demands the same object as in the tree, not an equal one.
  it('makes a category with subcategories current and opens them in the categories tab', async () => {
    const { store, drawer } = await renderDrawer();
    await fireEvent.press(drawer.getByLabelText('Calças'));
    // The first two names, the drawer and its home route, are cut off; what remains is the tab's
    // stack and its screen.
    expect(focusedPath().slice(2)).toEqual(['CategoriesStack', 'SubcategoriesList']);
    expect(currentRoute()?.params).toBeUndefined();
    expect(selectCurrentCategory(store.getState())).toBe(store.getState().shop.categories[0]);
    expect(isDrawerOpen()).toBe(false);
  });

  it.each([
    ['Acessórios', 2, 'Acessórios'],
    ['Ver todos', 3, 'Produtos'],
  ])(
    'opens the product list of %p in the product list tab',
    async (label, categoryId, categoryName) => {
      const { drawer } = await renderDrawer();
      await fireEvent.press(drawer.getByLabelText(label));
      expect(focusedPath().slice(2)).toEqual(['ProductListStack', 'ProductList']);
      expect(currentRoute()?.params).toEqual({ categoryId, categoryName });
      expect(isDrawerOpen()).toBe(false);
    },
  );

  it.each<[string, object, string[]]>([
    ['a tab', { action: 'goToScreen', link: 'WishlistStack' }, ['WishlistStack', 'Wishlist']],
    [
      'the account while logged out',
      { action: 'goToScreen', link: 'AuthStack' },
      ['LoginModal', 'Login'],
    ],
    [
      'an unknown action, which only closes the drawer',
      { action: 'goToMoon' },
      ['HomeStack', 'Home'],
    ],
  ])('runs an item: %s', async (_, fields, path) => {
    // With the category list switched off, the single item is the only row under test.
    const theme = themeWith({
      drawerMenu: {
        options: { showCategoriesList: false },
        content: [menuItem({ title: 'Item', ...fields })],
      },
    });
    const { drawer } = await renderDrawer(theme);
    await fireEvent.press(drawer.getByLabelText('Item'));
    // Only the last two names are compared, so a case need not spell out what encloses them.
    expect(focusedPath().slice(-2)).toEqual(path);
    expect(isDrawerOpen()).toBe(false);
  });
});
