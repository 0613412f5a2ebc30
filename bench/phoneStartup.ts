// Start-up, product opening and the start bundle of the web app in Chromium as a slow phone
// sees them (390 x 844 with touch, CPU 4 x slower, 150 ms and 1.44 Mbps down), each figure
// beside a reference measured in the same run:
// - the app's first launch against the floor page (bench/floorPage.ts), which downloads the
//   same start bundle and then runs the same data chain at its floor;
// - its second launch against a bare Expo app's second launch (bench/bareApp);
// - the buy button enabled after a tap on a card against one bare request for that product.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, BrowserContext, CDPSession, Page, Request } from 'playwright-core';

import { floorPageHtml, type FloorChain } from './floorPage';
import { median } from './measure';
import { benchPort } from './ports';
import { launchChromium } from '../e2e/chromium';
import { ensureWebExport } from '../sandbox/cli/exportWebApp';
import { startSandboxServer } from '../sandbox/cli/sandboxServer';

const HOST = '127.0.0.1';
const PORT = benchPort(process.env.BENCH_PORT, 'BENCH_PORT', 8795);
export const ORIGIN = `http://${HOST}:${PORT}`;
export const WEB_DIR = 'dist/web-bench';
const BARE_DIR = 'dist/bench-bare';
const BARE_PORT = benchPort(process.env.BENCH_BARE_PORT, 'BENCH_BARE_PORT', 8796);
const FLOOR_PATH = '/bench-floor';
const RUN_TIMEOUT_MS = 60_000;
/** After a launch draws, what it still sends within this time counts as its requests. */
const SETTLE_MS = 2000;
const RECENTLY_VIEWED = 11;

export const PHONE = {
  viewport: { width: 390, height: 844 },
  hasTouch: true,
  isMobile: true,
  cpuSlowdown: 4,
  latencyMs: 150,
  downloadBytesPerSecond: (1.44 * 1e6) / 8,
  uploadBytesPerSecond: (0.675 * 1e6) / 8,
};

/**
 * In every page: the first product picture drawn in a card frame (never the bundled
 * placeholder, which is served from the export), the largest contentful paint, and the
 * longest interaction. Each mark is the time of the frame after it happened. A text, not a
 * function: tsx adds helpers to compiled functions that the page does not have.
 */
const watchMarks = `(() => {
  const marks = { lcp: 0, interaction: 0 };
  window.benchMarks = marks;
  const stamp = (name) =>
    requestAnimationFrame(() => setTimeout(() => (marks[name] ??= performance.now()), 0));
  const productPicture = () =>
    [...document.querySelectorAll('[data-testid="card-image"] img')].find(
      (img) => img.complete && img.naturalWidth > 0 && !new URL(img.src).pathname.startsWith('/app/'),
    );
  const check = () => {
    if (marks.pictureSeen) return;
    const img = productPicture();
    if (!img) return;
    marks.pictureSeen = img.src;
    stamp('picture');
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
  document.addEventListener('load', check, true);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.lcp = entry.renderTime || entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.interactionId) marks.interaction = Math.max(marks.interaction, entry.duration);
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
})();`;

type PageMarks = { picture: number; pictureSeen: string; lcp: number; interaction: number };

const readMarks = (page: Page) =>
  page.evaluate(() => (window as unknown as { benchMarks: PageMarks }).benchMarks);

async function waitForPicture(page: Page): Promise<PageMarks> {
  await page.waitForFunction(
    () => typeof (window as unknown as { benchMarks?: PageMarks }).benchMarks?.picture === 'number',
    undefined,
    { timeout: RUN_TIMEOUT_MS },
  );
  return readMarks(page);
}

const isApiRequest = (url: string) => /\/(tavoro|nuvem)\//.test(new URL(url).pathname);

/** The start of the first request to either back end, on the page's clock. */
const firstApiRequestAt = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => /\/(tavoro|nuvem)\//.test(new URL(entry.name).pathname))
      .reduce((first, entry) => Math.min(first, entry.startTime), Infinity),
  );

