// npm run test:e2e: exports the web app for a fixed origin, serves it with the sandbox on
// 127.0.0.1 and runs every journey of e2e/journeys in Chromium.
import { mkdirSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import type { Browser, Page } from 'playwright-core';

import { launchChromium } from './chromium';
import type { Journey, JourneySandbox } from './journey';
import { startSandboxGateway } from '../gateway/cli/sandboxGateway';
import { ensureWebExport } from '../sandbox/cli/exportWebApp';
import { startSandboxServer } from '../sandbox/cli/sandboxServer';

const HOST = '127.0.0.1';
// E2E_PORT lets two runs share a machine; each port gets its own export.
const PORT = Number(process.env.E2E_PORT ?? 8790);
const ORIGIN = `http://${HOST}:${PORT}`;
const WEB_DIR = PORT === 8790 ? 'dist/web-e2e' : `dist/web-e2e-${PORT}`;
const JOURNEYS_DIR = join(__dirname, 'journeys');
// Gateway mode: the app's export talks only to a gateway on this machine. Every journey runs
// again in it, but for the live theme preview (the gateway serves no development route), then
// the journeys of gateway mode alone.
const GATEWAY_PORT = Number(process.env.E2E_GATEWAY_PORT ?? PORT + 10);
const GATEWAY_URL = `http://${HOST}:${GATEWAY_PORT}`;
const GATEWAY_WEB_DIR = `${WEB_DIR}-gateway`;
const GATEWAY_JOURNEYS_DIR = join(__dirname, 'gatewayJourneys');
const DIRECT_MODE_ONLY = ['liveThemePreview'];
const ARTIFACTS_DIR = join(__dirname, 'artifacts');
const JOURNEY_TIMEOUT_MS = 60_000;
/** A phone-sized touch screen: journeys tap where a shopper taps. */
const PHONE = {
  viewport: { width: 390, height: 844 },
  hasTouch: true,
  isMobile: true,
  deviceScaleFactor: 3,
} as const;

const HELP = `[E2E_PORT=N] [E2E_GATEWAY_PORT=N] npm run test:e2e -- [--no-export] [--only NAME]
  --no-export   reuse the exports in ${WEB_DIR} and ${GATEWAY_WEB_DIR} (made for ${ORIGIN})
  --only NAME   run only the journeys whose name contains NAME`;

type Named = { file: string; name: string; journey: Journey };

async function loadJourneys(
  only: string | undefined,
  dir = JOURNEYS_DIR,
  files = readdirSync(dir)
    .filter((file) => file.endsWith('.journey.ts'))
    .sort(),
): Promise<Named[]> {
  const all: Named[] = [];
  for (const file of files) {
    const exports = (await import(pathToFileURL(join(dir, file)).href)) as Record<string, unknown>;
    for (const [name, journey] of Object.entries(exports)) {
      if (typeof journey === 'function' && (!only || name.includes(only))) {
        all.push({ file: file.replace(/\.journey\.ts$/, ''), name, journey: journey as Journey });
      }
    }
  }
  return all;
}

/** Anything but loopback is refused, so no journey reaches the outside. */
async function loopbackOnly(page: Page) {
  await page.context().route('**/*', (route) => {
    const { hostname, protocol } = new URL(route.request().url());
    const loopback = hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]';
    return protocol.startsWith('http') && !loopback
      ? route.abort('blockedbyclient')
      : route.continue();
  });
}

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`Journey took longer than ${ms} ms`)), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

async function runOne(browser: Browser, sandbox: JourneySandbox, { file, name, journey }: Named) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const consoleErrors: string[] = [];
  page.on('pageerror', (error) => consoleErrors.push(error.message));
  await loopbackOnly(page);
  try {
    await withTimeout(journey(page, sandbox), JOURNEY_TIMEOUT_MS);
    console.log(`PASS  ${file} › ${name}`);
    return true;
  } catch (error) {
    mkdirSync(ARTIFACTS_DIR, { recursive: true });
    const screenshot = join(ARTIFACTS_DIR, `${file}-${name}.png`);
    await page.screenshot({ path: screenshot }).catch(() => undefined);
    console.log(`FAIL  ${file} › ${name}\n      ${(error as Error).message.split('\n')[0]}`);
    console.log(`      screenshot: ${screenshot}`);
    for (const message of consoleErrors) console.log(`      page error: ${message}`);
    return false;
  } finally {
    await context.close();
  }
}

type Pass = { webDir: string; journeys: Named[]; gatewayUrl?: string; label: string };

/** Serves one export with a fresh sandbox (and its gateway) and runs the pass's journeys. */
async function runPass(browser: Browser, pass: Pass): Promise<{ passed: number; failed: number }> {
  const running = await startSandboxServer(HOST, PORT, { origin: ORIGIN, webAppDir: pass.webDir });
  const { sandbox } = running;
  const journeySandbox: JourneySandbox = {
    origin: ORIGIN,
    appUrl: `${ORIGIN}/app/`,
    control: sandbox.control,
    data: sandbox.data,
    gatewayUrl: pass.gatewayUrl,
  };
  let passed = 0;
  let failed = 0;
  try {
    for (const journey of pass.journeys) {
      sandbox.control.reset();
      // A fresh gateway for each journey: answers kept in one journey never hide the
      // faults of the next.
      const gateway = pass.gatewayUrl ? await startSandboxGateway(ORIGIN, GATEWAY_PORT) : undefined;
      const named = { ...journey, file: `${pass.label}${journey.file}` };
      try {
        if (await runOne(browser, journeySandbox, named)) passed++;
        else failed++;
      } finally {
        await gateway?.close();
      }
    }
  } finally {
    await running.close();
  }
  return { passed, failed };
}

async function main(): Promise<number> {
  const args = process.argv.slice(2);
  if (args.includes('--help')) {
    console.log(HELP);
    return 0;
  }
  const only = args.includes('--only') ? args[args.indexOf('--only') + 1] : undefined;
  const reuse = args.includes('--no-export');
  const direct = await loadJourneys(only);
  const inGateway = [
    ...direct.filter(({ name }) => !DIRECT_MODE_ONLY.includes(name)),
    ...(await loadJourneys(only, GATEWAY_JOURNEYS_DIR)),
  ];
  const passes: Pass[] = [];
  if (direct.length > 0) {
    await ensureWebExport(ORIGIN, WEB_DIR, reuse);
    passes.push({ webDir: WEB_DIR, journeys: direct, label: '' });
  }
  if (inGateway.length > 0) {
    await ensureWebExport(ORIGIN, GATEWAY_WEB_DIR, reuse, GATEWAY_URL);
    const pass = { webDir: GATEWAY_WEB_DIR, journeys: inGateway, gatewayUrl: GATEWAY_URL };
    passes.push({ ...pass, label: 'gateway-' });
  }
  const browser = await launchChromium();
  let passed = 0;
  let failed = 0;
  try {
    for (const pass of passes) {
      const totals = await runPass(browser, pass);
      passed += totals.passed;
      failed += totals.failed;
    }
  } finally {
    await browser.close();
  }
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  return failed > 0 ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    console.log('e2e: 0 passed, 1 failed');
    process.exit(1);
  },
);
