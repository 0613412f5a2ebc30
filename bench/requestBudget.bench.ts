// The platform requests the app spends of the shop's budget (a bucket of 40 per access token,
// draining 2 a second, shared by every phone of the shop): counted in Chromium against the
// sandbox on a cold start, a warm start and a shopper's walk.
import type { Page } from 'playwright-core';

import { storeBeforeStart } from '../e2e/support';
import { NUVEM_BASE_PATH } from '../sandbox/demoSettings';

/** No platform request for this long: the app has settled. */
const QUIET_MS = 1500;
const SETTLE_TIMEOUT_MS = 30_000;
const SCROLL_STEPS = 60;

export type WalkCounts = {
  cold: number;
  warm: number;
  /** The category list's pages asked, and the platform requests while they loaded. */
  listPages: number;
  list: number;
  products: number;
  cartLines: number;
  cart: number;
};

/** Counts the platform requests of the page, from the last `reset`. */
function platformRequests(page: Page) {
  let count = 0;
  let lastAt = Date.now();
  const pages = new Set<string>();
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith(NUVEM_BASE_PATH) || request.method() === 'OPTIONS') return;
    count += 1;
    if (process.env.BENCH_LOG_REQUESTS) console.log(`  ${url.pathname}${url.search}`);
    lastAt = Date.now();
    if (url.searchParams.has('category_id') && url.searchParams.has('page')) {
      pages.add(url.searchParams.get('page') ?? '');
    }
  });
  return {
    reset: () => {
      count = 0;
      pages.clear();
    },
    count: () => count,
    listPages: () => pages.size,
    /** Waits until no platform request has gone out for a while. */
    settled: async () => {
      const until = Date.now() + SETTLE_TIMEOUT_MS;
      while (Date.now() - lastAt < QUIET_MS && Date.now() < until) await page.waitForTimeout(100);
    },
  };
}

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
/** The cards of the list screen shown (the home tab's stay drawn beneath it). */
const listCards = (page: Page) =>
  visible(page, 'product-list-screen').getByTestId('product-half-card');

async function launch(page: Page, appUrl: string) {
  await page.goto(appUrl);
  await visible(page, 'product-half-card').first().waitFor();
}

/** The sale list: its first page, then scrolled until a second page has been asked for. */
async function walkList(page: Page, counted: ReturnType<typeof platformRequests>) {
  await page.getByRole('tablist').getByRole('tab', { name: 'Ofertas' }).tap();
  const list = visible(page, 'product-grid').first();
  await list.waitFor();
  await listCards(page).first().waitFor();
  const box = await list.boundingBox();
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 0; step < SCROLL_STEPS && counted.listPages() < 2; step += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(100);
  }
  await counted.settled();
}

/** Opens three cards of the sale list in turn, back to the list between them. */
async function walkProducts(page: Page, counted: ReturnType<typeof platformRequests>) {
  for (let index = 0; index < 3; index += 1) {
    await page.mouse.wheel(0, -100_000);
    await listCards(page).nth(index).click();
    await visible(page, 'product-screen').waitFor();
    await counted.settled();
    if (index === 2) break;
    await page.goBack();
    await visible(page, 'product-grid').first().waitFor();
  }
}

/** The cart check: `lines` saved as the cart, a warm start, the cart tab and its checkout. */
async function walkCart(
  page: Page,
  appUrl: string,
  lines: unknown[],
  counted: ReturnType<typeof platformRequests>,
) {
  await storeBeforeStart(page, 'cartState', { error: null, products: lines, loading: false });
  await launch(page, appUrl);
  await counted.settled();
  await page.getByRole('tablist').getByRole('tab', { name: 'Carrinho' }).tap();
  await visible(page, 'checkout-bar').waitFor();
  await counted.settled();
  counted.reset();
  await visible(page, 'checkout-bar').tap();
  await counted.settled();
}

/** One run in a fresh browser context: the counts of each step. */
export async function countWalk(page: Page, appUrl: string, lines: unknown[]): Promise<WalkCounts> {
  const counted = platformRequests(page);
  await launch(page, appUrl);
  await counted.settled();
  const cold = counted.count();

  counted.reset();
  await launch(page, appUrl);
  await counted.settled();
  const warm = counted.count();

  counted.reset();
  await walkList(page, counted);
  const list = counted.count();
  const listPages = counted.listPages();

  counted.reset();
  await walkProducts(page, counted);
  const products = counted.count();

  await walkCart(page, appUrl, lines, counted);
  return { cold, warm, listPages, list, products, cartLines: lines.length, cart: counted.count() };
}
