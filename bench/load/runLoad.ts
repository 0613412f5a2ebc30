// npm run load: shoppers of a push campaign arriving at a steady rate against the demo's
// sandbox with the platform's documented budget, in direct mode, through one gateway, and
// through two gateways on one Redis (shoppers alternate between them, as behind a load
// balancer). Prints a progress line while it runs and the figures side by side.
//
//   npm run load -- [--shoppers 1000] [--seconds 60] [--modes direct,gateway,redis]
//
// Everything listens on 127.0.0.1 only, from LOAD_PORT (default 8921) upwards.
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { figuresTable, type ModeFigures } from './loadFigures';
import { walk, type Campaign, type Route, type WalkResult } from './shopperWalk';
import { startGatewayServer, type RunningGateway } from '../../gateway/cli/gatewayServer';
import { readGatewaySettings } from '../../gateway/settings';
import { startRedisServer, type RedisServer } from '../../gateway/testing/redisServer';
import { startSandboxServer } from '../../sandbox/cli/sandboxServer';
import type { DemoData } from '../../sandbox/data/demoData';
import { NUVEM_BASE_PATH, sandboxGatewaySettings } from '../../sandbox/demoSettings';

const HOST = '127.0.0.1';
const MAX_SHOPPERS = 5_000;
const MAX_SECONDS = 300;
const PER_PAGE = 8;
/** The gateways' request lines would bury the progress line. */
const QUIET = { log: () => undefined };
const MODES = ['direct', 'gateway', 'redis'] as const;
type Mode = (typeof MODES)[number];
const MODE_NAMES: Record<Mode, string> = {
  direct: 'direct mode',
  gateway: 'one gateway',
  redis: 'two gateways, one Redis',
};

/**
 * Reads the word after the first "--name". The form "--name=value" is not recognised, and a flag
 * at the very end has no value; both give the fallback.
 */
function option(args: string[], name: string, fallback: string): string {
  const at = args.indexOf(`--${name}`);
  return at >= 0 && args[at + 1] !== undefined ? args[at + 1] : fallback;
}

/**
 * Text that is no number becomes NaN and fails the whole-number test, and blank text becomes 0 and
 * fails the lower bound.
 */
function boundedNumber(text: string, name: string, most: number): number {
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1 || value > most) {
    throw new Error(`--${name} must be a whole number from 1 to ${most}`);
  }
  return value;
}

/** The campaign's category: the one with the most published products. */
function campaignOf(data: DemoData): Campaign {
  const counts = new Map<number, number>();
  for (const { record } of data.products) {
    if (!record.published) continue;
    for (const category of record.categories) {
      counts.set(category.id, (counts.get(category.id) ?? 0) + 1);
    }
  }
  // On a tie the category counted first wins, as the sort is stable. The data must hold at least
  // one published product with a category, or there is no first entry to take apart.
  const [categoryId] = [...counts].sort((a, b) => b[1] - a[1])[0];
  return { categoryId, perPage: PER_PAGE };
}

/**
 * The port is part of the session file's name, so two gateways running together do not write to
 * the same file.
 */
function gatewaySettings(origin: string, port: number, redisUrl = '') {
  return readGatewaySettings({
    ...sandboxGatewaySettings(origin),
    GATEWAY_HOST: HOST,
    GATEWAY_PORT: String(port),
    // Every simulated shopper comes from 127.0.0.1: the per-client limit would count them as one.
    GATEWAY_RATE_LIMIT: '10000000',
    GATEWAY_REDIS_URL: redisUrl,
    GATEWAY_SESSION_FILE: join(tmpdir(), `corvalha-load-sessions-${port}.jsonl`),
  });
}

/**
 * Runs one mode from start to finish on its own servers: the sandbox listens on the given port and
 * the gateways on the one or two ports after it. Counters start at zero for each run, so modes do
 * not mix.
 */
