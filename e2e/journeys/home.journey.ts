import type { Page } from 'playwright-core';

import { CATEGORY_IDS } from '../../sandbox/data/categories';
import type { Journey } from '../journey';
import { expectCategoryList, expectProductScreen, watchProductQueries } from '../support';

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
  const queries = watchProductQueries(page);
  await banner.tap();
  await expectCategoryList(page, queries, 'Vestidos', CATEGORY_IDS.dresses);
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
  await card.getByRole('button', { name: label }).tap();
  await expectProductScreen(page, name);
  await page.waitForURL(`**/app/product/${product.record.id}`);
};
