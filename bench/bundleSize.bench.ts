import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Benchmark } from './benchmark';
import { androidBundleFiles, exportAndroid } from './bundleSizeExport';
import { bytesByPackage, largestPackageLines } from './bundleSizeModules';
import { WEB_DIR } from './startupTiming';

const ANDROID_TARGET_BYTES = 3.5 * 1000 * 1000;
const WEB_GZIP_TARGET_BYTES = 550 * 1000;
const LISTED_PACKAGES = 5;

let bundleBytes: number | undefined;
let webGzipBytes: number | undefined;
let details: string[] = [];

/** The web export's JavaScript as the sandbox sends it: gzip-compressed. */
function webJsGzipBytes(): number {
  const dir = join(WEB_DIR, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .reduce((sum, file) => sum + gzipSync(readFileSync(join(dir, file))).length, 0);
}

/** Exports the Android bundle and weighs it; the benchmark and its details read the result. */
export async function prepareBundleSize(): Promise<void> {
  await exportAndroid();
  const { bundle, sourceMap } = androidBundleFiles();
  bundleBytes = statSync(bundle).size;
  webGzipBytes = webJsGzipBytes();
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
  name: 'B6 Android Hermes bundle / 3.5 MB',
  target: 1,
  ratio: () => {
    if (bundleBytes === undefined) throw new Error('prepareBundleSize has not run');
    return bundleBytes / ANDROID_TARGET_BYTES;
  },
};

export const webBundleSize: Benchmark = {
  name: 'B6 web JS gzip / 550 KB',
  target: 1,
  ratio: () => {
    if (webGzipBytes === undefined) throw new Error('prepareBundleSize has not run');
    return webGzipBytes / WEB_GZIP_TARGET_BYTES;
  },
};

export const webBundleDetails = (): string[] => [
  `  web JS ${((webGzipBytes ?? 0) / 1000).toFixed(0)} KB gzip`,
];
