// The Android export the bundle-size benchmark weighs, made the way a store build is.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { sandboxBuildSettings } from '../sandbox/demoSettings';

const SETTINGS_ORIGIN = 'http://127.0.0.1:8787';
export const ANDROID_DIR = 'dist/bench-android';

/** `expo export` for Android with source maps into ANDROID_DIR. */
export function exportAndroid(): Promise<void> {
  const env = {
    ...process.env,
    ...sandboxBuildSettings(SETTINGS_ORIGIN),
    EXPO_OFFLINE: '1',
    CI: '1',
  };
  const args = ['expo', 'export', '--platform', 'android', '--output-dir', ANDROID_DIR];
  args.push('--clear', '--source-maps');
  console.log(`Exporting the Android bundle into ${ANDROID_DIR} ...`);
  return new Promise((resolve, reject) => {
    // Metro's progress would bury the benchmark lines: only failures are shown.
    const child = spawn('npx', args, { env, stdio: ['ignore', 'ignore', 'inherit'] });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`npx ${args.join(' ')} failed (exit ${code})`)),
    );
  });
}

/** The Hermes bundle and its source map in the export. */
export function androidBundleFiles(): { bundle: string; sourceMap: string } {
  const dir = join(ANDROID_DIR, '_expo', 'static', 'js', 'android');
  const files = readdirSync(dir);
  const bundle = files.find((file) => file.endsWith('.hbc'));
  const sourceMap = files.find((file) => file.endsWith('.map'));
  if (!bundle || !sourceMap) throw new Error(`No Hermes bundle with its source map in ${dir}`);
  return { bundle: join(dir, bundle), sourceMap: join(dir, sourceMap) };
}
