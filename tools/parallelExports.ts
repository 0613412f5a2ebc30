// npm run test:exports: two web exports for two sandbox origins, at the same time on this
// machine (one temporary folder), each of whose bundles must name only its own origin.
// Metro's cache once was shared, and one export's settings ended up in the other's bundle:
// the first export runs once alone before, so that its cache is there to be mixed in, and
// no export clears the cache, as `expo export` does not by default.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { exportWebApp } from '../sandbox/cli/exportWebApp';

const BASE_PORT = Number(process.env.EXPORTS_CHECK_PORT ?? 8801);
const builds = [0, 1].map((step) => ({
  origin: `http://127.0.0.1:${BASE_PORT + step}`,
  outputDir: join('dist', `exports-check-${step}`),
}));

/** The text of every script of an export. */
function bundleText(outputDir: string): string {
  const dir = join(outputDir, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(join(dir, file), 'utf8'))
    .join('\n');
}

const exportFor = ({ origin, outputDir }: (typeof builds)[number]) =>
  exportWebApp(origin, outputDir, undefined, { clear: false });

async function main(): Promise<number> {
  await exportFor(builds[0]);
  await Promise.all(builds.map(exportFor));
  const problems = builds.flatMap(({ origin, outputDir }) => {
    const text = bundleText(outputDir);
    const others = builds.filter((other) => other.origin !== origin);
    return [
      ...(text.includes(origin) ? [] : [`${outputDir} does not name its own ${origin}`]),
      ...others
        .filter((other) => text.includes(other.origin))
        .map((other) => `${outputDir} names the other export's ${other.origin}`),
    ];
  });
  for (const problem of problems) console.error(problem);
  console.log(problems.length === 0 ? 'exports: each bundle holds only its own settings' : '');
  return problems.length === 0 ? 0 : 1;
}

main().then(
  (status) => process.exit(status),
  (failure: unknown) => {
    console.error(failure);
    process.exit(1);
  },
);
