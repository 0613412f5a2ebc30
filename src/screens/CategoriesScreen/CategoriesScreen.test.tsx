/*
 * Drives the categories tab inside the rendered app, from the top-level rows down to a product
 * list. openTab puts a tree into the store and lands on one of the two category screens; press and
 * shownRows then work on the screen opened last. Further groups cover a failed load with its
 * retry, and names that hold markup or links.
 */
import '@/components/productGrid/testing/flashListLayout';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { openAddress } from '@/device/addressOpener';
import type { Category } from '@/mappers';
import { navigationRef } from '@/navigation/navigationRef';
import { categoriesActions, settingsActions } from '@/store';

import { currentRoute, renderWithProviders } from '../../../test/renderWithProviders';
import { installSandbox } from '../../../test/sandboxFetch';

// Replaced so that a link press leaves a recorded address to compare and opens nothing.
jest.mock('@/device/addressOpener', () => ({ openAddress: jest.fn() }));

// Without this, an address opened in one link case would still be counted in the next.
beforeEach(() => jest.clearAllMocks());

const category = (Id: number, Name: string, Subcategories: Category[] = []): Category => ({
  Id,
  Name,
  ParentId: 0,
  Subcategories,
});

/**
 * Holds the shapes the screens tell apart: a category with leaves, one nested two levels deep with
 * an escaped "&amp;" in its name, and a top-level leaf.
 */
const TREE = [
  category(201, 'Roupas', [category(202, 'Camisetas'), category(208, 'Vestidos')]),
  category(220, 'Casa', [category(221, 'Cama &amp; Banho', [category(222, 'Toalhas')])]),
  category(238, 'Lançamentos'),
];

async function openTab(screenName: 'CategoriesScreen' | 'SubcategoriesList', categories = TREE) {
  const sandbox = installSandbox();
  const view = await renderWithProviders({
    storeRecord: { accessToken: sandbox.control.accessToken() },
  });
  // Set after the render, so this tree takes the place of whatever the store held by then.
  await act(async () => view.store.dispatch(settingsActions.setCategories(categories)));
  await act(async () =>
    navigationRef.navigate('Drawer', {
      screen: 'HomeDrawer',
      params: { screen: 'CategoriesStack', params: { screen: screenName } },
    }),
  );
  return view;
}

/** The rows of the screen shown last; screens below it stay mounted. */
function shownRows(testID: string) {
  // The last match is the screen on top. The query form below returns [] for a screen without
  // rows, where the get form would throw; the drawer test relies on that.
  const shown = within(screen.getAllByTestId(testID).at(-1)!);
  return shown.queryAllByTestId('category-button').map((row) => row.props.accessibilityLabel);
}

/**
 * Takes the last match, since a screen that stays mounted underneath may hold a button of the same
 * name.
 */
const press = async (label: string) =>
  fireEvent.press(screen.getAllByRole('button', { name: label }).at(-1)!);

