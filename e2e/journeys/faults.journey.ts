// The app under the sandbox's faults: it keeps working, shows its alert or empty state, and
// loses no cart line or wishlist entry.
import type { Page } from 'playwright-core';

import { CATEGORY_IDS } from '../../sandbox/data/categories';
import type { Journey } from '../journey';
import { openCartWith, TWO_LINES, watchProductQueries, expectCategoryList } from '../support';

const savedCartLines = (page: Page) =>
  page.evaluate(
    () => JSON.parse(window.localStorage.getItem('cartState') ?? '{}').products?.length,
  );

async function expectCartKept(page: Page, count: number) {
  const kept = await savedCartLines(page);
  if (kept !== count) throw new Error(`The saved cart holds ${kept} lines, not ${count}`);
}

async function openSaleList(page: Page) {
  const queries = watchProductQueries(page);
  await page.getByRole('tablist').getByRole('tab', { name: 'Ofertas' }).tap();
  await expectCategoryList(page, queries, 'Ofertas', CATEGORY_IDS.sale);
}

const saleListCards = (page: Page) =>
  page
    .getByTestId('product-list-screen')
    .filter({ visible: true })
    .getByTestId('product-half-card');

export const slowNetworkEverywhere: Journey = async (page, sandbox) => {
  sandbox.control.setFaults({ routes: [{ route: '/*', latencyMs: 400 }] });
  await page.goto(sandbox.appUrl);
  await page.getByTestId('product-half-card').first().waitFor();
  await openSaleList(page);
  await saleListCards(page).first().waitFor();
};

export const productListServerErrorShowsAnEmptyList: Journey = async (page, sandbox) => {
  await page.goto(sandbox.appUrl);
  await page.getByTestId('product-half-card').first().waitFor();
  sandbox.control.setFaults({ routes: [{ route: 'products', status: 503 }] });
  await openSaleList(page);
  // The list shows no cards and stays usable: the tab bar still leads home.
  if ((await saleListCards(page).count()) > 0) {
    throw new Error('A failed product request drew cards');
  }
  await page.getByRole('tablist').getByRole('tab', { name: 'Início' }).tap();
  await page.getByTestId('home-screen').filter({ visible: true }).waitFor();
};

export const productThatIsNotJsonGoesHome: Journey = async (page, sandbox) => {
  await page.goto(sandbox.appUrl);
  const card = page.getByTestId('product-half-card').first();
  await card.waitFor();
  sandbox.control.setFaults({ routes: [{ route: 'product', nonJson: true }] });
  await card.getByRole('button').first().tap();
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText('Código do produto inválido').waitFor();
  await dialog.getByRole('button', { name: 'OK' }).tap();
  await page.getByTestId('home-screen').filter({ visible: true }).waitFor();
};

export const categoryRefusalsAtStartLeaveTheAppRunning: Journey = async (page, sandbox) => {
  sandbox.control.setFaults({ routes: [{ route: 'categories', unauthorized: true }] });
  await page.goto(sandbox.appUrl);
  await page.getByTestId('product-half-card').first().waitFor();
  await page.getByRole('tablist').getByRole('tab', { name: 'Categorias' }).tap();
  await page.getByTestId('categories-screen').filter({ visible: true }).waitFor();
};

export const droppedConnectionAtCheckoutKeepsTheCart: Journey = async (page, sandbox) => {
  await openCartWith(page, sandbox.appUrl, TWO_LINES);
  sandbox.control.setFaults({ routes: [{ route: 'variant', drop: true }] });
  await page.getByTestId('checkout-bar').filter({ visible: true }).tap();
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText('está esgotado', { exact: false }).waitFor();
  await dialog.getByRole('button', { name: 'Cancelar' }).tap();
  await expectCartKept(page, 2);
};

export const expiredTokensMidRunAreRepaired: Journey = async (page, sandbox) => {
  await page.goto(sandbox.appUrl);
  await page.getByTestId('product-half-card').first().waitFor();
  // Both credentials go stale while the app runs: the platform token and the back end's.
  sandbox.control.expireTokens();
  sandbox.control.rotateAccessToken();
  await openSaleList(page);
  await saleListCards(page).first().waitFor();
};
