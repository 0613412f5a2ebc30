// The cart, its stock check and the shop's own checkout in the web view, and the wishlist.
import type { FrameLocator, Page } from 'playwright-core';

import type { Journey } from '../journey';
import {
  openCartWith,
  openDrawer,
  openedAddresses,
  recordOpenedAddresses,
  TWO_LINES,
  TWO_LINES_AT_OLD_PRICES,
} from '../support';

const checkoutFrame = (page: Page): FrameLocator =>
  page.getByTestId('checkout-webview').locator('iframe').contentFrame();

async function payWith(frame: FrameLocator, payment: string) {
  await frame.getByRole('button', { name: 'Continuar' }).tap();
  await frame.getByLabel('Nome completo').fill('Ana Souza');
  await frame.getByLabel('E-mail').fill('cliente@loja.demo');
  await frame.getByLabel('Telefone').fill('11988887777');
  await frame.getByLabel('CEP').fill('01310100');
  await frame.getByRole('button', { name: 'Ir para o pagamento' }).tap();
  await frame.getByLabel(payment).check();
  await frame.getByRole('button', { name: 'Finalizar compra' }).tap();
}

export const checkoutPlacesTheOrderAndEmptiesTheCart: Journey = async (page, sandbox) => {
  await openCartWith(page, sandbox.appUrl, TWO_LINES_AT_OLD_PRICES);
  const total = page.getByTestId('cart-total').filter({ visible: true });
  await total.getByText('190,70').waitFor();
  // The stock check takes the shop's prices and says so before the checkout opens.
  await page.getByTestId('checkout-bar').filter({ visible: true }).tap();
  await total.getByText('150,70').waitFor();
  const notes = page.getByTestId('cart-line-note').filter({ visible: true });
  await notes.first().waitFor();
  if ((await notes.allTextContents()).join(' | ') !== 'O preço mudou | O preço mudou') {
    throw new Error(`The cart noted ${JSON.stringify(await notes.allTextContents())}`);
  }
  await page.getByTestId('checkout-bar').filter({ visible: true }).tap();
  await payWith(checkoutFrame(page), 'Cartão de crédito (aprovado na hora)');

  // The confirmation page's script reports the purchase: the cart empties under the modal.
  await page.waitForFunction(() => {
    const stored = window.localStorage.getItem('cartState');
    return stored !== null && JSON.parse(stored).products.length === 0;
  });
  await page.getByRole('button', { name: 'Fechar' }).tap();
  await page
    .getByText('Você ainda não adicionou nenhum produto ao carrinho de compras')
    .filter({ visible: true })
    .waitFor();
  const orders = sandbox.control.createdOrders();
  // The platform writes an order line's variant and quantity as texts.
  const variants = orders.at(-1)?.products.map((product) => [product.variant_id, product.quantity]);
  if (orders.length !== 1 || JSON.stringify(variants) !== '[["10001","2"],["10402","1"]]') {
    throw new Error(`The shop received ${JSON.stringify(orders.map((order) => order.products))}`);
  }
};

export const boletoPageLeavesForTheBrowser: Journey = async (page, sandbox) => {
  await openCartWith(page, sandbox.appUrl, TWO_LINES.slice(1));
  await recordOpenedAddresses(page);
  await page.getByTestId('checkout-bar').filter({ visible: true }).tap();
  const frame = checkoutFrame(page);
  await payWith(frame, 'Boleto bancário');
  await frame.getByRole('link', { name: 'Ver boleto' }).tap();
  await page.waitForFunction(() =>
    (window as unknown as { openedAddresses: string[] }).openedAddresses.some((url) =>
      url.includes('/boleto/'),
    ),
  );
  // The web view went back to the confirmation page, inside the checkout.
  await frame.getByRole('link', { name: 'Ver boleto' }).waitFor();
  const opened = await openedAddresses(page);
  if (!opened.every((url) => url.startsWith(sandbox.origin))) {
    throw new Error(`Unexpected addresses handed to the browser: ${opened.join(', ')}`);
  }
  // Handed over once, although the web view reports the page again as it leaves it.
  const boletos = opened.filter((url) => url.includes('/boleto/'));
  if (boletos.length !== 1) throw new Error(`The boleto page opened ${boletos.length} times`);
};

