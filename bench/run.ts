// Runs every benchmark in this process and prints one line each: name, ratio, target.
import type { Benchmark } from './benchmark';
import { bindBenchStore } from './benchStore';
import { mapCategories } from './mapCategories.bench';
import { mapProductPage } from './mapProductPage.bench';

const benchmarks: Benchmark[] = [mapProductPage, mapCategories];

bindBenchStore({ appMainLanguage: 'pt', categoryOrder: 'asc' });
for (const benchmark of benchmarks) {
  const ratio = benchmark.ratio();
  const verdict = ratio <= benchmark.target ? 'within' : 'OVER';
  console.log(
    `${benchmark.name.padEnd(58)} ratio ${ratio.toFixed(2).padStart(6)}   target <= ${benchmark.target} (${verdict})`,
  );
}
