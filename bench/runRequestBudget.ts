// Counts the platform requests of a cold start, a warm start and a shopper's walk (a category
// list of two pages, three products, the cart check of three lines) and prints them against
// their targets: what the app spends of the shop's budget, which every phone shares.
//   [BENCH_LOG_REQUESTS=1] npx tsx bench/runRequestBudget.ts [--no-export]
// BENCH_LOG_REQUESTS=1 prints every platform request counted.
import { runScript } from './benchmark';
import { benchPort } from './ports';
import { countWalk } from './requestBudget.bench';
import { launchChromium } from '../e2e/chromium';
import { ensureWebExport } from '../sandbox/cli/exportWebApp';
import { startSandboxServer } from '../sandbox/cli/sandboxServer';

const HOST = '127.0.0.1';
// Apart from the other benchmarks' ports and exports: the export bakes in its origin.
const PORT = benchPort(process.env.BENCH_BUDGET_PORT, 'BENCH_BUDGET_PORT', 8905);
const ORIGIN = `http://${HOST}:${PORT}`;
const WEB_DIR = 'dist/web-bench-budget';
/** A start asks for the categories and one page per home section on the first screen. */
const START_TARGET = 3;

function line(name: string, count: number, target: number, detail = '') {
  const verdict = count <= target ? 'within' : 'OVER';
  console.log(
    `${name.padEnd(58)} count ${String(count).padStart(6)}   target <= ${target} (${verdict}${detail})`,
  );
}

async function main(): Promise<number> {
  await ensureWebExport(ORIGIN, WEB_DIR, process.argv.includes('--no-export'));
  const running = await startSandboxServer(HOST, PORT, { origin: ORIGIN, webAppDir: WEB_DIR });
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      hasTouch: true,
    });
    // Only the sandbox: nothing of the walk leaves the machine.
    await context.route(
      (url) => url.hostname !== HOST,
      (route) => route.abort('blockedbyclient'),
    );
    const page = await context.newPage();
    const lines = running.sandbox.data.products
      .map(({ record }) => record)
      .filter((product) => product.published && product.variants.length > 0)
      .slice(0, 3)
      .map((product) => ({
        productId: product.id,
        variantId: product.variants[0].id,
        quantity: 1,
        title: String(product.name.pt ?? product.id),
        brand: '',
        image: '',
        sku: null,
        price: Number(product.variants[0].price ?? 0),
        stock: 10,
      }));
    const counts = await countWalk(page, `${ORIGIN}/app/`, lines);
    line('B7 platform requests of a cold start', counts.cold, START_TARGET);
    line('B7 platform requests of a warm start', counts.warm, START_TARGET);
    line(
      `B7 a category list of ${counts.listPages} pages`,
      counts.list,
      counts.listPages,
      '; one per page',
    );
    line('B7 three products opened from the list', counts.products, 3, '; one per product');
    line(
      `B7 the cart check of ${counts.cartLines} lines`,
      counts.cart,
      counts.cartLines,
      '; one per line',
    );
    return 0;
  } finally {
    await browser.close();
    await running.close();
  }
}

runScript(main);