async function phonePage(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: PHONE.viewport,
    hasTouch: PHONE.hasTouch,
    isMobile: PHONE.isMobile,
  });
  const page = await context.newPage();
  await slowDown(await context.newCDPSession(page));
  await page.addInitScript(watchMarks);
  return { context, page };
}

async function slowDown(cdp: CDPSession): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE.cpuSlowdown });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: PHONE.latencyMs,
    downloadThroughput: PHONE.downloadBytesPerSecond,
    uploadThroughput: PHONE.uploadBytesPerSecond,
  });
}

type LoggedRequest = { url: string; method: string; body: string | null; at: number };

function logRequests(page: Page): LoggedRequest[] {
  const log: LoggedRequest[] = [];
  page.on('request', (request: Request) => {
    if (!isApiRequest(request.url())) return;
    log.push({
      url: request.url(),
      method: request.method(),
      body: request.postData(),
      at: Date.now(),
    });
  });
  return log;
}

/** Requests sent more than once with the same method, address and body. */
function duplicates(requests: readonly LoggedRequest[]): number {
  const seen = new Set<string>();
  let repeated = 0;
  for (const { method, url, body } of requests) {
    const key = `${method} ${url} ${body ?? ''}`;
    if (seen.has(key)) repeated += 1;
    seen.add(key);
  }
  return repeated;
}

type CoveredFunction = { ranges: { startOffset: number; endOffset: number; count: number }[] };

/**
 * The bytes of a script that ran: V8 lists each function's ranges outermost first, so the
 * innermost range of a byte, written last, says whether it ran.
 */
function ranBytes(length: number, functions: readonly CoveredFunction[]): number {
  const ran = new Uint8Array(length);
  for (const { ranges } of functions)
    for (const { startOffset, endOffset, count } of ranges)
      ran.fill(count > 0 ? 1 : 0, startOffset, Math.min(endOffset, length));
  return ran.reduce((sum, byte) => sum + byte, 0);
}

