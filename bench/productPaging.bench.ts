// In the browser: the sale tab's category made to hold 200 products, scrolled to its end at
// 1500 px/s while each page takes 300 ms to answer. The app should ask for every page once,
// then once more for the page past the last (the only way it learns the end), never two at
// a time, and early enough that the list's end spinner is hardly ever on screen.
import type { Page, Route } from 'playwright-core';

import { productPage } from './catalogueData';

const PRODUCT_COUNT = 200;
const SALE_CATEGORY_ID = '237';
/** Each page answers this late, so that a second request while one runs would overlap. */
const ANSWER_DELAY_MS = 300;
const QUIET_MS = 1500;
const STEP_MS = 100;
/** 1500 px/s. */
const STEP_PX = 150;
const MAX_STEPS = 600;

export type PagingMeasure = {
  requests: number;
  pages: number;
  mostAtOnce: number;
  /** Time with the end spinner on screen / time from the first scroll to the last answer. */
  stall: number;
};

/** Adds up, frame by frame, the time the grid's end spinner is inside the window. */
const watchSpinner = `(() => {
  const stall = { spinnerMs: 0, last: performance.now() };
  window.pagingStall = stall;
  const onScreen = () =>
    [...document.querySelectorAll('[data-testid="product-grid-spinner"]')].some((spinner) => {
      const box = spinner.getBoundingClientRect();
      return box.width > 0 && box.bottom > 0 && box.top < window.innerHeight;
    });
  const tick = () => {
    const now = performance.now();
    if (onScreen()) stall.spinnerMs += now - stall.last;
    stall.last = now;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();`;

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
  let lastAnswerAt = Date.now();
  await servePages(page, (size) => {
    requests += 1;
    running += 1;
    mostAtOnce = Math.max(mostAtOnce, running);
    perPage = size;
    lastRequestAt = Date.now();
    return () => {
      running -= 1;
      lastAnswerAt = Date.now();
    };
  });

  await page.goto(appUrl);
  await page.getByRole('tablist').getByRole('tab', { name: 'Ofertas' }).click();
  const list = page.getByTestId('product-grid').filter({ visible: true }).first();
  await list.waitFor();
  await page.getByTestId('product-half-card').filter({ visible: true }).first().waitFor();
  const box = await list.boundingBox();
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.evaluate(watchSpinner);
  const scrollStart = Date.now();
  for (let step = 0; step < MAX_STEPS; step += 1) {
    await page.mouse.wheel(0, STEP_PX);
    await page.waitForTimeout(STEP_MS);
    if (running === 0 && requests > 0 && Date.now() - lastRequestAt > QUIET_MS) break;
  }
  const spinnerMs = await page.evaluate(
    () => (window as unknown as { pagingStall: { spinnerMs: number } }).pagingStall.spinnerMs,
  );
  const stall = spinnerMs / Math.max(1, lastAnswerAt - scrollStart);
  return {
    requests,
    pages: perPage > 0 ? Math.ceil(PRODUCT_COUNT / perPage) : 0,
    mostAtOnce,
    stall,
  };
}
