// Runs every benchmark in this process and prints one line each: name, ratio, target, and
// under it what would game it and why it cannot; then the counts measured against a target
// of their own.
import './nodeAppConfig';
import type { Benchmark } from './benchmark';
import {
  bundleSize,
  bundleSizeDetails,
  prepareBundleSize,
  webBundleDetails,
  webBundleSize,
} from './bundleSize.bench';
import { mapCategories } from './mapCategories.bench';
import { mapProductPage } from './mapProductPage.bench';
import {
  buyButton,
  coldStart,
  dataChain,
  largestPaint,
  openRequests,
  phoneDetails,
  preparePhone,
  startBytesRun,
  tapOnCard,
  warmDuplicates,
  warmStart,
} from './phone.bench';
import { homeRendersLines, prepareHomeRenders } from './renders.bench';

const benchmarks: Benchmark[] = [
  dataChain,
  coldStart,
  largestPaint,
  tapOnCard,
  warmStart,
  warmDuplicates,
  buyButton,
  openRequests,
  webBundleSize,
  startBytesRun,
  bundleSize,
  mapProductPage,
  mapCategories,
];

// Lines printed under a benchmark's own.
const details = new Map<Benchmark, () => string[]>([
  [dataChain, phoneDetails],
  [bundleSize, bundleSizeDetails],
  [webBundleSize, webBundleDetails],
]);

async function main() {
  // The browser, export and jest measurements come first, so that their output stays above
  // the figures and their processes are gone before the timed loops run.
  await preparePhone();
  await prepareBundleSize();
  prepareHomeRenders();
  for (const benchmark of benchmarks) {
    const ratio = benchmark.ratio();
    const verdict = ratio <= benchmark.target ? 'within' : 'OVER';
    console.log(
      `${benchmark.name.padEnd(66)} ratio ${ratio.toFixed(2).padStart(6)}   target <= ${benchmark.target} (${verdict})`,
    );
    console.log(`  cannot be gamed: ${benchmark.guard}`);
    for (const line of details.get(benchmark)?.() ?? []) console.log(line);
  }
  for (const line of homeRendersLines()) console.log(line);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
