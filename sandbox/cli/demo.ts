// npm run demo: exports the web app for the sandbox's origin and serves both together.
import { spawnSync } from 'node:child_process';
import { parseArgs } from 'node:util';

import { readCliOptions, runCli, SHOP_FLAGS_HELP } from './cliOptions';
import { ensureWebExport } from './exportWebApp';
import { startSandboxServer } from './sandboxServer';

const OUTPUT_DIR = 'dist/web';

const HELP = `npm run demo -- [flags]

Exports the web app (into ${OUTPUT_DIR}) with the sandbox's build settings and serves it
under /app/ together with the sandbox store, on one origin.
  --no-export              reuse the last export (it must be for the same origin)

Demo accounts: cliente@loja.demo / demo1234 (23 orders), novo@loja.demo / demo1234.

${SHOP_FLAGS_HELP}`;

runCli(async () => {
  const argv = process.argv.slice(2);
  const cli = readCliOptions(argv, { 'no-export': { type: 'boolean' } });
  if (cli.help) {
    console.log(HELP);
    return;
  }
  if (typeof cli.sandbox.theme === 'object') {
    // A document from a file: first what will go wrong with it in the app; the demo runs anyway.
    const options = { theme: { type: 'string' } } as const;
    const { theme } = parseArgs({ args: argv, options, strict: false }).values;
    spawnSync('npx', ['tsx', 'tools/themeCheck.ts', String(theme)], { stdio: 'inherit' });
  }
  const { origin } = cli.sandbox;
  await ensureWebExport(origin, OUTPUT_DIR, Boolean(cli.own['no-export']));
  await startSandboxServer(cli.host, cli.port, { ...cli.sandbox, webAppDir: OUTPUT_DIR });
  console.log(`Sandbox store: ${origin} (Ctrl+C stops it)`);
  console.log(`Demo: ${origin}/app/`);
});