/** The start bundle's scripts as index.html lists them. */
export function startScripts(): string[] {
  const html = readFileSync(join(WEB_DIR, 'index.html'), 'utf8');
  return [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
}

export type AppRun = {
  /** From the first back-end request to the first card's product picture drawn. */
  chainMs: number;
  /** From navigation, bundle download included, to the same picture. */
  coldMs: number;
  lcpMs: number;
  /** The longest interaction of the tap on the first card. */
  tapMs: number;
  /** Bytes of the start bundle that ran before the picture, and all its bytes. */
  usedBytes: number;
  totalBytes: number;
  warmMs: number;
  warmRequests: number;
  warmDuplicates: number;
  /** From a tap on a card of the second launch to the buy button enabled. */
  buyMs: number;
  openRequests: number;
  /** One bare request for the same product, in the same page. */
  productRequestMs: number;
  chain: FloorChain;
};

const firstOf = (log: LoggedRequest[], test: (url: URL, method: string) => boolean) =>
  log.find((request) => test(new URL(request.url), request.method));

function chainOf(log: LoggedRequest[], picture: string): FloorChain {
  const find = (what: string, test: (url: URL, method: string) => boolean) => {
    const found = firstOf(log, test);
    if (!found) throw new Error(`The app's first launch sent no ${what} request`);
    return found;
  };
  const signIn = find('sign-in', (url) => url.pathname.endsWith('/users/signin'));
  return {
    scripts: startScripts(),
    signIn: signIn.url,
    signInBody: signIn.body ?? '',
    storeRecord: find('store record', (url) => /\/stores\/[^/]+$/.test(url.pathname)).url,
    theme: find('theme', (url) => url.pathname.includes('/themes/')).url,
    products: find('products', (url) => url.pathname.endsWith('/products')).url,
    picture,
  };
}

async function tapFirstCard(page: Page): Promise<number> {
  const card = page.getByTestId('product-half-card').filter({ visible: true }).first();
  await card.waitFor({ timeout: RUN_TIMEOUT_MS });
  await card.tap();
  return Date.now();
}

const buyEnabled =
  '[data-testid="product-screen"] [data-testid="buy-button"]:not([aria-disabled="true"])';

async function measureApp(browser: Browser, recentIds: number[]): Promise<AppRun> {
  const { context, page } = await phonePage(browser);
  try {
    const log = logRequests(page);
    await page.coverage.startJSCoverage({ resetOnNavigation: false });
    await page.goto(`${ORIGIN}/app/`);
    const cold = await waitForPicture(page);
    const coverage = await page.coverage.stopJSCoverage();
    const firstRequest = await firstApiRequestAt(page);
    const startScriptPaths = new Set(startScripts());
    let usedBytes = 0;
    let totalBytes = 0;
    for (const entry of coverage) {
      if (!startScriptPaths.has(new URL(entry.url).pathname) || !entry.source) continue;
      totalBytes += entry.source.length;
      usedBytes += ranBytes(entry.source.length, entry.functions);
    }
    await tapFirstCard(page);
    await page.locator(buyEnabled).waitFor({ timeout: RUN_TIMEOUT_MS });
    const { interaction } = await readMarks(page);
    const chain = chainOf(log, cold.pictureSeen);

    // The second launch, on the same storage, with a list of products viewed before.
    await page.evaluate(
      (ids) => localStorage.setItem('recentlyViewedState', JSON.stringify(ids)),
      recentIds,
    );
    await page.waitForTimeout(500);
    const warmFrom = log.length;
    await page.goto(`${ORIGIN}/app/`);
    const warm = await waitForPicture(page);
    await page.waitForTimeout(SETTLE_MS);
    const warmLog = log.slice(warmFrom);

    const productFrom = log.length;
    const tapped = await tapFirstCard(page);
    await page.locator(buyEnabled).waitFor({ timeout: RUN_TIMEOUT_MS });
    const buyMs = Date.now() - tapped;
    await page.waitForTimeout(SETTLE_MS);
    const openLog = log.slice(productFrom);
    const productRequestMs = await bareProductRequest(page, openLog);
    return {
      chainMs: cold.picture - firstRequest,
      coldMs: cold.picture,
      lcpMs: cold.lcp,
      tapMs: interaction,
      usedBytes,
      totalBytes,
      warmMs: warm.picture,
      warmRequests: warmLog.length,
      warmDuplicates: duplicates(warmLog),
      buyMs,
      openRequests: openLog.length,
      productRequestMs,
      chain,
    };
  } finally {
    await context.close();
  }
}

/** The same product request as the app's, sent bare from the page, timed by the page. */
async function bareProductRequest(page: Page, openLog: LoggedRequest[]): Promise<number> {
  const request = firstOf(openLog, (url) => /\/products\/\d+$/.test(url.pathname));
  if (!request) throw new Error('Opening a product sent no product request');
  const token = await page.evaluate(() => {
    const kept = JSON.parse(localStorage.getItem('startupCache') ?? '{}') as {
      storeRecord?: { accessToken?: string };
    };
    return kept.storeRecord?.accessToken ?? '';
  });
  return page.evaluate(
    async ({ url, token: accessToken }) => {
      const start = performance.now();
      const response = await fetch(url, {
        headers: { Authentication: accessToken, 'Content-Type': 'application/json' },
        cache: 'no-store',
      });
      await response.json();
      return performance.now() - start;
    },
    { url: request.url, token },
  );
}

export type FloorRun = { chainMs: number; coldMs: number; lcpMs: number };

async function measureFloor(browser: Browser, chain: FloorChain): Promise<FloorRun> {
  const { context, page } = await phonePage(browser);
  try {
    const html = floorPageHtml(chain);
    await page.route(`${ORIGIN}${FLOOR_PATH}`, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: html }),
    );
    await page.goto(`${ORIGIN}${FLOOR_PATH}`);
    await waitForPicture(page);
    // The browser reports the picture's paint as the largest a little after it.
    await page.waitForFunction(
      () => (window as unknown as { benchMarks: PageMarks }).benchMarks.lcp > 0,
      undefined,
      { timeout: RUN_TIMEOUT_MS },
    );
    const marks = await readMarks(page);
    const firstRequest = await firstApiRequestAt(page);
    return { chainMs: marks.picture - firstRequest, coldMs: marks.picture, lcpMs: marks.lcp };
  } finally {
    await context.close();
  }
}

