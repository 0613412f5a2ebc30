// Runs every benchmark in this process and prints one line each: name, ratio, target; then the
// counts measured against a target of their own.
import './nodeAppConfig';
import type { Benchmark } from './benchmark';
import { bindBenchStore } from './benchStore';
import {
  bundleSize,
  bundleSizeDetails,
  prepareBundleSize,
  webBundleDetails,
  webBundleSize,
} from './bundleSize.bench';
import { mapCategories } from './mapCategories.bench';
import { firstMapping, mapProductPage } from './mapProductPage.bench';
import { homeRendersLines, prepareHomeRenders } from './renders.bench';
import {
  prepareStartup,
  productOpen,
  startupDetails,
  startupLatency,
  startupWork,
  startupWorkDetails,
  warmStartup,
} from './startup.bench';

const benchmarks: Benchmark[] = [
  mapProductPage,
  firstMapping,
  mapCategories,
  startupLatency,
  warmStartup,
  startupWork,
  productOpen,
  bundleSize,
  webBundleSize,
];

// Lines printed under a benchmark's own.
const details = new Map<Benchmark, () => string[]>([
  [startupLatency, startupDetails],
  [startupWork, startupWorkDetails],
  [bundleSize, bundleSizeDetails],
  [webBundleSize, webBundleDetails],
]);

async function main() {
  // The browser, export and jest measurements come first, so that their output stays above
  // the figures and their processes are gone before the timed loops run.
  await prepareStartup();
  await prepareBundleSize();
  prepareHomeRenders();
  bindBenchStore({ appMainLanguage: 'pt', categoryOrder: 'asc' });
  for (const benchmark of benchmarks) {
    const ratio = benchmark.ratio();
    const verdict = ratio <= benchmark.target ? 'within' : 'OVER';
    console.log(
      `${benchmark.name.padEnd(58)} ratio ${ratio.toFixed(2).padStart(6)}   target <= ${benchmark.target} (${verdict})`,
    );
    for (const line of details.get(benchmark)?.() ?? []) console.log(line);
  }
  for (const line of homeRendersLines()) console.log(line);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
