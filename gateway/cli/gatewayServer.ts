import { serve } from '@hono/node-server';

import { createGateway } from '../app';
import type { GatewaySettings } from '../settings';

export type RunningGateway = { url: string; close(): Promise<void> };

/** Serves a gateway on its settings' host and port until `close`. */
export function startGatewayServer(settings: GatewaySettings): Promise<RunningGateway> {
  const { app } = createGateway(settings);
  return new Promise((resolve, reject) => {
    const server = serve({ fetch: app.fetch, hostname: settings.host, port: settings.port }, () =>
      resolve({
        url: `http://${settings.host}:${settings.port}`,
        close: () =>
          new Promise<void>((done) => {
            server.close(() => done());
            if ('closeAllConnections' in server) server.closeAllConnections();
          }),
      }),
    );
    server.on('error', (error: NodeJS.ErrnoException) =>
      reject(
        error.code === 'EADDRINUSE'
          ? new Error(`Port ${settings.port} on ${settings.host} is in use (GATEWAY_PORT)`)
          : error,
      ),
    );
  });
}
