// The shop's request budget, as the platform keeps it (a bucket of 40 per access token,
// draining 2 a second), shared by every phone of the shop: a burst of the others leaves this
// shopper with a failure that says so and a retry that works once the bucket has drained.
import { NUVEM_BASE_PATH, SANDBOX_STORE_ID, SANDBOX_USER_AGENT } from '../../sandbox/demoSettings';
import type { Journey, JourneySandbox } from '../journey';

/**
 * Other phones of the shop asking the platform without pause, with the shop's one token,
 * until `stop` is called: the bucket stays full, each slot taken as soon as it drains.
 */
function othersBurst(sandbox: JourneySandbox) {
  let running = true;
  const url = `${sandbox.origin}${NUVEM_BASE_PATH}/${SANDBOX_STORE_ID}/categories?per_page=1`;
  const ask = async () => {
    while (running) {
      const response = await fetch(url, {
        headers: {
          Authentication: sandbox.control.accessToken(),
          'User-Agent': SANDBOX_USER_AGENT,
        },
      });
      await response.arrayBuffer();
    }
  };
  const askers = Array.from({ length: 4 }, ask);
  return {
    stop: async () => {
      running = false;
      await Promise.all(askers);
    },
  };
}

export const burstLeavesARetryThatWorksOnceTheBucketHasDrained: Journey = async (page, sandbox) => {
  await page.goto(sandbox.appUrl);
  const card = page.getByTestId('product-half-card').first();
  await card.waitFor();

  const burst = othersBurst(sandbox);
  try {
    await card.getByRole('button').first().tap();
    // The app asks again twice after the platform's reset, then says it could not load.
    const failure = page.getByTestId('product-failure').filter({ visible: true });
    await failure.getByText('Não foi possível carregar o produto.').waitFor({ timeout: 30_000 });
    if ((await page.getByText('Código do produto inválido').count()) > 0) {
      throw new Error('A refused request is called an invalid product code');
    }
  } finally {
    await burst.stop();
  }
  // The bucket drains 2 requests a second: the shopper's retry finds room.
  const failure = page.getByTestId('product-failure').filter({ visible: true });
  await failure.getByRole('button', { name: 'Tentar novamente' }).tap();
  await page.getByTestId('product-screen').filter({ visible: true }).waitFor();
};