async function runMode(mode: Mode, shoppers: number, seconds: number, port: number) {
  const origin = `http://${HOST}:${port}`;
  const platformSeconds = new Map<number, number>();
  let platformRequests = 0;
  let platformRefused = 0;
  // Called for the sandbox's requests, of which those under the platform's path are counted. In
  // the gateway modes this shows what still reaches the platform, not what the shoppers asked for.
  const sandbox = await startSandboxServer(HOST, port, { origin }, (request, response) => {
    if (!new URL(request.url).pathname.startsWith(NUVEM_BASE_PATH)) return;
    platformRequests++;
    if (response.status === 429) platformRefused++;
    // Requests are grouped by whole seconds of the process clock, so a burst across a boundary is
    // split between two groups.
    const second = Math.floor(performance.now() / 1000);
    platformSeconds.set(second, (platformSeconds.get(second) ?? 0) + 1);
  });
  // Declared outside the try so that the finally block can stop whatever has started, even when a
  // later server fails to start.
  let redis: RedisServer | undefined;
  const gateways: RunningGateway[] = [];
  try {
    if (mode === 'gateway')
      gateways.push(await startGatewayServer(gatewaySettings(origin, port + 1), QUIET));
    if (mode === 'redis') {
      redis = await startRedisServer();
      for (const offset of [1, 2]) {
        gateways.push(
          await startGatewayServer(gatewaySettings(origin, port + offset, redis.url), QUIET),
        );
      }
    }
    const routes: Route[] =
      gateways.length === 0
        ? [{ base: origin, direct: true }]
        : gateways.map(({ url }) => ({ base: url, direct: false }));
    const campaign = campaignOf(sandbox.sandbox.data);

    const walks: WalkResult[] = [];
    const running: Promise<void>[] = [];
    const started = performance.now();
    // A terminal gets one line redrawn in place; piped output gets a new line about every fifth
    // second.
    const progress = setInterval(() => {
      const elapsed = (performance.now() - started) / 1000;
      const served = walks.filter(({ servedAll }) => servedAll).length;
      const line = `${MODE_NAMES[mode]}: ${elapsed.toFixed(0)} s, ${running.length} arrived, ${walks.length} done, ${served} served, ${platformRequests} platform requests`;
      if (process.stdout.isTTY) process.stdout.write(`\r${line}   `);
      else if (Math.round(elapsed) % 5 === 0) console.log(line);
    }, 1000);
    const intervalMs = (seconds * 1000) / shoppers;
    for (let shopper = 0; shopper < shoppers; shopper++) {
      // Due times are counted from the start, not from the previous arrival, so late timers do not
      // add up. With 1000 shoppers in 60 s the interval is 60 ms and shopper 100 is due at 6000
      // ms. A shopper already overdue sets off at once.
      const due = started + shopper * intervalMs;
      const early = due - performance.now();
      if (early > 0) await new Promise((resolve) => setTimeout(resolve, early));
      const route = routes[shopper % routes.length];
      // The walk is not awaited here: arrivals keep their rate however slow the answers are, as in
      // a real campaign. Results are stored in the order walks finish.
      running.push(walk(route, campaign).then((result) => void walks.push(result)));
    }
    await Promise.all(running);
    clearInterval(progress);
    if (process.stdout.isTTY) process.stdout.write('\n');
    // The peak starts from 0 because Math.max of no values is -Infinity, which a run without
    // platform requests would report.
    const figures: ModeFigures = {
      mode: MODE_NAMES[mode],
      shoppers,
      served: walks.filter(({ servedAll }) => servedAll).length,
      refused: walks.reduce((sum, { refused }) => sum + refused, 0),
      platformRequests,
      platformPeakPerSecond: Math.max(0, ...platformSeconds.values()),
      platformRefused,
      seconds: (performance.now() - started) / 1000,
      walks,
    };
    return figures;
  } finally {
    // Gateways close before the Redis and the sandbox they talk to. Waiting for each close frees
    // the ports, which the next mode uses again.
    for (const gateway of gateways) await gateway.close();
    await redis?.stop();
    await sandbox.close();
  }
}

async function main() {
  const args = process.argv.slice(2);
  const shoppers = boundedNumber(option(args, 'shoppers', '1000'), 'shoppers', MAX_SHOPPERS);
  const seconds = boundedNumber(option(args, 'seconds', '60'), 'seconds', MAX_SECONDS);
  const modes = option(args, 'modes', MODES.join(',')).split(',');
  // Names are checked before anything starts, so a typing error in the last mode does not cost the
  // runs before it.
  const unknown = modes.filter((mode) => !(MODES as readonly string[]).includes(mode));
  if (unknown.length > 0) throw new Error(`--modes: unknown ${unknown.join(', ')}`);
  // The limit leaves room for the two gateways: 65533 + 2 is 65535, the highest port there is.
  const port = boundedNumber(process.env.LOAD_PORT ?? '8921', 'LOAD_PORT', 65533);
  console.log(`${shoppers} shoppers over ${seconds} s, platform budget 40 draining 2 a second`);
  const all: ModeFigures[] = [];
  // Modes run one after another, since they share ports and would compete for the same processor.
  // The table follows the order given.
  for (const mode of modes as Mode[]) all.push(await runMode(mode, shoppers, seconds, port));
  console.log(`\n${figuresTable(all)}`);
}

// Exits explicitly, so a timer or connection still open cannot keep the process alive.
main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
