// The app's chrome with the full demo theme: tab bar, drawer, header search, the floating
// WhatsApp button, the in-app web page and the deep link.
import type { Page } from 'playwright-core';

import { CATEGORY_IDS } from '../../sandbox/data/categories';
import type { Journey } from '../journey';
import {
  expectCategoryList,
  expectProductQuery,
  expectProductScreen,
  openDrawer,
  openedAddresses,
  recordOpenedAddresses,
  titledScreen,
  watchProductQueries,
} from '../support';

async function openApp(page: Page, url: string) {
  await page.goto(url);
  await page.getByRole('tablist').waitFor();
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

  await page.getByRole('tab', { name: 'Categorias' }).tap();
  await page.getByTestId('categories-screen').filter({ visible: true }).waitFor();
  expectEqual('The highlighted item', await selectedTabs(page), ['Categorias']);

  const queries = watchProductQueries(page);
  await page.getByRole('tab', { name: 'Ofertas' }).tap();
  await expectCategoryList(page, queries, 'Ofertas', CATEGORY_IDS.sale);
  expectEqual('The highlighted item', await selectedTabs(page), ['Ofertas']);

  // Logged out, the account item opens the login flow under its own header.
  await page.getByRole('tab', { name: 'Conta' }).tap();
  await page.getByRole('heading', { name: 'Login' }).waitFor();
};

export const drawerItemsAndCategoriesNavigate: Journey = async (page, sandbox) => {
  await openApp(page, sandbox.appUrl);
  let drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: 'Lista de desejos' }).tap();
  // A fresh wishlist is empty: its count then reads nothing (an empty, zero-sized text that
  // is never "visible"), and the screen says so in its message instead, with no view to
  // switch and a way back to the catalogue.
  await page
    .getByText('Você ainda não adicionou nenhum produto à lista de desejos')
    .filter({ visible: true })
    .waitFor();
  await page.getByRole('button', { name: 'Ver produtos' }).filter({ visible: true }).waitFor();
  expectEqual('The wishlist count', await page.getByTestId('wishlist-count').textContent(), '');
  expectEqual('View switches', await page.getByTestId('wishlist-view-switch').count(), 0);

  drawer = await openDrawer(page);
  const queries = watchProductQueries(page);
  await drawer.getByRole('button', { name: 'Lançamentos' }).first().tap();
  await expectCategoryList(page, queries, 'Lançamentos', CATEGORY_IDS.newIn);

  // A top-level category with children opens them in the categories tab.
  drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: 'Roupas' }).tap();
  await titledScreen(page, 'subcategories-screen', 'Roupas');
};

export const headerSearchPushesResults: Journey = async (page, sandbox) => {
  await openApp(page, sandbox.appUrl);
  await page.getByRole('button', { name: 'Busca' }).filter({ visible: true }).tap();
  const field = page.getByLabel('O que você procura?');
  await field.fill('vestido');
  const queries = watchProductQueries(page);
  await field.press('Enter');
  await titledScreen(page, 'search-results-screen', 'Busca: vestido');
  await expectProductQuery(page, queries, 'q', 'vestido');
};

export const whatsAppButtonOpensTheStoreChat: Journey = async (page, sandbox) => {
  await openApp(page, sandbox.appUrl);
  await recordOpenedAddresses(page);
  // The drawer's WhatsApp item carries the same name.
  await page.getByTestId('whatsapp-button').tap();
  expectEqual('The opened addresses', await openedAddresses(page), [
    'https://api.whatsapp.com/send/?phone=5511987654321',
  ]);
  // The full theme hides the button on the cart tab.
  await page.getByRole('tab', { name: 'Carrinho' }).tap();
  await page.getByTestId('whatsapp-button').waitFor({ state: 'detached' });
};

export const menuItemOpensShopPageInWebView: Journey = async (page, sandbox) => {
  await openApp(page, sandbox.appUrl);
  const drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: 'Sobre nós' }).tap();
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
  await content.getByRole('link', { name: 'Conheça nossa política de trocas' }).tap();
  await content.getByRole('heading', { name: 'Trocas e devoluções' }).waitFor();
  await content.locator('html.in-app').waitFor({ state: 'attached' });
};

export const deepLinkOpensTheProduct: Journey = async (page, sandbox) => {
  const product = sandbox.data.products.find(({ record }) => record.id === 1001);
  if (!product) throw new Error('No demo product has the id 1001');
  await page.goto(`${sandbox.appUrl}product/1001`);
  await expectProductScreen(page, product.record.name[sandbox.data.language]);
  await page.waitForURL('**/app/product/1001');
};
