// The catalogue with the full demo theme: categories, a paged and sorted product list, the
// product screen with its options, the cart it fills, and search from the header.
import type { Page, Response } from 'playwright-core';

import { PRODUCT_IDS } from '../../sandbox/data/notableProducts';
import type { Journey } from '../journey';
import { openedAddresses, recordOpenedAddresses } from '../support';

const shown = <T extends { filter(options: { visible: true }): T }>(locator: T) =>
  locator.filter({ visible: true });

async function openCategoriesTab(page: Page, appUrl: string) {
  await page.goto(appUrl);
  await page.getByRole('tablist').getByRole('tab', { name: 'Categorias' }).tap();
  await shown(page.getByTestId('categories-screen')).waitFor();
}

/** Presses a row of the category screen in front (the drawer lists categories too). */
const pressRow = (page: Page, name: string) =>
  shown(page.getByTestId('category-button'))
    .and(page.getByRole('button', { name, exact: true }))
    .last()
    .tap();

const isProductPage = (url: string) =>
  /\/nuvem\/v1\/\d+\/products\?/.test(url) && new URL(url).searchParams.has('page');

/** Records the paged product requests (home sections ask for no page), and how many ran at once. */
function watchProductPages(page: Page) {
  const pages: string[] = [];
  let running = 0;
  let mostAtOnce = 0;
  page.on('request', (request) => {
    if (!isProductPage(request.url())) return;
    const query = new URL(request.url()).searchParams;
    pages.push(`${query.get('sort_by')} ${query.get('page')}`);
    running += 1;
    mostAtOnce = Math.max(mostAtOnce, running);
  });
  const done = (request: { url(): string }) => {
    if (isProductPage(request.url())) running -= 1;
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return { pages, mostAtOnce: () => mostAtOnce, running: () => running };
}

/** The name of a platform product record as the Portuguese shop shows it. */
function shownName(record: unknown): string | undefined {
  const name = (record as { name?: unknown } | null)?.name;
  if (typeof name === 'string') return name;
  const pt = (name as { pt?: unknown } | null)?.pt;
  return typeof pt === 'string' ? pt : undefined;
}

/**
 * Whether a product page's answer is the list's end: a page shorter than it asked for, the
 * platform's total reached, or the refusal of a page past the last.
 */
async function endsTheList(response: Response): Promise<boolean> {
  if (response.status() === 404) return true;
  if (!response.ok()) return false;
  const query = new URL(response.url()).searchParams;
  const page = Number(query.get('page') ?? 1);
  const perPage = Number(query.get('per_page'));
  const total = Number(response.headers()['x-total-count']);
  const body: unknown = await response.json();
  return Array.isArray(body) && (body.length < perPage || page * perPage >= total);
}

/**
 * Scrolls the list in front to its end, as a wheel does, page after page until a page ends
 * the list, and waits for the list's last product on the screen.
 */
async function scrollThroughEveryPage(page: Page) {
  const answers: Response[] = [];
  const record = (response: Response) => {
    if (isProductPage(response.url())) answers.push(response);
  };
  page.on('response', record);
  const wheel = async () => {
    const box = await shown(page.getByTestId('product-grid')).first().boundingBox();
    if (!box) throw new Error('The product list is not on the screen');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 20_000);
  };
  for (;;) {
    const answered = page.waitForResponse((response) => isProductPage(response.url()));
    await wheel();
    if (await endsTheList(await answered)) break;
  }
  page.off('response', record);
  const lastPage: unknown = await answers
    .filter((response) => response.ok())
    .at(-1)
    ?.json();
  const last = Array.isArray(lastPage) ? shownName(lastPage.at(-1)) : undefined;
  if (!last) throw new Error('No page of the list held products');
  await wheel();
  await shown(page.getByRole('button', { name: last }))
    .last()
    .waitFor();
  await shown(page.getByTestId('product-grid-spinner')).waitFor({ state: 'detached' });
}