/** The bare Expo app's second launch, to its one text. */
async function measureBareWarm(browser: Browser): Promise<number> {
  const { context, page } = await phonePage(browser);
  try {
    const url = `http://${HOST}:${BARE_PORT}/app/`;
    await page.goto(url);
    await page.getByTestId('bare-text').waitFor({ timeout: RUN_TIMEOUT_MS });
    await page.goto(url);
    await page.getByTestId('bare-text').waitFor({ timeout: RUN_TIMEOUT_MS });
    return await page.evaluate(() => performance.now());
  } finally {
    await context.close();
  }
}

function exportBareApp(): Promise<void> {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', `../../${BARE_DIR}`];
  console.log(`Exporting the bare Expo app into ${BARE_DIR} ...`);
  return new Promise((resolve, reject) => {
    const child = spawn('npx', [...args, '--clear'], {
      cwd: 'bench/bareApp',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`the bare app's export failed (exit ${code})`)),
    );
  });
}

const reuseExports = () => process.env.BENCH_REUSE_EXPORT === '1';

/** Exports the web app (unless told to reuse it), once for every web benchmark. */
export async function ensureBenchExport(): Promise<void> {
  const given = process.env.NODE_OPTIONS;
  try {
    await ensureWebExport(ORIGIN, WEB_DIR, reuseExports());
  } finally {
    if (given === undefined) delete process.env.NODE_OPTIONS;
    else process.env.NODE_OPTIONS = given;
  }
}

export type PhoneFigures = {
  app: { [K in Exclude<keyof AppRun, 'chain'>]: number };
  floor: FloorRun;
  bareWarmMs: number;
};

/** Medians of `runs` rounds, each of the app, its floor page and the bare app, in turn. */
export async function measurePhone(runs = 5): Promise<PhoneFigures> {
  await ensureBenchExport();
  if (!reuseExports()) await exportBareApp();
  const browser = await launchChromium();
  const running = await startSandboxServer(HOST, PORT, { origin: ORIGIN, webAppDir: WEB_DIR });
  const bare = await startSandboxServer(HOST, BARE_PORT, {
    origin: `http://${HOST}:${BARE_PORT}`,
    webAppDir: BARE_DIR,
  });
  try {
    const recentIds = running.sandbox.data.products
      .map(({ record }) => record.id)
      .slice(-RECENTLY_VIEWED);
    // A first round warms the servers, their compressed files and the browser; not counted.
    const warmUp = await measureApp(browser, recentIds);
    await measureFloor(browser, warmUp.chain);
    await measureBareWarm(browser);
    const apps: AppRun[] = [];
    const floors: FloorRun[] = [];
    const bareWarm: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      const app = await measureApp(browser, recentIds);
      apps.push(app);
      floors.push(await measureFloor(browser, app.chain));
      bareWarm.push(await measureBareWarm(browser));
    }
    const medianOf = <T>(items: T[], pick: (item: T) => number) => median(items.map(pick));
    const { chain: _chain, ...shape } = apps[0];
    const app = Object.fromEntries(
      Object.keys(shape).map((key) => [
        key,
        medianOf(apps, (run) => run[key as keyof typeof shape]),
      ]),
    ) as PhoneFigures['app'];
    return {
      app,
      floor: {
        chainMs: medianOf(floors, (run) => run.chainMs),
        coldMs: medianOf(floors, (run) => run.coldMs),
        lcpMs: medianOf(floors, (run) => run.lcpMs),
      },
      bareWarmMs: median(bareWarm),
    };
  } finally {
    await bare.close();
    await running.close();
    await browser.close();
  }
}