// The simulated PagSeguro payment is a page of the shop's own host, so it stays in the
// checkout (a provider's page would be on the provider's host) and its success empties the cart.
export const paymentPageOnTheShopHostStaysInTheCheckout: Journey = async (page, sandbox) => {
  await openCartWith(page, sandbox.appUrl, TWO_LINES.slice(1));
  await recordOpenedAddresses(page);
  await page.getByTestId('checkout-bar').filter({ visible: true }).tap();
  const frame = checkoutFrame(page);
  await payWith(frame, 'PagSeguro');
  await frame.getByRole('button', { name: 'Pagar' }).tap();
  await page.waitForFunction(() => {
    const stored = window.localStorage.getItem('cartState');
    return stored !== null && JSON.parse(stored).products.length === 0;
  });
  const opened = await openedAddresses(page);
  if (opened.length > 0) throw new Error(`Handed to the browser: ${opened.join(', ')}`);
  if (sandbox.control.createdOrders().at(-1)?.payment_status !== 'paid') {
    throw new Error('The order was not paid');
  }
};

export const soldOutLineStopsTheCheckout: Journey = async (page, sandbox) => {
  await openCartWith(page, sandbox.appUrl, TWO_LINES);
  // Sold out on the shop after it went into the cart.
  sandbox.control.addFault({
    route: '/nuvem/v1/*/products/1001/variants/10001',
    status: 200,
    body: { id: 10001, stock: 0, values: [{ pt: 'Marrom' }, { pt: 'P' }] },
  });
  await page.getByTestId('checkout-bar').filter({ visible: true }).tap();
  const dialog = page.getByRole('alertdialog');
  await dialog
    .getByText('A variação Marrom / P do produto Camiseta Aurora está esgotada.', { exact: false })
    .waitFor();
  await dialog.getByRole('button', { name: 'Remover do carrinho' }).tap();
  await page.getByRole('link', { name: 'Caneca Quartzo' }).filter({ visible: true }).waitFor();
  if (
    (await page.getByRole('link', { name: 'Camiseta Aurora' }).filter({ visible: true }).count()) >
    0
  ) {
    throw new Error('The sold-out line is still in the cart');
  }
};

export const wishlistKeepsHeartsAcrossReloads: Journey = async (page, sandbox) => {
  await page.goto(sandbox.appUrl);
  const cards = page.getByTestId('product-half-card');
  await cards.nth(1).waitFor();
  const nameOf = async (index: number) =>
    ((await cards.nth(index).getByRole('button').first().getAttribute('aria-label')) ?? '').split(
      ',',
    )[0];
  const [kept, removed] = [await nameOf(0), await nameOf(1)];
  // Hearts tapped before the saved wishlist is read back are overwritten by it: wait for the
  // read, which writes the empty wishlist back when nothing was saved.
  await page.waitForFunction(() => window.localStorage.getItem('wishlistState') !== null);
  for (const index of [0, 1]) {
    await cards.nth(index).getByRole('button', { name: 'Adicionar à lista de desejos' }).tap();
    await cards.nth(index).getByRole('button', { name: 'Remover da lista de desejos' }).waitFor();
  }

  const count = page.getByTestId('wishlist-count').filter({ visible: true });
  const showWishlist = async (text: string) => {
    // The web preview comes back from a reload on the screen it was showing.
    if ((await count.count()) === 0) {
      const drawer = await openDrawer(page);
      await drawer.getByRole('button', { name: 'Lista de desejos' }).tap();
    }
    // The read-back is done when the wishlist shows what was saved.
    await count.getByText(text).waitFor();
  };
  const wished = (name: string) =>
    page
      .getByTestId('wishlist-half-card')
      .filter({ visible: true })
      .filter({ has: page.getByRole('button', { name, exact: true }) });
  const reload = async () => {
    await page.reload();
    await page.getByRole('tablist').waitFor();
  };

  await showWishlist('2 produtos desejados');
  await reload();
  await showWishlist('2 produtos desejados');
  await wished(removed).getByRole('button', { name: 'Remover da lista de desejos' }).tap();
  await count.getByText('1 produto desejado').waitFor();

  await reload();
  await showWishlist('1 produto desejado');
  await wished(kept).waitFor();
  if ((await wished(removed).count()) > 0) {
    throw new Error(`The removed product ${removed} came back after a reload`);
  }
};
