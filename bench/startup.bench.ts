import type { Benchmark } from './benchmark';
import { measureStartup, type StartupTimings } from './startupTiming';

const LATENCY_MS = 300;
// The refused store record, the sign-in, the store record and the theme.
const SERIAL_ROUND_TRIPS = 4;

let timings: { quick: StartupTimings; slow: StartupTimings } | undefined;

/** Measures start-up in Chromium without and with added latency; the benchmarks read it. */
export async function prepareStartup(): Promise<void> {
  const [quick, slow] = await measureStartup([0, LATENCY_MS]);
  timings = { quick, slow };
}

function measured() {
  if (!timings) throw new Error('prepareStartup has not run');
  return timings;
}

export const startupDetails = (): string[] => {
  const { quick, slow } = measured();
  const line = ({ latencyMs, marks }: StartupTimings) =>
    `  +${latencyMs} ms a request: splash painted ${marks.splash.toFixed(0)} ms, ` +
    `first home section ${marks.firstSection.toFixed(0)} ms`;
  return [line(quick), line(slow)];
};

export const startupLatency: Benchmark = {
  name: `start-up (T(${LATENCY_MS}) - T(0)) / (${SERIAL_ROUND_TRIPS} x ${LATENCY_MS} ms)`,
  target: 1.1,
  ratio: () => {
    const { quick, slow } = measured();
    const added = slow.marks.firstSection - quick.marks.firstSection;
    return added / (SERIAL_ROUND_TRIPS * LATENCY_MS);
  },
};

export const startupWork: Benchmark = {
  name: 'start-up T(0) / splash first paint',
  target: 1.5,
  ratio: () => {
    const { marks } = measured().quick;
    return marks.firstSection / marks.splash;
  },
};
