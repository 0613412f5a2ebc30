// In the browser: the sale tab's category made to hold 200 products, scrolled to its end. The
// app should ask for every page once, then once more for the page past the last (the only
// way it learns the end), never two at a time.
import type { Page, Route } from 'playwright-core';

import { productPage } from './catalogueData';

const PRODUCT_COUNT = 200;
const SALE_CATEGORY_ID = '237';
/** Each page answers this late, so that a second request while one runs would overlap. */
const ANSWER_DELAY_MS = 150;
const QUIET_MS = 1500;
const MAX_SCROLLS = 200;

export type PagingMeasure = { requests: number; pages: number; mostAtOnce: number };

const isPagedCategoryRequest = (url: URL) =>
  /\/nuvem\/v1\/[^/]+\/products$/.test(url.pathname) &&
  url.searchParams.get('category_id') === SALE_CATEGORY_ID &&
  url.searchParams.has('page');

/** Answers the category's pages from 200 generated products, as the platform pages them. */
function servePages(page: Page, onRequest: (perPage: number) => () => void) {
  const products = productPage().slice(0, PRODUCT_COUNT);
  return page.route(
    (url) => isPagedCategoryRequest(url),
    async (route: Route) => {
      const query = new URL(route.request().url()).searchParams;
      const number = Number(query.get('page'));
      const perPage = Number(query.get('per_page'));
      const finished = onRequest(perPage);
      await new Promise((resolve) => setTimeout(resolve, ANSWER_DELAY_MS));
      const lastPage = Math.ceil(products.length / perPage);
      const headers = { 'access-control-expose-headers': 'x-total-count' };
      await (number > lastPage
        ? route.fulfill({
            status: 404,
            headers,
            json: { code: 404, message: 'Not Found', description: `Last page is ${lastPage}` },
          })
        : route.fulfill({
            headers: { ...headers, 'x-total-count': String(products.length) },
            json: products.slice((number - 1) * perPage, number * perPage),
          }));
      finished();
    },
  );
}

/** Opens the sale tab and scrolls its list until no further page is asked for. */
export async function measureProductPaging(page: Page, appUrl: string): Promise<PagingMeasure> {
  let requests = 0;
  let running = 0;
  let mostAtOnce = 0;
  let perPage = 0;
  let lastRequestAt = Date.now();
  await servePages(page, (size) => {
    requests += 1;
    running += 1;
    mostAtOnce = Math.max(mostAtOnce, running);
    perPage = size;
    lastRequestAt = Date.now();
    return () => {
      running -= 1;
    };
  });

  await page.goto(appUrl);
  await page.getByRole('tablist').getByRole('tab', { name: 'Ofertas' }).click();
  const list = page.getByTestId('product-grid').filter({ visible: true }).first();
  await list.waitFor();
  for (let scroll = 0; scroll < MAX_SCROLLS; scroll += 1) {
    const box = await list.boundingBox();
    if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(100);
    if (running === 0 && requests > 0 && Date.now() - lastRequestAt > QUIET_MS) break;
  }
  return { requests, pages: perPage > 0 ? Math.ceil(PRODUCT_COUNT / perPage) : 0, mostAtOnce };
}
