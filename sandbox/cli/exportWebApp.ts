import { spawn } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { sandboxBuildSettings } from '../demoSettings';
import { WEB_APP_BASE } from '../web/webApp';

// The export bakes the sandbox's addresses into the bundle; this file records which.
const ORIGIN_FILE = '.sandbox-origin';

/** `expo export` of the web app for a sandbox at `origin`, served under "/app/". */
export function exportWebApp(origin: string, outputDir: string): Promise<void> {
  const env = {
    ...process.env,
    ...sandboxBuildSettings(origin),
    WEB_BASE_URL: WEB_APP_BASE,
    EXPO_OFFLINE: '1',
    CI: '1',
  };
  // --clear: Metro's cache keeps the config of the previous export, origin included.
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'];
  console.log(`Exporting the web app for ${origin} into ${outputDir} ...`);
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, { env, stdio: 'inherit' });
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code !== 0) {
        reject(new Error(`npx ${args.join(' ')} failed (exit ${code})`));
        return;
      }
      writeFileSync(join(outputDir, ORIGIN_FILE), origin);
      resolve();
    });
  });
}

/** The origin an earlier export was made for, if there is one in `outputDir`. */
function exportedOrigin(outputDir: string): string | undefined {
  const file = join(outputDir, ORIGIN_FILE);
  return existsSync(file) ? readFileSync(file, 'utf8').trim() : undefined;
}

/** Exports unless told to reuse; a reused export made for another origin is refused. */
export async function ensureWebExport(origin: string, outputDir: string, reuse: boolean) {
  if (!reuse) return exportWebApp(origin, outputDir);
  const made = exportedOrigin(outputDir);
  if (made === undefined) {
    throw new Error(`No web export in ${outputDir} to reuse: run without --no-export first`);
  }
  if (made !== origin) {
    throw new Error(
      `The export in ${outputDir} was made for ${made}, not ${origin}: run without --no-export`,
    );
  }
}
