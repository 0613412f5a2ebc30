import type { HttpBindings, Http2Bindings } from '@hono/node-server';

import { listenOnNode } from '../../gateway/cli/nodeServer';
import { createSandbox, type Sandbox } from '../app';
import { ConnectionDropped } from '../faults/connectionDropped';
import type { SandboxOptions } from '../options';

export type RunningSandbox = { sandbox: Sandbox; close(): Promise<void> };

/** Serves a sandbox on `host`:`port` until `close`; a dropped-connection fault closes the socket. */
export async function startSandboxServer(
  host: string,
  port: number,
  options: SandboxOptions,
  /** Sees every request and its answer (the load tool counts the platform's). */
  observe?: (request: Request, response: Response) => void,
): Promise<RunningSandbox> {
  const sandbox = createSandbox(options);
  const fetch = async (request: Request, env: HttpBindings | Http2Bindings) => {
    try {
      const response = await sandbox.app.fetch(request, env);
      observe?.(request, response);
      return response;
    } catch (error) {
      if (!(error instanceof ConnectionDropped)) throw error;
      env.incoming.socket?.destroy();
      return new Response(null);
    }
  };
  const { close } = await listenOnNode(fetch, host, port, ': choose another with --port');
  return { sandbox, close };
}
