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

const SLIDESHOW_ACTIVE_DOT = 'rgb(11, 110, 79)';

/** The lit dot of the slideshow, by the active colour of the full theme's slideshow. */
const litDot = (page: Page) =>
  page
    .getByTestId('carousel-dots')
    .first()
    .evaluate((dots, active) => {
      const lit = [...dots.children].findIndex(
        (dot) => getComputedStyle(dot).backgroundColor === active,
      );
      return { lit, count: dots.children.length };
    }, SLIDESHOW_ACTIVE_DOT);

/** Waits until the slideshow's dot `index` is the lit one. */
const dotLights = (page: Page, index: number, timeout: number) =>
  page.waitForFunction(
    ([to, active]) => {
      const dots = document.querySelector('[data-testid="carousel-dots"]')?.children ?? [];
      return dots[to] !== undefined && getComputedStyle(dots[to]).backgroundColor === active;
    },
    [index, SLIDESHOW_ACTIVE_DOT] as const,
    { timeout },
  );

export const slideshowDotsFollowASwipe: Journey = async (page, sandbox) => {
  await openHome(page, sandbox.appUrl);
  const { lit, count } = await litDot(page);
  if (count < 3) throw new Error(`The full theme's slideshow has ${count} slides, not 3 or more`);
  // Two pages on, so neither the page shown nor the next automatic turn could be it.
  const target = (lit + 2) % count;
  // A swipe as the browser sees it: a sideways wheel turn over the pager.
  const pager = page.getByTestId('carousel').first();
  const shift = await pager.evaluate((node, to) => to * node.clientWidth - node.scrollLeft, target);
  const box = await pager.boundingBox();
  if (!box) throw new Error('The slideshow is not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(shift, 0);
  await dotLights(page, target, 3000);
  // The next automatic turn (every 4 s) goes on from the page shown.
  await dotLights(page, (target + 1) % count, 6000);
};
