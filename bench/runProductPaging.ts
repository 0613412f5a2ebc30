// Runs the browser paging benchmark against the sandbox and the exported web app, and prints
// one line in the style of bench/run.ts: requests / pages (none past the last page), target exactly 1.
//   npx tsx bench/runProductPaging.ts [--no-export]
import { runScript } from './benchmark';
import { benchPort } from './ports';
import { measureProductPaging } from './productPaging.bench';
import { launchChromium } from '../e2e/chromium';
import { ensureWebExport } from '../sandbox/cli/exportWebApp';
import { startSandboxServer } from '../sandbox/cli/sandboxServer';

const HOST = '127.0.0.1';
// Beside the journeys' 8790, with an export of its own: the export bakes in its origin.
const PORT = benchPort(process.env.BENCH_PAGING_PORT, 'BENCH_PAGING_PORT', 8791);
const ORIGIN = `http://${HOST}:${PORT}`;
const WEB_DIR = 'dist/web-bench-paging';
const NAME = 'B4 paging a 200-product category: requests / pages';
const STALL_NAME = 'B4 paging at 1500 px/s, 300 ms a page: spinner time / total';
const STALL_TARGET = 0.05;

async function main(): Promise<number> {
  await ensureWebExport(ORIGIN, WEB_DIR, process.argv.includes('--no-export'));
  const running = await startSandboxServer(HOST, PORT, { origin: ORIGIN, webAppDir: WEB_DIR });
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    // Only the sandbox: the generated products' pictures live elsewhere.
    await context.route(
      (url) => url.hostname !== HOST,
      (route) => route.abort('blockedbyclient'),
    );
    const measure = await measureProductPaging(page, `${ORIGIN}/app/`);
    const { requests, pages, mostAtOnce, stall } = measure;
    const ratio = requests / pages;
    const verdict = ratio === 1 && mostAtOnce === 1 ? 'met' : 'MISSED';
    console.log(
      `${NAME.padEnd(58)} ratio ${ratio.toFixed(2).padStart(6)}   target = 1 (${verdict}; ` +
        `${requests} requests, ${pages} pages, at most ${mostAtOnce} at once)`,
    );
    const stallVerdict = stall <= STALL_TARGET ? 'within' : 'OVER';
    console.log(
      `${STALL_NAME.padEnd(58)} ratio ${stall.toFixed(2).padStart(6)}   target <= ${STALL_TARGET} (${stallVerdict})`,
    );
    return 0;
  } finally {
    await browser.close();
    await running.close();
  }
}

runScript(main);
