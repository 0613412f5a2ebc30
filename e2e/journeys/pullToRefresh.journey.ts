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

async function pullRefreshes(page: Page, sandbox: JourneySandbox, asked: string) {
  // A slow answer, so that the indicator can be seen while it comes.
  sandbox.control.addFault({ route: asked, latencyMs: 800, count: 1 });
  const answer = page.waitForResponse((response) => response.url().includes(asked));
  // Told below if it never comes; not an unhandled failure when the indicator fails first.
  answer.catch(() => undefined);
  await pullDown(page);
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
  await pullRefreshes(page, sandbox, 'themes');
};
