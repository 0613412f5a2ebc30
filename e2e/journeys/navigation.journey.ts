// The app's chrome with the full demo theme: tab bar, drawer, header search, the floating
// WhatsApp button, the in-app web page and the deep link. Routes whose screens are not
// built yet show the development screen, which names the route and its parameters.
import type { Page } from 'playwright-core';

import { CATEGORY_IDS } from '../../sandbox/data/categories';
import type { Journey } from '../journey';
import { openDrawer, openedAddresses, recordOpenedAddresses } from '../support';

async function openApp(page: Page, url: string) {
  await page.goto(url);
  await page.getByRole('tablist').waitFor();
}

async function developmentScreenOf(page: Page, routeName: string) {
  const screen = page.getByTestId('development-screen').filter({ hasText: routeName }).last();
  await screen.waitFor();
  return JSON.parse(
    (await screen.getByTestId('development-screen-params').textContent()) ?? '{}',
  ) as Record<string, unknown>;
}

function expectEqual(what: string, actual: unknown, expected: unknown) {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    throw new Error(`${what} is ${JSON.stringify(actual)}, not ${JSON.stringify(expected)}`);
  }
}

async function selectedTabs(page: Page): Promise<string[]> {
  const cells = page.getByRole('tablist').getByRole('tab', { selected: true });
  return cells.evaluateAll((elements) =>
    elements.map((element) => element.getAttribute('aria-label') ?? ''),
  );
}

export const tabBarItemsNavigateAndHighlight: Journey = async (page, sandbox) => {
  await openApp(page, sandbox.appUrl);
  expectEqual('The highlighted item before any navigation', await selectedTabs(page), ['Início']);

  await page.getByRole('tab', { name: 'Categorias' }).click();
  await developmentScreenOf(page, 'CategoriesScreen');
  expectEqual('The highlighted item', await selectedTabs(page), ['Categorias']);

  await page.getByRole('tab', { name: 'Ofertas' }).click();
  const params = await developmentScreenOf(page, 'ProductList');
  expectEqual('The sale list', params, { categoryId: CATEGORY_IDS.sale, categoryName: 'Ofertas' });
  expectEqual('The highlighted item', await selectedTabs(page), ['Ofertas']);

  // Logged out, the account item opens the login flow under its own header.
  await page.getByRole('tab', { name: 'Conta' }).click();
  await page.getByRole('heading', { name: 'Login' }).waitFor();
};

export const drawerItemsAndCategoriesNavigate: Journey = async (page, sandbox) => {
  await openApp(page, sandbox.appUrl);
  let drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: 'Lista de desejos' }).click();
  await page.getByTestId('wishlist-count').filter({ visible: true }).waitFor();

  drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: 'Lançamentos' }).first().click();
  expectEqual('The new-in list', await developmentScreenOf(page, 'ProductList'), {
    categoryId: CATEGORY_IDS.newIn,
    categoryName: 'Lançamentos',
  });

  // A top-level category with children opens them in the categories tab.
  drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: 'Roupas' }).click();
  await developmentScreenOf(page, 'SubcategoriesList');
};

export const headerSearchPushesResults: Journey = async (page, sandbox) => {
  await openApp(page, sandbox.appUrl);
  await page.getByRole('button', { name: 'Busca' }).filter({ visible: true }).click();
  const field = page.getByLabel('O que você procura?');
  await field.fill('vestido');
  await field.press('Enter');
  expectEqual('The search', await developmentScreenOf(page, 'Search'), { searchQuery: 'vestido' });
};

export const whatsAppButtonOpensTheStoreChat: Journey = async (page, sandbox) => {
  await openApp(page, sandbox.appUrl);
  await recordOpenedAddresses(page);
  // The drawer's WhatsApp item carries the same name.
  await page.getByTestId('whatsapp-button').click();
  expectEqual('The opened addresses', await openedAddresses(page), [
    'https://api.whatsapp.com/send/?phone=5511987654321',
  ]);
  // The full theme hides the button on the cart tab.
  await page.getByRole('tab', { name: 'Carrinho' }).click();
  await page.getByTestId('whatsapp-button').waitFor({ state: 'detached' });
};

export const menuItemOpensShopPageInWebView: Journey = async (page, sandbox) => {
  await openApp(page, sandbox.appUrl);
  const drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: 'Sobre nós' }).click();
  const frame = page.locator('iframe').last();
  await frame.waitFor();
  const src = await frame.getAttribute('src');
  expectEqual(
    'The page address',
    src,
    `${sandbox.origin}/pages/sobre-nos?utm_source=app_android&utm_medium=app`,
  );
  const content = page.frameLocator('iframe').last();
  await content.getByRole('heading', { name: 'Sobre nós' }).waitFor();
  // The store's script ran in the page.
  await content.locator('html.in-app').waitFor({ state: 'attached' });
  // A link inside the page stays in the web view, and the next page gets the script too.
  await content.getByRole('link', { name: 'Conheça nossa política de trocas' }).click();
  await content.getByRole('heading', { name: 'Trocas e devoluções' }).waitFor();
  await content.locator('html.in-app').waitFor({ state: 'attached' });
};

export const deepLinkOpensTheProduct: Journey = async (page, sandbox) => {
  await page.goto(`${sandbox.appUrl}product/1001`);
  expectEqual('The product', await developmentScreenOf(page, 'Product'), { productId: '1001' });
};
