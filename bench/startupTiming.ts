// Start-up timings of the web app in Chromium against the sandbox, measured by the page's own
// clock from navigation: the splash screen's first paint and the first product card drawn
// with its picture, on a first launch (fresh browser storage) and on the launch after it
// (same storage: the kept token and home). The requests of each first launch are logged, so
// the round trips on the path to the card can be counted in the same run.
import { spawn } from 'node:child_process';

import type { Browser, Page } from 'playwright-core';

import { launchChromium } from '../e2e/chromium';
import { ensureWebExport } from '../sandbox/cli/exportWebApp';
import { startSandboxServer } from '../sandbox/cli/sandboxServer';
import type { SandboxControl } from '../sandbox/control';
import { median } from './measure';
import { serialRoundTrips, type TimedRequest } from './roundTrips';

const HOST = '127.0.0.1';
// Apart from the journeys' port and export, so the two can run side by side.
const PORT = 8795;
export const ORIGIN = `http://${HOST}:${PORT}`;
export const WEB_DIR = 'dist/web-bench';
const RUN_TIMEOUT_MS = 30_000;
export const VIEWPORT = { width: 412, height: 915 };

export type StartupMarks = { splash: number; firstCard: number };
export type LaunchTimings = {
  cold: StartupMarks;
  warm: StartupMarks;
  roundTrips: number;
  /** From the tap on the home's first card to the product's name and price drawn. */
  productOpen: number;
};

/**
 * Records the splash's first paint and the first card whose picture has loaded, each as the
 * time of the frame after it appeared. A text, not a function: tsx adds helpers to compiled
 * functions that the page does not have.
 */
const watchMarks = `(() => {
  const marks = {};
  window.startupMarks = marks;
  const stamp = (name) =>
    requestAnimationFrame(() => setTimeout(() => (marks[name] ??= performance.now()), 0));
  const cardWithPicture = () =>
    [...document.querySelectorAll('[data-testid="card-image"] img')].some(
      (img) => img.complete && img.naturalWidth > 0,
    );
  const check = () => {
    if (!('splashSeen' in marks) && document.querySelector('[data-testid="splash-screen"]')) {
      marks.splashSeen = true;
      stamp('splash');
    }
    if (!('cardSeen' in marks) && cardWithPicture()) {
      marks.cardSeen = true;
      stamp('firstCard');
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
  document.addEventListener('load', check, true);
})();`;

async function waitForMarks(page: Page, warm: boolean): Promise<StartupMarks> {
  // A warm launch may skip the splash altogether: the kept home draws at once.
  await page.waitForFunction(
    (needsSplash) => {
      const marks = (window as unknown as { startupMarks?: Record<string, number> }).startupMarks;
      return (
        typeof marks?.firstCard === 'number' && (!needsSplash || typeof marks.splash === 'number')
      );
    },
    !warm,
    { timeout: RUN_TIMEOUT_MS },
  );
  const marks = await page.evaluate(
    () => (window as unknown as { startupMarks: Record<string, number> }).startupMarks,
  );
  return { splash: marks.splash ?? 0, firstCard: marks.firstCard };
}

// Set in the page just before the tap; the frame after the product's price appears ends it.
const watchProductOpen = `(() => {
  window.productOpened = undefined;
  const watch = new MutationObserver(() => {
    if (!document.querySelector('[data-testid="product-screen"] [data-testid="price"]')) return;
    watch.disconnect();
    requestAnimationFrame(() => setTimeout(() => (window.productOpened = performance.now()), 0));
  });
  watch.observe(document, { childList: true, subtree: true });
  window.productTapped = performance.now();
})();`;

async function productOpenMs(page: Page): Promise<number> {
  const card = page.getByTestId('product-half-card').filter({ visible: true }).first();
  await card.waitFor();
  await page.evaluate(watchProductOpen);
  await card.click();
  await page.waitForFunction(
    () => typeof (window as { productOpened?: number }).productOpened === 'number',
    undefined,
    {
      timeout: RUN_TIMEOUT_MS,
    },
  );
  return page.evaluate(() => {
    const times = window as unknown as { productOpened: number; productTapped: number };
    return times.productOpened - times.productTapped;
  });
}

function logRequests(page: Page): TimedRequest[] {
  const log: TimedRequest[] = [];
  page.on('requestfinished', (request) => {
    const url = new URL(request.url());
    // The app's requests, not its own bundle and fonts.
    if (url.pathname.startsWith('/app/')) return;
    const { startTime, responseEnd } = request.timing();
    if (responseEnd >= 0)
      log.push({ url: request.url(), start: startTime, end: startTime + responseEnd });
  });
  return log;
}

