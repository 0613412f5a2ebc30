// Steps several journeys share.
import type { Page } from 'playwright-core';

/** Records the addresses the app hands to the browser instead of opening them. */
export async function recordOpenedAddresses(page: Page): Promise<void> {
  await page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as { openedAddresses: string[] }).openedAddresses = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

export const openedAddresses = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { openedAddresses: string[] }).openedAddresses);

/** Opens the drawer from the visible header and returns it. */
export async function openDrawer(page: Page) {
  // Every tab keeps its screens, each with its own header: only the shown one is visible.
  await page.getByRole('button', { name: 'Menu' }).filter({ visible: true }).tap();
  const drawer = page.getByTestId('drawer-menu');
  await drawer.waitFor({ state: 'visible' });
  return drawer;
}

/** Stores a value the app reads back from its key-value storage at start-up. */
export async function storeBeforeStart(page: Page, key: string, value: unknown): Promise<void> {
  await page.addInitScript(([name, text]) => window.localStorage.setItem(name, text), [
    key,
    JSON.stringify(value),
  ] as const);
}

/**
 * Records the query of every product list the app asks the store for from now on, so a
 * journey can tell which category or search a list screen showed.
 */
export function watchProductQueries(page: Page): URLSearchParams[] {
  const queries: URLSearchParams[] = [];
  page.on('request', (request) => {
    const address = new URL(request.url());
    if (address.pathname.endsWith('/products')) queries.push(address.searchParams);
  });
  return queries;
}

/** The shown screen with this test id once its title band reads `title`. */
export async function titledScreen(page: Page, testId: string, title: string) {
  const band = page.getByTestId('title-band').getByText(title, { exact: true });
  const screen = page.getByTestId(testId).filter({ visible: true }).filter({ has: band }).last();
  await screen.waitFor();
  return screen;
}

/** Waits until the list asked for products with `name` = `value` among the recorded queries. */
export async function expectProductQuery(
  page: Page,
  queries: URLSearchParams[],
  name: string,
  value: string | number,
): Promise<void> {
  const asked = () => queries.some((query) => query.get(name) === String(value));
  for (let tries = 0; tries < 50 && !asked(); tries++) await page.waitForTimeout(100);
  if (!asked()) {
    const seen = queries.map((query) => query.get(name));
    throw new Error(
      `No product list asked for ${name} = ${value}; asked for ${JSON.stringify(seen)}`,
    );
  }
}

/** The category list titled `categoryName`, once it asked for the products of `categoryId`. */
export async function expectCategoryList(
  page: Page,
  queries: URLSearchParams[],
  categoryName: string,
  categoryId: number,
): Promise<void> {
  await titledScreen(page, 'product-list-screen', categoryName);
  await expectProductQuery(page, queries, 'category_id', categoryId);
}

/** The product screen once it shows the product called `name`. */
export async function expectProductScreen(page: Page, name: string): Promise<void> {
  const heading = page.getByRole('heading', { name, exact: true });
  await page
    .getByTestId('product-screen')
    .filter({ visible: true })
    .filter({ has: heading })
    .last()
    .waitFor();
}

const line = (
  productId: number,
  variantId: number,
  title: string,
  price: number,
  quantity: number,
) => ({
  productId,
  variantId,
  quantity,
  title,
  brand: 'Corvalha',
  image: '',
  sku: null,
  price,
  stock: 10,
});

/** Two lines of the demo shop at its prices, as the app stores its cart. */
export const TWO_LINES = [
  line(1001, 10001, 'Camiseta Aurora', 50.9, 2),
  line(1076, 10402, 'Caneca Quartzo', 48.9, 1),
];

/** The same lines as a cart kept from before the shop's promotion: older prices. */
export const TWO_LINES_AT_OLD_PRICES = [
  line(1001, 10001, 'Camiseta Aurora', 67.9, 2),
  line(1076, 10402, 'Caneca Quartzo', 54.9, 1),
];

/** Starts the app with `lines` saved as its cart and opens the cart tab. */
export async function openCartWith(page: Page, appUrl: string, lines: unknown[]) {
  await storeBeforeStart(page, 'cartState', { error: null, products: lines, loading: false });
  await page.goto(appUrl);
  await page.getByRole('tablist').getByRole('tab', { name: 'Carrinho' }).tap();
  await page.getByTestId('checkout-bar').filter({ visible: true }).waitFor();
}

/** The demo shop as an English shop: its store record names English as the main language. */
export async function englishShop(page: Page): Promise<void> {
  await page.route('**/tavoro/v1/platforms/nuvemshop/stores/*', async (route) => {
    const answer = await route.fetch();
    if (!answer.ok()) return route.fulfill({ response: answer });
    const record = (await answer.json()) as { generalSettings: Record<string, unknown> };
    record.generalSettings.appMainLanguage = 'en';
    return route.fulfill({ response: answer, json: record });
  });
}

type Box = { x: number; y: number; width: number; height: number };

/** Fails unless `inner` lies wholly inside `outer` (both on the screen). */
export async function expectInside(
  what: string,
  inner: { boundingBox(): Promise<Box | null> },
  outer: { boundingBox(): Promise<Box | null> },
): Promise<void> {
  const [a, b] = [await inner.boundingBox(), await outer.boundingBox()];
  if (!a || !b) throw new Error(`${what} is not on the screen`);
  const inside =
    a.x >= b.x - 0.5 &&
    a.y >= b.y - 0.5 &&
    a.x + a.width <= b.x + b.width + 0.5 &&
    a.y + a.height <= b.y + b.height + 0.5;
  if (!inside) throw new Error(`${what} (${JSON.stringify(a)}) sticks out of ${JSON.stringify(b)}`);
}

/** Fails when the two locators' boxes overlap on the screen. */
export async function expectApart(
  what: string,
  a: { boundingBox(): Promise<Box | null> },
  b: { boundingBox(): Promise<Box | null> },
): Promise<void> {
  const [one, two] = [await a.boundingBox(), await b.boundingBox()];
  if (!one || !two) throw new Error(`${what}: not both on the screen`);
  const apart =
    one.x + one.width <= two.x ||
    two.x + two.width <= one.x ||
    one.y + one.height <= two.y ||
    two.y + two.height <= one.y;
  if (!apart) throw new Error(`${what}: ${JSON.stringify(one)} covers ${JSON.stringify(two)}`);
}
