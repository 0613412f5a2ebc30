// Prints the build settings of an app that talks to the sandbox, as shell `export` lines:
//   eval "$(npx tsx sandbox/cli/printBuildEnv.ts http://127.0.0.1:8787)"
import { sandboxBuildSettings } from '../demoSettings';

const origin = process.argv[2] ?? 'http://127.0.0.1:8787';
const quote = (value: string) => `'${value.replace(/'/g, `'\\''`)}'`;

for (const [name, value] of Object.entries(sandboxBuildSettings(origin))) {
  console.log(`export ${name}=${quote(value)}`);
}