async function measureOnce(browser: Browser, appUrl: string): Promise<LaunchTimings> {
  // A fresh context each run: no stored token, no kept home, no cached pictures.
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchMarks);
    const requests = logRequests(page);
    await page.goto(appUrl);
    const cold = await waitForMarks(page, false);
    // The request log keeps wall-clock times; the marks are the page's own.
    const origin = await page.evaluate(() => performance.timeOrigin);
    const roundTrips = serialRoundTrips(requests, origin + cold.firstCard);
    // Let the first launch keep what it loaded, then launch again on the same storage.
    await page.waitForTimeout(500);
    await page.goto(appUrl);
    const warm = await waitForMarks(page, true);
    const productOpen = await productOpenMs(page);
    return { cold, warm, roundTrips, productOpen };
  } finally {
    await context.close();
  }
}

const medianOf = (runs: StartupMarks[]): StartupMarks => ({
  splash: median(runs.map((run) => run.splash)),
  firstCard: median(runs.map((run) => run.firstCard)),
});

export type StartupTimings = { latencyMs: number } & LaunchTimings;

/**
 * Median marks for each added latency. The latency goes on every request the sandbox's
 * routes answer (both back ends, pictures, shop pages), not on the web export's own files:
 * on a phone the bundle and its fonts are on the device, and only the app's requests travel.
 */
async function measureLatencies(
  browser: Browser,
  control: SandboxControl,
  latencies: number[],
  runs: number,
): Promise<StartupTimings[]> {
  const appUrl = `${ORIGIN}/app/`;
  // A first run warms the server and the browser's compile cache; it is not counted.
  await measureOnce(browser, appUrl);
  const samples = new Map<number, LaunchTimings[]>(latencies.map((latency) => [latency, []]));
  // Latencies alternate, so that a slow patch of the machine falls on all of them.
  for (let run = 0; run < runs; run += 1) {
    for (const latencyMs of latencies) {
      control.setFaults({ routes: [{ route: '/*', latencyMs }] });
      samples.get(latencyMs)?.push(await measureOnce(browser, appUrl));
    }
  }
  control.clearFaults();
  return latencies.map((latencyMs) => {
    const runsAt = samples.get(latencyMs) ?? [];
    return {
      latencyMs,
      cold: medianOf(runsAt.map((run) => run.cold)),
      warm: medianOf(runsAt.map((run) => run.warm)),
      roundTrips: median(runsAt.map((run) => run.roundTrips)),
      productOpen: median(runsAt.map((run) => run.productOpen)),
    };
  });
}

// B3: start-up work on a slower phone. Both apps are timed with Chromium's CPU four times
// slower and no added latency, the app to its first card with its picture, the bare Expo
// app (bench/bareApp, exported the same way) to its one text.
const BARE_DIR = 'dist/bench-bare';
const BARE_PORT = 8796;
const CPU_SLOWDOWN = 4;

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

async function throttledStartMs(browser: Browser, url: string, drawn: string): Promise<number> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(watchMarks);
    await page.goto(url);
    if (drawn === 'firstCard') return (await waitForMarks(page, false)).firstCard;
    await page.locator(drawn).waitFor({ timeout: RUN_TIMEOUT_MS });
    return await page.evaluate(() => performance.now());
  } finally {
    await context.close();
  }
}

export type StartupWork = { appMs: number; bareMs: number };

async function measureWork(browser: Browser, runs: number): Promise<StartupWork> {
  if (process.env.BENCH_REUSE_EXPORT !== '1') await exportBareApp();
  const bare = await startSandboxServer(HOST, BARE_PORT, {
    origin: `http://${HOST}:${BARE_PORT}`,
    webAppDir: BARE_DIR,
  });
  try {
    const app: number[] = [];
    const bareTimes: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      app.push(await throttledStartMs(browser, `${ORIGIN}/app/`, 'firstCard'));
      bareTimes.push(
        await throttledStartMs(
          browser,
          `http://${HOST}:${BARE_PORT}/app/`,
          '[data-testid="bare-text"]',
        ),
      );
    }
    return { appMs: median(app), bareMs: median(bareTimes) };
  } finally {
    await bare.close();
  }
}

/** Exports the web app (unless told to reuse it), once for every web benchmark. */
export async function ensureBenchExport(): Promise<void> {
  const given = process.env.NODE_OPTIONS;
  try {
    await ensureWebExport(ORIGIN, WEB_DIR, process.env.BENCH_REUSE_EXPORT === '1');
  } finally {
    if (given === undefined) delete process.env.NODE_OPTIONS;
    else process.env.NODE_OPTIONS = given;
  }
}

/** Serves the export with the sandbox and measures start-up at each latency, and its work. */
export async function measureStartup(
  latencies: number[],
  runs = 5,
): Promise<{ timings: StartupTimings[]; work: StartupWork }> {
  await ensureBenchExport();
  const browser = await launchChromium();
  const running = await startSandboxServer(HOST, PORT, { origin: ORIGIN, webAppDir: WEB_DIR });
  try {
    const timings = await measureLatencies(browser, running.sandbox.control, latencies, runs);
    const work = await measureWork(browser, runs);
    return { timings, work };
  } finally {
    await running.close();
    await browser.close();
  }
}
