// npm run gateway: serves the storefront gateway with its settings from the environment
// (a file .env.gateway in the working directory is read first, when there is one).
import { existsSync } from 'node:fs';

import { serve } from '@hono/node-server';

import { createGateway } from '../app';
import { readGatewaySettings } from '../settings';

if (existsSync('.env.gateway')) process.loadEnvFile('.env.gateway');

let settings;
try {
  settings = readGatewaySettings(process.env);
} catch (error) {
  console.error((error as Error).message);
  process.exit(1);
}
const { app } = createGateway(settings);
const server = serve({ fetch: app.fetch, hostname: settings.host, port: settings.port }, () =>
  console.log(`Gateway: http://${settings.host}:${settings.port} for ${settings.shopOrigin}`),
);
server.on('error', (error) => {
  console.error(`Gateway cannot listen on ${settings.host}:${settings.port}: ${error.message}`);
  process.exit(1);
});
