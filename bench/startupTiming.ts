// Start-up timings of the web app in Chromium against the sandbox, measured by the page's own
// clock from navigation: the splash screen's first paint and the home's first section drawn.
import type { Browser } from 'playwright-core';

import { launchChromium } from '../e2e/chromium';
import { ensureWebExport } from '../sandbox/cli/exportWebApp';
import { startSandboxServer } from '../sandbox/cli/sandboxServer';
import type { SandboxControl } from '../sandbox/control';
import { median } from './measure';

const HOST = '127.0.0.1';
// Apart from the journeys' port and export, so the two can run side by side.
const PORT = 8795;
const ORIGIN = `http://${HOST}:${PORT}`;
const WEB_DIR = 'dist/web-bench';
const RUN_TIMEOUT_MS = 30_000;

export const MARKS = {
  splash: '[data-testid="splash-screen"]',
  // Every home section carries a testID of its own.
  firstSection: '[data-testid="home-screen"] [data-testid]',
} as const;

export type StartupMarks = Record<keyof typeof MARKS, number>;

/**
 * Records, per selector, the time of the first frame painted after a match appeared. A text,
 * not a function: tsx adds helpers to compiled functions that the page does not have.
 */
const watchMarks = `(() => {
  const selectors = ${JSON.stringify(MARKS)};
  const marks = {};
  window.startupMarks = marks;
  const pending = new Set(Object.keys(selectors));
  const observer = new MutationObserver(() => {
    for (const name of [...pending]) {
      if (!document.querySelector(selectors[name])) continue;
      pending.delete(name);
      // The frame after the one that draws it: the element has been painted by then.
      requestAnimationFrame(() => setTimeout(() => (marks[name] = performance.now()), 0));
    }
    if (pending.size === 0) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

async function measureOnce(browser: Browser, appUrl: string): Promise<StartupMarks> {
  // A fresh context each run: no stored token, no cached pictures.
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchMarks);
    await page.goto(appUrl);
    await page.waitForFunction(
      (names) => {
        const marks = (window as unknown as { startupMarks?: Record<string, number> }).startupMarks;
        return names.every((name) => typeof marks?.[name] === 'number');
      },
      Object.keys(MARKS),
      { timeout: RUN_TIMEOUT_MS },
    );
    return await page.evaluate(
      () => (window as unknown as { startupMarks: StartupMarks }).startupMarks,
    );
  } finally {
    await context.close();
  }
}

/** Median of each mark over the runs. */
function medianMarks(runs: StartupMarks[]): StartupMarks {
  return {
    splash: median(runs.map((run) => run.splash)),
    firstSection: median(runs.map((run) => run.firstSection)),
  };
}

export type StartupTimings = { latencyMs: number; marks: StartupMarks };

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
  const samples = new Map<number, StartupMarks[]>(latencies.map((latency) => [latency, []]));
  // Latencies alternate, so that a slow patch of the machine falls on all of them.
  for (let run = 0; run < runs; run += 1) {
    for (const latencyMs of latencies) {
      control.setFaults({ routes: [{ route: '/*', latencyMs }] });
      samples.get(latencyMs)?.push(await measureOnce(browser, appUrl));
    }
  }
  control.clearFaults();
  return latencies.map((latencyMs) => ({
    latencyMs,
    marks: medianMarks(samples.get(latencyMs) ?? []),
  }));
}

/** Exports the web app, serves it with the sandbox and measures start-up at each latency. */
export async function measureStartup(latencies: number[], runs = 5): Promise<StartupTimings[]> {
  const given = process.env.NODE_OPTIONS;
  try {
    await ensureWebExport(ORIGIN, WEB_DIR, process.env.BENCH_REUSE_EXPORT === '1');
  } finally {
    if (given === undefined) delete process.env.NODE_OPTIONS;
    else process.env.NODE_OPTIONS = given;
  }
  const browser = await launchChromium();
  const running = await startSandboxServer(HOST, PORT, { origin: ORIGIN, webAppDir: WEB_DIR });
  try {
    return await measureLatencies(browser, running.sandbox.control, latencies, runs);
  } finally {
    await running.close();
    await browser.close();
  }
}
