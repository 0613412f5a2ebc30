// The product's pictures full screen in the web preview: a tap opens them, a swipe goes on,
// two fingers zoom, the close button leaves.
import type { Page } from 'playwright-core';

import type { Journey } from '../journey';

type Point = { x: number; y: number };

/** Fingers that start at `from` and end at `to`, in a few steps. */
async function fingers(page: Page, from: Point[], to: Point[]) {
  const cdp = await page.context().newCDPSession(page);
  const at = (share: number) =>
    from.map((start, finger) => ({
      x: start.x + (to[finger].x - start.x) * share,
      y: start.y + (to[finger].y - start.y) * share,
      id: finger,
    }));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let step = 1; step <= 10; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step / 10) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

export const picturesOpenFullScreenWithZoomAndSwipe: Journey = async (page, sandbox) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(`${sandbox.appUrl}product/1001`);
  const pictures = page.getByRole('button', { name: /^Ampliar foto: / });
  await pictures.first().waitFor();
  const count = await pictures.count();
  await pictures.first().tap();

  const viewer = page.getByTestId('picture-viewer');
  await viewer.getByText(`1 / ${count}`).waitFor();
  await fingers(page, [{ x: 330, y: 420 }], [{ x: 40, y: 420 }]);
  await viewer.getByText(`2 / ${count}`).waitFor();

  await fingers(
    page,
    [
      { x: 170, y: 420 },
      { x: 220, y: 420 },
    ],
    [
      { x: 70, y: 420 },
      { x: 320, y: 420 },
    ],
  );
  // The second picture, moved apart by the fingers, is drawn larger than the screen.
  await page.waitForFunction(() => {
    const moved = document.querySelectorAll('[data-testid="zoomable-picture"] > div')[1];
    return moved && new DOMMatrix(getComputedStyle(moved).transform).a > 1.5;
  });

  await viewer.getByRole('button', { name: 'Fechar' }).tap();
  await viewer.waitFor({ state: 'detached' });
  await pictures.first().waitFor();
};
