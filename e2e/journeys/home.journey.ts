import type { Page } from 'playwright-core';

import { CATEGORY_IDS } from '../../sandbox/data/categories';
import type { Journey } from '../journey';

const SECTION_TEST_IDS = [
  'carousel',
  'flash-text',
  'categories-carousel',
  'product-carousel',
  'banner',
  'product-list-section',
  'separator',
  'image-carousel',
  'text-block',
  'social-networks',
];

async function openHome(page: Page, appUrl: string) {
  await page.goto(appUrl);
  await page.getByTestId('home-screen').first().waitFor();
  // The product sections have answered once their first card shows.
  await page.getByTestId('product-half-card').first().waitFor();
}

/** The development screen standing in for a route, once it shows the route's name. */
async function developmentScreenOf(page: Page, routeName: string) {
  const screen = page.getByTestId('development-screen').filter({ hasText: routeName }).last();
  await screen.waitFor();
  return (await screen.getByTestId('development-screen-params').textContent()) ?? '';
}

function expectParams(params: string, expected: Record<string, unknown>) {
  const shown = JSON.parse(params) as Record<string, unknown>;
  for (const [name, value] of Object.entries(expected)) {
    if (shown[name] !== value) {
      throw new Error(`The screen got ${name} = ${JSON.stringify(shown[name])}, not ${value}`);
    }
  }
}

export const homeShowsEverySectionType: Journey = async (page, sandbox) => {
  await openHome(page, sandbox.appUrl);
  for (const testId of SECTION_TEST_IDS) {
    await page.getByTestId(testId).first().waitFor({ state: 'visible' });
  }
  const hearts = await page.getByRole('button', { name: 'Adicionar à lista de desejos' }).count();
  if (hearts === 0) throw new Error('The full theme shows hearts on cards, but none is drawn');
};

export const homeBannerOpensItsCategoryList: Journey = async (page, sandbox) => {
  await openHome(page, sandbox.appUrl);
  // Named once the category tree has loaded: the banner then titles the list with it.
  const banner = page.locator('[data-testid="banner"][aria-label="Vestidos"]');
  await banner.click();
  const params = await developmentScreenOf(page, 'ProductList');
  expectParams(params, { categoryId: CATEGORY_IDS.dresses, categoryName: 'Vestidos' });
};

export const homeCardOpensItsProduct: Journey = async (page, sandbox) => {
  await openHome(page, sandbox.appUrl);
  const card = page.getByTestId('product-carousel').getByTestId('product-half-card').first();
  const label = (await card.getByRole('button').first().getAttribute('aria-label')) ?? '';
  const name = label.split(',')[0];
  const product = sandbox.data.products.find(
    ({ record }) => record.name[sandbox.data.language] === name,
  );
  if (!product) throw new Error(`No demo product is called "${name}"`);
  await card.getByRole('button', { name: label }).click();
  expectParams(await developmentScreenOf(page, 'Product'), { productId: product.record.id });
  await page.waitForURL(`**/app/product/${product.record.id}`);
};
