// npm run demo: exports the web app for the sandbox's origin and serves both together.
import { spawnSync } from 'node:child_process';
import { parseArgs } from 'node:util';

import { startSandboxGateway } from '../../gateway/cli/sandboxGateway';

import { readCliOptions, runCli, SHOP_FLAGS_HELP, UsageError } from './cliOptions';
import { ensureWebExport } from './exportWebApp';
import { startSandboxServer } from './sandboxServer';

const OUTPUT_DIR = 'dist/web';
const GATEWAY_OUTPUT_DIR = 'dist/web-gateway';

const HELP = `npm run demo -- [flags]

Exports the web app (into ${OUTPUT_DIR}) with the sandbox's build settings and serves it
under /app/ together with the sandbox store, on one origin.
  --no-export              reuse the last export (it must be for the same origin)
  --gateway                gateway mode: the app holds no credential and talks only to a
                           storefront gateway on this machine (export in ${GATEWAY_OUTPUT_DIR})
  --gateway-port N         the gateway's port (default: the shop's port + 1)

Demo accounts: cliente@loja.demo / demo1234 (23 orders), novo@loja.demo / demo1234.

${SHOP_FLAGS_HELP}`;

runCli(async () => {
  const argv = process.argv.slice(2);
  const cli = readCliOptions(argv, {
    'no-export': { type: 'boolean' },
    gateway: { type: 'boolean' },
    'gateway-port': { type: 'string' },
  });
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
  const reuse = Boolean(cli.own['no-export']);
  if (cli.own.gateway) {
    const given = cli.own['gateway-port'];
    const port = typeof given === 'string' ? Number(given) : cli.port + 1;
    if (!Number.isInteger(port) || port <= 0) throw new UsageError('--gateway-port needs a port');
    const gatewayUrl = `http://127.0.0.1:${port}`;
    await ensureWebExport(origin, GATEWAY_OUTPUT_DIR, reuse, gatewayUrl);
    await startSandboxServer(cli.host, cli.port, { ...cli.sandbox, webAppDir: GATEWAY_OUTPUT_DIR });
    await startSandboxGateway(origin, port);
    console.log(`Gateway: ${gatewayUrl} (holds the service account; the app holds none)`);
  } else {
    await ensureWebExport(origin, OUTPUT_DIR, reuse);
    await startSandboxServer(cli.host, cli.port, { ...cli.sandbox, webAppDir: OUTPUT_DIR });
  }
  console.log(`Sandbox store: ${origin} (Ctrl+C stops it)`);
  console.log(`Demo: ${origin}/app/`);
});
