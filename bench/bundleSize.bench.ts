import { statSync } from 'node:fs';

import type { Benchmark } from './benchmark';
import { androidBundleFiles, exportAndroid } from './bundleSizeExport';
import { bytesByPackage, largestPackageLines } from './bundleSizeModules';

// The bare stack's Android Hermes bundle, measured before the app existed.
const BARE_STACK_BYTES = 5.0 * 1000 * 1000;
const LISTED_PACKAGES = 15;

let bundleBytes: number | undefined;
let details: string[] = [];

/** Exports the Android bundle and weighs it; the benchmark and its details read the result. */
export async function prepareBundleSize(): Promise<void> {
  await exportAndroid();
  const { bundle, sourceMap } = androidBundleFiles();
  bundleBytes = statSync(bundle).size;
  const totals = bytesByPackage(sourceMap);
  const mapped = [...totals.values()].reduce((sum, bytes) => sum + bytes, 0);
  const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
  details = [
    `  Hermes bundle ${mb(bundleBytes)}; instructions by package (${mb(mapped)} mapped, ` +
      'the rest is string tables and function headers):',
    ...largestPackageLines(totals, bundleBytes, LISTED_PACKAGES),
  ];
}

export const bundleSizeDetails = (): string[] => details;

export const bundleSize: Benchmark = {
  name: 'Android Hermes bundle / 5.0 MB bare stack',
  target: 1.5,
  ratio: () => {
    if (bundleBytes === undefined) throw new Error('prepareBundleSize has not run');
    return bundleBytes / BARE_STACK_BYTES;
  },
};
