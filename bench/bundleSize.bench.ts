/*
 * Weighs the JavaScript the app ships to phones and to browsers, each as a ratio to a target size.
 * prepareBundleSize has to run first: it makes a fresh Android export, reads the web export
 * already in WEB_DIR, and leaves the sizes in module variables. The two benchmarks and the detail
 * functions then read those variables and measure nothing themselves. The Android figure is the
 * plain size of the file, while the web figures are sums of brotli-compressed files.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants } from 'node:zlib';

import type { Benchmark } from './benchmark';
import { androidBundleFiles, exportAndroid } from './bundleSizeExport';
import { bytesByPackage, largestPackageLines } from './bundleSizeModules';
import { startScripts, WEB_DIR } from './phoneStartup';

const ANDROID_TARGET_BYTES = 3.5 * 1000 * 1000;
const WEB_START_TARGET_BYTES = 350 * 1000;
const LISTED_PACKAGES = 5;

/**
 * Undefined means not measured yet, which lets the ratios throw instead of reporting a size of 0.
 */
let bundleBytes: number | undefined;
let webStartBytes: number | undefined;
let webAllBytes: number | undefined;
let details: string[] = [];

const brotliBytes = (file: string) => {
  const bytes = readFileSync(file);
  // Each file is compressed by itself, so the sums count separate downloads and gain nothing from
  // text repeated between files.
  return brotliCompressSync(bytes, {
    params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY },
  }).length;
};

/** The web export's JavaScript as the sandbox sends it, brotli-compressed: what start-up loads. */
function webStartBrotliBytes(): number {
  // The page names its scripts by address, so "/app/_expo/a.js" loses its "/app/" and is read from
  // "_expo/a.js" under WEB_DIR.
  return startScripts()
    .map((src) => join(WEB_DIR, src.replace(/^\/app\//, '')))
    .reduce((sum, file) => sum + brotliBytes(file), 0);
}

/** All of the export's JavaScript, the chunks of the screens loaded on first use included. */
function webAllBrotliBytes(): number {
  const dir = join(WEB_DIR, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .reduce((sum, file) => sum + brotliBytes(join(dir, file)), 0);
}

/** Exports the Android bundle and weighs it; the benchmark and its details read the result. */
export async function prepareBundleSize(): Promise<void> {
  await exportAndroid();
  const { bundle, sourceMap } = androidBundleFiles();
  bundleBytes = statSync(bundle).size;
  webStartBytes = webStartBrotliBytes();
  webAllBytes = webAllBrotliBytes();
  const totals = bytesByPackage(sourceMap);
  // Segments that name no source have no owner and are not counted, so this sum stays below the
  // size of the bundle.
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
    // Megabytes are decimal here: a bundle of 3,150,000 bytes gives 0.9, and anything over
    // 3,500,000 misses the target of 1.
    return bundleBytes / ANDROID_TARGET_BYTES;
  },
  guard: 'the bytes of the release bundle Expo exports, whatever they hold',
};

export const webBundleSize: Benchmark = {
  name: 'web start bundle brotli / 350 KB',
  target: 1,
  ratio: () => {
    if (webStartBytes === undefined) throw new Error('prepareBundleSize has not run');
    return webStartBytes / WEB_START_TARGET_BYTES;
  },
  guard:
    'every script index.html loads; code moved to a chunk that start-up then fetches anyway ' +
    'would show in the cold start figure, which waits for the first picture',
};

export const webBundleDetails = (): string[] => [
  `  web start bundle ${((webStartBytes ?? 0) / 1000).toFixed(0)} KB brotli; ` +
    `all JavaScript with the screens' chunks ${((webAllBytes ?? 0) / 1000).toFixed(0)} KB`,
];
