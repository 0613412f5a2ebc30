// Timing inside one run: warm-up calls first, then samples of repeated calls, median taken.

/** Per-call time of `task` in one sample: it is repeated until at least `minMs` have passed. */
function sample(task: () => unknown, minMs: number): number {
  let calls = 0;
  const start = performance.now();
  let elapsed = 0;
  do {
    task();
    calls += 1;
    elapsed = performance.now() - start;
  } while (elapsed < minMs);
  return elapsed / calls;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export type RatioOptions = { warmUpMs?: number; samples?: number; sampleMs?: number };

/**
 * Median time of `measured` divided by median time of `baseline`. Samples of the two
 * alternate, so that a slow patch of the machine falls on both.
 */
export function medianRatio(
  measured: () => unknown,
  baseline: () => unknown,
  { warmUpMs = 300, samples = 21, sampleMs = 20 }: RatioOptions = {},
): number {
  sample(measured, warmUpMs);
  sample(baseline, warmUpMs);
  const measuredTimes: number[] = [];
  const baselineTimes: number[] = [];
  for (let index = 0; index < samples; index += 1) {
    measuredTimes.push(sample(measured, sampleMs));
    baselineTimes.push(sample(baseline, sampleMs));
  }
  return median(measuredTimes) / median(baselineTimes);
}

/**
 * Shortest per-call time of `measured` divided by that of `baseline`, samples alternating. The
 * shortest is the run the machine disturbed least: a ratio of two minima is steadier than
 * one of two medians when other work comes and goes.
 */
export function minimumRatio(
  measured: () => unknown,
  baseline: () => unknown,
  { warmUpMs = 300, samples = 21, sampleMs = 20 }: RatioOptions = {},
): number {
  sample(measured, warmUpMs);
  sample(baseline, warmUpMs);
  let measuredBest = Infinity;
  let baselineBest = Infinity;
  for (let index = 0; index < samples; index += 1) {
    measuredBest = Math.min(measuredBest, sample(measured, sampleMs));
    baselineBest = Math.min(baselineBest, sample(baseline, sampleMs));
  }
  return measuredBest / baselineBest;
}