function expectEqual(what: string, actual: unknown, expected: unknown) {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    throw new Error(`${what} is ${JSON.stringify(actual)}, not ${JSON.stringify(expected)}`);
  }
}

const storedCart = (page: Page) =>
  page.evaluate(
    () =>
      JSON.parse(window.localStorage.getItem('cartState') ?? '{"products":[]}').products as {
        variantId: number;
        quantity: number;
      }[],
  );

export const categoryToProductToCart: Journey = async (page, sandbox) => {
  await openCategoriesTab(page, sandbox.appUrl);
  await pressRow(page, 'Roupas');
  await pressRow(page, 'Camisetas');
  await pressRow(page, 'Manga curta');
  await shown(page.getByTestId('title-band')).getByText('Manga curta').waitFor();
  await shown(page.getByTestId('product-grid-results'))
    .getByText('5 produtos encontrados')
    .waitFor();

  await shown(page.getByRole('button', { name: /^Camiseta Aurora, / })).tap();
  await shown(page.getByTestId('product-screen')).waitFor();
  // Colour and size, each from its sheet; blue G is variant 10008.
  await shown(page.getByRole('button', { name: 'Cor: Marrom' })).tap();
  await page.getByRole('button', { name: 'Azul', exact: true }).tap();
  await shown(page.getByRole('button', { name: 'Tamanho: P' })).tap();
  await page.getByRole('button', { name: 'G', exact: true }).tap();
  await shown(page.getByRole('button', { name: 'Tamanho: G' })).waitFor();

  const dialog = page.getByRole('alertdialog');
  await shown(page.getByRole('button', { name: 'ADICIONAR AO CARRINHO' })).tap();
  await dialog.getByRole('button', { name: 'Continuar comprando' }).tap();
  await shown(page.getByRole('button', { name: 'ADICIONAR AO CARRINHO' })).tap();
  await dialog.getByRole('button', { name: 'Ir para o carrinho' }).tap();
  await shown(page.getByTestId('checkout-bar')).waitFor();
  await page.waitForFunction(() => window.localStorage.getItem('cartState')?.includes('10008'));
  expectEqual(
    'The stored cart',
    (await storedCart(page)).map(({ variantId, quantity }) => [variantId, quantity]),
    [[10008, 2]],
  );
};

export const largeCategoryPagesAndSorts: Journey = async (page, sandbox) => {
  const requests = watchProductPages(page);
  await openCategoriesTab(page, sandbox.appUrl);
  await pressRow(page, 'Roupas');
  await pressRow(page, 'ver todos');
  await shown(page.getByTestId('title-band')).getByText('Roupas').waitFor();
  await shown(page.getByTestId('product-grid-results'))
    .getByText('27 produtos encontrados')
    .waitFor();

  // 27 products in pages of 8: four pages, the last a short one, after which the list asks
  // for nothing more.
  await scrollThroughEveryPage(page);
  expectEqual('The pages asked for', requests.pages, [
    'best-selling 1',
    'best-selling 2',
    'best-selling 3',
    'best-selling 4',
  ]);
  expectEqual('The most pages asked for at once', requests.mostAtOnce(), 1);

  await shown(page.getByRole('button', { name: 'Ordenar por' })).tap();
  // The sheet hands over the choice once it has slid away.
  const sorted = page.waitForRequest((request) =>
    request.url().includes('sort_by=price-ascending'),
  );
  await page.getByRole('button', { name: 'Preço: Menor ao Maior' }).tap();
  await sorted;
  await shown(page.getByTestId('product-grid-placeholders')).waitFor({ state: 'detached' });
  await shown(page.getByTestId('product-half-card')).first().waitFor();
  // The new order starts again from page 1; a short first page brings the next one early.
  await shown(page.getByTestId('product-grid-spinner')).waitFor({ state: 'detached' });
  const afterSort = requests.pages.slice(4);
  expectEqual(
    'The pages asked for after the sort',
    afterSort,
    afterSort.map((_, index) => `price-ascending ${index + 1}`),
  );

  // The view switch keeps the list: no request, and back to the grid.
  await shown(page.getByRole('button', { name: 'Ver em lista' })).tap();
  await shown(page.getByTestId('product-full-card')).first().waitFor();
  await shown(page.getByRole('button', { name: 'Ver em grade' })).tap();
  await shown(page.getByTestId('product-half-card')).first().waitFor();
  expectEqual('The pages asked for after the view switch', requests.pages.slice(4), afterSort);
};

