// npm run sandbox: the sandbox store alone, with a web export under /app/ when there is one.
import { existsSync } from 'node:fs';

import { readCliOptions, runCli, SHOP_FLAGS_HELP } from './cliOptions';
import { startSandboxServer } from './sandboxServer';

/**
 * The shared shop and fault flags are appended, so this text describes just what the command adds.
 */
const HELP = `npm run sandbox -- [flags]

Runs the sandbox store: both back ends, the shop's pages and generated pictures.
  --web-dir DIR            serve this web export under /app/ (default dist/web if present)

${SHOP_FLAGS_HELP}`;

runCli(async () => {
  const cli = readCliOptions(process.argv.slice(2), { 'web-dir': { type: 'string' } });
  if (cli.help) {
    console.log(HELP);
    return;
  }
  const given = cli.own['web-dir'] as string | undefined;
  // The default directory counts only if it holds an index.html; otherwise the sandbox runs
  // without a web app. Both paths are relative to the working directory.
  const webAppDir = given ?? (existsSync('dist/web/index.html') ? 'dist/web' : undefined);
  // A directory asked for by name must exist, whereas a missing default is no error.
  if (given && !existsSync(given)) throw new Error(`No web export in ${given}`);
  await startSandboxServer(cli.host, cli.port, { ...cli.sandbox, webAppDir });
  const { origin } = cli.sandbox;
  console.log(`Sandbox store: ${origin} (listening on ${cli.host}:${cli.port})`);
  console.log(
    `Build settings: NUVEM_API_BASE_URL=${origin}/nuvem/v1 TAVORO_API_BASE_URL=${origin}/tavoro/v1`,
  );
  if (webAppDir) console.log(`Web app: ${origin}/app/ (from ${webAppDir})`);
});
