// Pull to refresh in the web preview, whose own refresh control does nothing: a finger drawn
// down from the top of a list asks for it again, with the indicator while the answer comes.
import type { Page } from 'playwright-core';

import type { Journey, JourneySandbox } from '../journey';

/** One finger drawn down the screen from near the top, in a few steps, then lifted. */
async function pullDown(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x: 195, y, id: 0 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(260) });
  for (let y = 280; y <= 460; y += 20) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Pulls the list down and waits for the request the pull makes (`asked`, made once the finger
 * is lifted), with the indicator on the screen while its slow answer comes.
 */
async function pullRefreshes(page: Page, sandbox: JourneySandbox, asked: (url: string) => boolean) {
  let lifted = false;
  const answer = page.waitForResponse((response) => lifted && asked(response.url()));
  // Told below if it never comes; not an unhandled failure when the indicator fails first.
  answer.catch(() => undefined);
  // A slow answer, so that the indicator can be seen while it comes.
  sandbox.control.addFault({ route: '/nuvem/*', latencyMs: 800 });
  sandbox.control.addFault({ route: '/tavoro/*', latencyMs: 800 });
  await pullDown(page);
  lifted = true;
  const indicator = page.getByTestId('pull-to-refresh-indicator');
  await indicator.waitFor();
  await answer;
  await indicator.waitFor({ state: 'detached' });
}

export const pullToRefreshLoadsTheHomeAgain: Journey = async (page, sandbox) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(sandbox.appUrl);
  await page.getByTestId('home-screen').waitFor();
  await page.getByTestId('product-half-card').first().waitFor();
  await pullRefreshes(page, sandbox, (url) => url.includes('/themes/'));
};

export const pullToRefreshLoadsAProductListAgain: Journey = async (page, sandbox) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(sandbox.appUrl);
  await page.getByRole('tablist').getByRole('tab', { name: 'Categorias' }).tap();
  const pressRow = (name: string) =>
    page
      .getByTestId('category-button')
      .filter({ visible: true })
      .and(page.getByRole('button', { name, exact: true }))
      .last()
      .tap();
  await pressRow('Roupas');
  await pressRow('ver todos');
  // The home's cards stay laid out behind the tab in front: wait for the list's own.
  await page.getByTestId('product-grid').getByTestId('product-half-card').first().waitFor();
  await pullRefreshes(
    page,
    sandbox,
    (url) => url.includes('/products?') && new URL(url).searchParams.get('page') === '1',
  );
};
