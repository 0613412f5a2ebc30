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
 * Per-call times of `measured` and of `baseline` after a warm-up of each, their samples
 * alternating, so that a slow patch of the machine falls on both.
 */
function alternatingSamples(
  measured: () => unknown,
  baseline: () => unknown,
  { warmUpMs = 300, samples = 21, sampleMs = 20 }: RatioOptions,
): { measuredTimes: number[]; baselineTimes: number[] } {
  sample(measured, warmUpMs);
  sample(baseline, warmUpMs);
  const measuredTimes: number[] = [];
  const baselineTimes: number[] = [];
  for (let index = 0; index < samples; index += 1) {
    measuredTimes.push(sample(measured, sampleMs));
    baselineTimes.push(sample(baseline, sampleMs));
  }
  return { measuredTimes, baselineTimes };
}

/** Median time of `measured` divided by median time of `baseline`, samples alternating. */
export function medianRatio(
  measured: () => unknown,
  baseline: () => unknown,
  options: RatioOptions = {},
): number {
  const { measuredTimes, baselineTimes } = alternatingSamples(measured, baseline, options);
  return median(measuredTimes) / median(baselineTimes);
}

/** Hands out the texts in turn: every call gets the next one, so no input is reused at once. */
export function freshInputs(texts: readonly string[]): () => string {
  let next = 0;
  return () => texts[next++ % texts.length];
}
