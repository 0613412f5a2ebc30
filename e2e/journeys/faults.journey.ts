// The app under the sandbox's faults: it keeps working, says what failed and offers to try again,
// and loses no cart line or wishlist entry.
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

export const productListServerErrorOffersToTryAgain: Journey = async (page, sandbox) => {
  await page.goto(sandbox.appUrl);
  await page.getByTestId('product-half-card').first().waitFor();
  sandbox.control.setFaults({ routes: [{ route: 'products', status: 503 }] });
  await openSaleList(page);
  // A failure, not the empty list's text; the list asks again once the shop is back.
  const list = page.getByTestId('product-list-screen').filter({ visible: true });
  await list.getByText('Não foi possível carregar', { exact: false }).waitFor();
  if ((await list.getByText('Não foi encontrado nenhum produto.').count()) > 0) {
    throw new Error('A failed product request says that there are no products');
  }
  sandbox.control.clearFaults();
  await list.getByRole('button', { name: 'Tentar novamente' }).tap();
  await saleListCards(page).first().waitFor();
};

export const productServerErrorStaysAndTriesAgain: Journey = async (page, sandbox) => {
  await page.goto(sandbox.appUrl);
  const card = page.getByTestId('product-half-card').first();
  await card.waitFor();
  sandbox.control.setFaults({ routes: [{ route: 'product', status: 502 }] });
  await card.getByRole('button').first().tap();
  const failure = page.getByTestId('product-failure').filter({ visible: true });
  await failure.getByText('Não foi possível carregar o produto.').waitFor();
  if ((await page.getByText('Código do produto inválido').count()) > 0) {
    throw new Error('A server fault is called an invalid product code');
  }
  sandbox.control.clearFaults();
  await failure.getByRole('button', { name: 'Tentar novamente' }).tap();
  await page.getByTestId('product-screen').filter({ visible: true }).waitFor();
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
  // Nothing is known about the stock: no line is called sold out.
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText('Não foi possível verificar o estoque', { exact: false }).waitFor();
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

// A server fault on the store record is a fault on the way: the retry alert on a first
// start, the kept home with its note on the next one; never the closing alert. Through the
// gateway, the next start gets the record the gateway kept, so the home shows without a note.
export const storeServerFaultAtStartOffersToTryAgain: Journey = async (page, sandbox) => {
  sandbox.control.setFaults({ routes: [{ route: 'store', status: 503 }] });
  await page.goto(sandbox.appUrl);
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText('Sem conexão com a Internet').waitFor();
  sandbox.control.clearFaults();
  await dialog.getByRole('button', { name: 'Tentar novamente' }).tap();
  await page.getByTestId('product-half-card').first().waitFor();

  sandbox.control.setFaults({ routes: [{ route: 'store', status: 500 }] });
  await page.reload();
  if (!sandbox.gatewayUrl) await page.getByTestId('offline-note').waitFor();
  await page.getByTestId('product-half-card').first().waitFor();
  if ((await page.getByRole('alertdialog').count()) > 0) {
    throw new Error('An alert shows over the kept home after a server fault');
  }
  await openSaleList(page);
};
