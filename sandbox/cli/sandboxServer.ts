import { serve, type HttpBindings, type Http2Bindings } from '@hono/node-server';

import { createSandbox, type Sandbox } from '../app';
import { ConnectionDropped } from '../faults/connectionDropped';
import type { SandboxOptions } from '../options';

export type RunningSandbox = { sandbox: Sandbox; close(): Promise<void> };

/** Serves a sandbox on `host`:`port` until `close`; a dropped-connection fault closes the socket. */
export function startSandboxServer(
  host: string,
  port: number,
  options: SandboxOptions,
): Promise<RunningSandbox> {
  const sandbox = createSandbox(options);
  return new Promise((resolve, reject) => {
    const server = serve(
      {
        hostname: host,
        port,
        fetch: async (request: Request, env: HttpBindings | Http2Bindings) => {
          try {
            return await sandbox.app.fetch(request, env);
          } catch (error) {
            if (!(error instanceof ConnectionDropped)) throw error;
            env.incoming.socket?.destroy();
            return new Response(null);
          }
        },
      },
      () =>
        resolve({
          sandbox,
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
          ? new Error(`Port ${port} on ${host} is in use: choose another with --port`)
          : error,
      ),
    );
  });
}
