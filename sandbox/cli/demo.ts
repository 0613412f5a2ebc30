// npm run demo: exports the web app for the sandbox's origin and serves both together.
import { parseArgs } from 'node:util';

import { readCliOptions, runCli, SHOP_FLAGS_HELP, UsageError } from './cliOptions';
import { ensureWebExport } from './exportWebApp';
import { startSandboxServer } from './sandboxServer';
import { runThemeCheck, watchThemeFile } from './themeFile';
import { startSandboxGateway } from '../../gateway/cli/sandboxGateway';

/**
 * Each mode has its own directory, so a gateway export and a direct one don't overwrite each other
 * and either can be reused with `--no-export`.
 */
const OUTPUT_DIR = 'dist/web';
const GATEWAY_OUTPUT_DIR = 'dist/web-gateway';

const HELP = `npm run demo -- [flags]

Exports the web app (into ${OUTPUT_DIR}) with the sandbox's build settings and serves it
under /app/ together with the sandbox store, on one origin.
  --no-export              reuse the last export (it must be for the same origin)
  --gateway                gateway mode: the app holds no credential and talks only to a
                           storefront gateway on this machine (export in ${GATEWAY_OUTPUT_DIR})
  --gateway-port N         the gateway's port (default: the shop's port + 1)
  --watch                  with --theme FILE: reload the theme whenever the file changes,
                           check it, and show it in the open previews without a reload

Demo accounts: cliente@loja.demo / demo1234 (23 orders), novo@loja.demo / demo1234.

${SHOP_FLAGS_HELP}`;

// Flags are checked and the export is ready before a server starts; the gateway and the file
// watcher follow because they work with the running sandbox.
runCli(async () => {
  const argv = process.argv.slice(2);
  const cli = readCliOptions(argv, {
    'no-export': { type: 'boolean' },
    gateway: { type: 'boolean' },
    'gateway-port': { type: 'string' },
    watch: { type: 'boolean' },
  });
  if (cli.help) {
    console.log(HELP);
    return;
  }
  // `cli.sandbox.theme` already holds the parsed document, so the path has to be read from the
  // arguments again. `strict: false` lets this second parse pass over the flags it doesn't
  // declare.
  const options = { theme: { type: 'string' } } as const;
  const themeFile =
    typeof cli.sandbox.theme === 'object'
      ? String(parseArgs({ args: argv, options, strict: false }).values.theme)
      : undefined;
  // A keyword such as "empty" leaves `themeFile` undefined, since there is no file to watch.
  if (cli.own.watch && !themeFile) throw new UsageError('--watch needs --theme FILE');
  if (cli.own.watch && cli.own.gateway) {
    throw new UsageError('--watch runs without --gateway: the gateway serves no development route');
  }
  // A document from a file: first what will go wrong with it in the app; the demo runs anyway.
  if (themeFile) await runThemeCheck(themeFile);
  const { origin } = cli.sandbox;
  // Reuse is still checked against the origin, and in gateway mode against the gateway's address
  // too.
  const reuse = Boolean(cli.own['no-export']);
  let webAppDir = OUTPUT_DIR;
  let gatewayPort: number | undefined;
  if (cli.own.gateway) {
    const given = cli.own['gateway-port'];
    // With the default shop port 8787 the gateway gets 8788. Text that isn't a number becomes NaN
    // and is refused below.
    gatewayPort = typeof given === 'string' ? Number(given) : cli.port + 1;
    if (!Number.isInteger(gatewayPort) || gatewayPort <= 0) {
      throw new UsageError('--gateway-port needs a port');
    }
    webAppDir = GATEWAY_OUTPUT_DIR;
    // The gateway's address goes into the export, so its port must be settled before this call.
    await ensureWebExport(origin, webAppDir, reuse, `http://127.0.0.1:${gatewayPort}`);
  } else {
    await ensureWebExport(origin, webAppDir, reuse);
  }
  const running = await startSandboxServer(cli.host, cli.port, { ...cli.sandbox, webAppDir });
  if (gatewayPort !== undefined) {
    // Started after the sandbox, whose origin it is given.
    await startSandboxGateway(origin, gatewayPort);
    console.log(
      `Gateway: http://127.0.0.1:${gatewayPort} (holds the service account; the app holds none)`,
    );
  }
  console.log(`Sandbox store: ${origin} (Ctrl+C stops it)`);
  console.log(`Demo: ${origin}/app/`);
  if (cli.own.watch && themeFile) {
    watchThemeFile(themeFile, {
      // Goes through the running sandbox's control, so a saved theme reaches open previews without
      // a restart.
      apply: (theme) => running.sandbox.control.previewTheme(theme),
      check: runThemeCheck,
      log: (line) => console.log(line),
    });
    console.log(`Watching ${themeFile}: every save is checked and shown in the open previews.`);
  }
});
