// npm run demo: exports the web app for the sandbox's origin and serves both together.
import { parseArgs } from 'node:util';

import { readCliOptions, runCli, SHOP_FLAGS_HELP, UsageError } from './cliOptions';
import { ensureWebExport } from './exportWebApp';
import { startSandboxServer } from './sandboxServer';
import { runThemeCheck, watchThemeFile } from './themeFile';

const OUTPUT_DIR = 'dist/web';

const HELP = `npm run demo -- [flags]

Exports the web app (into ${OUTPUT_DIR}) with the sandbox's build settings and serves it
under /app/ together with the sandbox store, on one origin.
  --no-export              reuse the last export (it must be for the same origin)
  --watch                  with --theme FILE: reload the theme whenever the file changes,
                           check it, and show it in the open previews without a reload

Demo accounts: cliente@loja.demo / demo1234 (23 orders), novo@loja.demo / demo1234.

${SHOP_FLAGS_HELP}`;

runCli(async () => {
  const argv = process.argv.slice(2);
  const cli = readCliOptions(argv, {
    'no-export': { type: 'boolean' },
    watch: { type: 'boolean' },
  });
  if (cli.help) {
    console.log(HELP);
    return;
  }
  const options = { theme: { type: 'string' } } as const;
  const themeFile =
    typeof cli.sandbox.theme === 'object'
      ? String(parseArgs({ args: argv, options, strict: false }).values.theme)
      : undefined;
  if (cli.own.watch && !themeFile) throw new UsageError('--watch needs --theme FILE');
  // A document from a file: first what will go wrong with it in the app; the demo runs anyway.
  if (themeFile) await runThemeCheck(themeFile);
  const { origin } = cli.sandbox;
  await ensureWebExport(origin, OUTPUT_DIR, Boolean(cli.own['no-export']));
  const running = await startSandboxServer(cli.host, cli.port, {
    ...cli.sandbox,
    webAppDir: OUTPUT_DIR,
  });
  console.log(`Sandbox store: ${origin} (Ctrl+C stops it)`);
  console.log(`Demo: ${origin}/app/`);
  if (cli.own.watch && themeFile) {
    watchThemeFile(themeFile, {
      apply: (theme) => running.sandbox.control.previewTheme(theme),
      check: runThemeCheck,
      log: (line) => console.log(line),
    });
    console.log(`Watching ${themeFile}: every save is checked and shown in the open previews.`);
  }
});