export const searchFromTheHeader: Journey = async (page, sandbox) => {
  await page.goto(sandbox.appUrl);
  await page.getByRole('tablist').waitFor();
  await shown(page.getByRole('button', { name: 'Busca' })).tap();
  const field = page.getByLabel('O que você procura?');
  await field.fill('vestido');
  await field.press('Enter');
  await shown(page.getByTestId('title-band')).getByText('Busca: vestido').waitFor();
  await shown(page.getByRole('button', { name: /^Vestido / }))
    .first()
    .waitFor();
};

export const descriptionLinkLeavesTheApp: Journey = async (page, sandbox) => {
  await page.goto(`${sandbox.appUrl}product/1001`);
  await shown(page.getByTestId('product-screen')).waitFor();
  await recordOpenedAddresses(page);
  const description = page.getByTestId('product-description').locator('iframe').contentFrame();
  await description.getByRole('link').first().tap();
  await shown(page.getByTestId('home-screen')).waitFor();
  const opened = await openedAddresses(page);
  if (opened.length !== 1 || !opened[0].startsWith(`${sandbox.origin}/pages/`)) {
    throw new Error(`The description link opened ${JSON.stringify(opened)}`);
  }
};

/** The option values of a demo variant, in the language its product keeps them. */
function variantValues(sandbox: Parameters<Journey>[1], productId: number, position: number) {
  const product = sandbox.data.products.find(({ record }) => record.id === productId);
  const variant = product?.record.variants.at(position);
  if (!variant) throw new Error(`No variant ${position} of demo product ${productId}`);
  return variant.values.map((value) => Object.values(value)[0] ?? '');
}

export const productsAsThePlatformWritesThem: Journey = async (page, sandbox) => {
  // A coat whose options exist in English only still offers them in the Portuguese shop.
  await page.goto(`${sandbox.appUrl}product/${PRODUCT_IDS.optionsInEnglishOnly}`);
  await shown(page.getByTestId('product-screen')).waitFor();
  // The screen opens on the first variant that can be bought.
  await shown(page.getByRole('button', { name: /^Colour: / })).waitFor();
  await shown(page.getByRole('button', { name: /^Size: / })).waitFor();
  await shown(page.getByRole('button', { name: 'ADICIONAR AO CARRINHO' })).waitFor();

  // A coat variant without a price leads to the shop instead of the cart.
  await page.goto(`${sandbox.appUrl}product/${PRODUCT_IDS.variantWithoutPrice}`);
  await shown(page.getByTestId('product-screen')).waitFor();
  const [first, last] = [0, -1].map((at) =>
    variantValues(sandbox, PRODUCT_IDS.variantWithoutPrice, at),
  );
  await shown(page.getByRole('button', { name: `Cor: ${first[0]}` })).tap();
  await page.getByRole('button', { name: last[0], exact: true }).tap();
  await shown(page.getByRole('button', { name: `Tamanho: ${first[1]}` })).tap();
  await page.getByRole('button', { name: last[1], exact: true }).tap();
  // The demo shop has WhatsApp: the price is asked for in a chat about the product.
  await recordOpenedAddresses(page);
  await shown(page.getByRole('button', { name: 'PREÇO SOB CONSULTA' })).tap();
  await page.waitForFunction(
    () => (window as unknown as { openedAddresses: string[] }).openedAddresses.length > 0,
  );
  const [chat] = await openedAddresses(page);
  if (!chat.startsWith('https://api.whatsapp.com/send/?phone=5511987654321&text=')) {
    throw new Error(`PREÇO SOB CONSULTA opened ${chat}`);
  }
};
