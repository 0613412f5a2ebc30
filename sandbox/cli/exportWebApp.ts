import { spawn } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { sandboxBuildSettings, sandboxGatewayBuildSettings } from '../demoSettings';
import { WEB_APP_BASE } from '../web/webApp';

// The export bakes the sandbox's addresses into the bundle; this file records which.
const ORIGIN_FILE = '.sandbox-origin';

// A gateway-mode build must not find the service account or the back ends in the shell.
const DIRECT_MODE_SETTINGS = [
  'NUVEM_API_BASE_URL',
  'NUVEM_USER_AGENT',
  'TAVORO_API_BASE_URL',
  'TAVORO_API_USER_EMAIL',
  'TAVORO_API_USER_PASSWORD',
];

/** What an export is made for: the sandbox's origin, and the gateway in gateway mode. */
const madeFor = (origin: string, gatewayUrl?: string) =>
  gatewayUrl ? `${origin} gateway ${gatewayUrl}` : origin;

/**
 * `expo export` of the web app for a sandbox at `origin`, served under "/app/": in direct
 * mode with the sandbox's build settings, in gateway mode (`gatewayUrl`) with only the
 * gateway's address and the shop id. `clear: false` keeps Metro's cache of earlier exports.
 */
export function exportWebApp(
  origin: string,
  outputDir: string,
  gatewayUrl?: string,
  { clear = true } = {},
): Promise<void> {
  const shell = { ...process.env };
  if (gatewayUrl) for (const name of DIRECT_MODE_SETTINGS) delete shell[name];
  const env = {
    ...shell,
    ...(gatewayUrl ? sandboxGatewayBuildSettings(gatewayUrl) : sandboxBuildSettings(origin)),
    WEB_BASE_URL: WEB_APP_BASE,
    EXPO_OFFLINE: '1',
    CI: '1',
  };
  const args = [
    ...['expo', 'export', '--platform', 'web', '--output-dir', outputDir],
    ...(clear ? ['--clear'] : []),
  ];
  console.log(`Exporting the web app for ${madeFor(origin, gatewayUrl)} into ${outputDir} ...`);
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, { env, stdio: 'inherit' });
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code !== 0) {
        reject(new Error(`npx ${args.join(' ')} failed (exit ${code})`));
        return;
      }
      writeFileSync(join(outputDir, ORIGIN_FILE), madeFor(origin, gatewayUrl));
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
export async function ensureWebExport(
  origin: string,
  outputDir: string,
  reuse: boolean,
  gatewayUrl?: string,
) {
  if (!reuse) return exportWebApp(origin, outputDir, gatewayUrl);
  const made = exportedOrigin(outputDir);
  if (made === undefined) {
    throw new Error(`No web export in ${outputDir} to reuse: run without --no-export first`);
  }
  if (made !== madeFor(origin, gatewayUrl)) {
    throw new Error(
      `The export in ${outputDir} was made for ${made}, not ${madeFor(origin, gatewayUrl)}: run without --no-export`,
    );
  }
}
