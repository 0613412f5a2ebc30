import type { Benchmark } from './benchmark';
import { measureStartup, type StartupTimings, type StartupWork } from './startupTiming';

const LATENCY_MS = 300;

let timings: { quick: StartupTimings; slow: StartupTimings; work: StartupWork } | undefined;

/** Measures start-up in Chromium without and with added latency; the benchmarks read it. */
export async function prepareStartup(): Promise<void> {
  const { timings: measuredTimings, work } = await measureStartup([0, LATENCY_MS]);
  const [quick, slow] = measuredTimings;
  timings = { quick, slow, work };
}

function measured() {
  if (!timings) throw new Error('prepareStartup has not run');
  return timings;
}

export const startupDetails = (): string[] => {
  const { quick, slow } = measured();
  const line = ({ latencyMs, cold, warm, roundTrips, productOpen }: StartupTimings) =>
    `  +${latencyMs} ms a request: splash painted ${cold.splash.toFixed(0)} ms, ` +
    `first card with its picture ${cold.firstCard.toFixed(0)} ms (R = ${roundTrips}), ` +
    `second launch ${warm.firstCard.toFixed(0)} ms, product opened ${productOpen.toFixed(0)} ms`;
  return [line(quick), line(slow)];
};

/** B1: what the latency adds to a first launch, per round trip on the path to the first card. */
export const startupLatency: Benchmark = {
  name: `B1 cold start (T(${LATENCY_MS}) - T(0)) / (R x ${LATENCY_MS} ms)`,
  target: 1.05,
  ratio: () => {
    const { quick, slow } = measured();
    const added = slow.cold.firstCard - quick.cold.firstCard;
    return added / (Math.max(1, slow.roundTrips) * LATENCY_MS);
  },
};

/** B2: a second launch on the same storage draws the kept home without waiting. */
export const warmStartup: Benchmark = {
  name: `B2 warm start T_warm(${LATENCY_MS}) / T_warm(0)`,
  target: 1.2,
  ratio: () => {
    const { quick, slow } = measured();
    return slow.warm.firstCard / quick.warm.firstCard;
  },
};

/** B5: opening a product from its card does not wait for the platform's answer. */
export const productOpen: Benchmark = {
  name: `B5 product open T(${LATENCY_MS}) / T(0), tap to name and price`,
  target: 1.2,
  ratio: () => {
    const { quick, slow } = measured();
    return slow.productOpen / quick.productOpen;
  },
};

export const startupWorkDetails = (): string[] => {
  const { appMs, bareMs } = measured().work;
  return [
    `  CPU 4 x slower: the app ${appMs.toFixed(0)} ms, the bare Expo app ${bareMs.toFixed(0)} ms`,
  ];
};

/** B3: start-up work on a slow phone, against a bare Expo app exported the same way. */
export const startupWork: Benchmark = {
  name: 'B3 start-up work T(0) at 4 x slower CPU / bare Expo app',
  target: 1.5,
  ratio: () => {
    const { appMs, bareMs } = measured().work;
    return appMs / bareMs;
  },
};
