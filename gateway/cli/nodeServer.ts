import { serve } from '@hono/node-server';

type FetchHandler = Parameters<typeof serve>[0]['fetch'];

/**
 * Serves `fetch` on `host`:`port` with Node's HTTP server and resolves once it listens, with
 * a close that also ends the connections still open. A port in use rejects with a message
 * that ends in `inUseHint` (where to choose another).
 */
export function listenOnNode(
  fetch: FetchHandler,
  host: string,
  port: number,
  inUseHint: string,
): Promise<{ close(): Promise<void> }> {
  return new Promise((resolve, reject) => {
    const server = serve({ fetch, hostname: host, port }, () =>
      resolve({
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
          ? new Error(`Port ${port} on ${host} is in use${inUseHint}`)
          : error,
      ),
    );
  });
}
