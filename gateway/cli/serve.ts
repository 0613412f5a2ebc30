// npm run gateway: serves the storefront gateway with its settings from the environment
// (a file .env.gateway in the working directory is read first, when there is one).
import { existsSync } from 'node:fs';

import { readGatewaySettings } from '../settings';
import { startGatewayServer } from './gatewayServer';

async function main() {
  if (existsSync('.env.gateway')) process.loadEnvFile('.env.gateway');
  const settings = readGatewaySettings(process.env);
  const running = await startGatewayServer(settings);
  console.log(`Gateway: ${running.url} for the shop ${settings.shopOrigin} (Ctrl+C stops it)`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
