import type { AddressInfo, Server } from 'node:net';

import { serve } from '@hono/node-server';

import { capConnections, timeoutOptions, type ConnectionLimits } from './connectionLimits';

type FetchHandler = Parameters<typeof serve>[0]['fetch'];

/**
 * Serves `fetch` on `host`:`port` with Node's HTTP server and resolves once it listens (with
 * the port it listens on), with a close that also ends the connections still open. A port in
 * use rejects with a message that ends in `inUseHint` (where to choose another). With
 * `limits`, slow and numerous connections are cut off.
 */
export function listenOnNode(
  fetch: FetchHandler,
  host: string,
  port: number,
  inUseHint: string,
  limits?: ConnectionLimits,
): Promise<{ port: number; close(): Promise<void> }> {
  return new Promise((resolve, reject) => {
    const serverOptions = limits ? timeoutOptions(limits) : undefined;
    const server = serve({ fetch, hostname: host, port, serverOptions }, () =>
      resolve({
        port: (server.address() as AddressInfo).port,
        close: () =>
          new Promise<void>((done) => {
            server.close(() => done());
            if ('closeAllConnections' in server) server.closeAllConnections();
          }),
      }),
    );
    if (limits) capConnections(server as Server, limits);
    server.on('error', (error: NodeJS.ErrnoException) =>
      reject(
        error.code === 'EADDRINUSE'
          ? new Error(`Port ${port} on ${host} is in use${inUseHint}`)
          : error,
      ),
    );
  });
}