describe('the categories tab', () => {
  it('lists the top-level categories with their names decoded', async () => {
    await openTab('CategoriesScreen');
    expect(shownRows('categories-screen')).toEqual(['Roupas', 'Casa', 'Lançamentos']);
  });

  it('opens a leaf straight on its product list under its own name', async () => {
    await openTab('CategoriesScreen');
    await press('Lançamentos');
    // A category without subcategories skips the subcategory screen, so the product list is the
    // very next route.
    expect(currentRoute()).toMatchObject({
      name: 'ProductList',
      params: { categoryId: 238, categoryName: 'Lançamentos' },
    });
    expect(screen.getAllByTestId('title-band').at(-1)).toHaveTextContent('Lançamentos');
  });

  it('shows the children and one see-all entry, however often the category is opened', async () => {
    await openTab('CategoriesScreen');
    await press('Roupas');
    expect(shownRows('subcategories-screen')).toEqual(['Camisetas', 'Vestidos', 'ver todos']);
    expect(screen.getAllByTestId('title-band').at(-1)).toHaveTextContent('Roupas');
    await act(async () => navigationRef.goBack());
    await press('Roupas');
    expect(shownRows('subcategories-screen')).toEqual(['Camisetas', 'Vestidos', 'ver todos']);
  });

  it('lists the parent category under its name from the see-all entry', async () => {
    await openTab('CategoriesScreen');
    await press('Roupas');
    await press('ver todos');
    // The see-all entry stands for the parent, so the list gets id 201 and "Roupas", not the
    // entry's own label.
    expect(currentRoute()).toMatchObject({
      name: 'ProductList',
      params: { categoryId: 201, categoryName: 'Roupas' },
    });
  });

  it('decodes entities in rows, title bands and the list title', async () => {
    await openTab('CategoriesScreen');
    await press('Casa');
    expect(screen.getByText('Cama & Banho')).toBeOnTheScreen();
    await press('Cama & Banho');
    expect(screen.getAllByTestId('title-band').at(-1)).toHaveTextContent('Cama & Banho');
    // "Casa" has a see-all entry too; this one belongs to "Cama & Banho" and must lead to 221, not
    // 220.
    await press('ver todos');
    expect(currentRoute()?.params).toMatchObject({ categoryId: 221 });
    expect(screen.getAllByTestId('title-band').at(-1)).toHaveTextContent('Cama & Banho');
  });

  it('shows the drawer category without a parameter and follows its changes', async () => {
    // With neither a route parameter nor a current category the screen starts empty. Afterwards it
    // follows the store's value, so each dispatch has to redraw the rows without any navigation.
    const { store } = await openTab('SubcategoriesList');
    expect(shownRows('subcategories-screen')).toEqual([]);
    await act(async () => store.dispatch(categoriesActions.setCurrentCategory(TREE[0])));
    expect(shownRows('subcategories-screen')).toEqual(['Camisetas', 'Vestidos', 'ver todos']);
    await act(async () => store.dispatch(categoriesActions.setCurrentCategory(TREE[1])));
    expect(shownRows('subcategories-screen')).toEqual(['Cama & Banho', 'ver todos']);
  });
});

describe('categories that failed to load', () => {
  it('says so and loads them on "Tentar novamente"', async () => {
    const sandbox = installSandbox();
    // The fault has to be set before the render, so that the start-up load fails as well and the
    // tab opens without a tree.
    sandbox.control.setFaults({ routes: [{ route: 'categories', status: 502 }] });
    await renderWithProviders({ storeRecord: { accessToken: sandbox.control.accessToken() } });
    await act(async () =>
      navigationRef.navigate('Drawer', {
        screen: 'HomeDrawer',
        params: { screen: 'CategoriesStack', params: { screen: 'CategoriesScreen' } },
      }),
    );
    await screen.findByText(/^Não foi possível carregar/);
    expect(shownRows('categories-screen')).toEqual([]);

    // The fault would otherwise answer the retry with 502 again.
    sandbox.control.clearFaults();
    await fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    // The rows now come from the sandbox's own categories and not from TREE, so one known name is
    // enough.
    await waitFor(() => expect(shownRows('categories-screen')).toContain('Roupas'));
    expect(screen.queryByText(/^Não foi possível carregar/)).toBeNull();
  });
});

describe('category names with markup', () => {
  // The label expected below keeps the words alone, and the `<br>`, which has no space beside it,
  // still separates "praia" from "e".
  const NAME =
    '<b>Moda</b> <i>praia</i><br><span>e</span> <a href="https://shop.test/praia">guia</a>';

  it('draws the inline tags as text with their styles', async () => {
    await openTab('CategoriesScreen', [category(240, NAME)]);
    expect(shownRows('categories-screen')).toEqual(['Moda praia e guia']);
    const row = within(screen.getByTestId('categories-screen')).getByTestId('category-button');
    expect(within(row).getByText('Moda')).toHaveStyle({ fontWeight: 'bold' });
    expect(within(row).getByText('praia')).toHaveStyle({ fontStyle: 'italic' });
  });

  // The script address expects an empty list: it has to be refused before the opener is called,
  // not handed to it.
  it.each([
    ['a shop address', 'https://shop.test/praia', ['https://shop.test/praia']],
    ['a script address', 'javascript:alert(1)', []],
  ])('opens a link to %s only through the address policy', async (_, href, opened) => {
    await openTab('CategoriesScreen', [category(240, `Moda <a href="${href}">guia</a>`)]);
    const tab = within(screen.getByTestId('categories-screen'));
    await fireEvent.press(tab.getByRole('link', { name: 'guia' }));
    expect(jest.mocked(openAddress).mock.calls.map(([address]) => address)).toEqual(opened);
  });
});
