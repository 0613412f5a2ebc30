import { createGateway } from '../app';
import type { GatewaySettings } from '../settings';
import { openFileStore } from '../store/fileStore';
import { openRedisStore } from '../store/redisStore';
import { listenOnNode } from './nodeServer';

export type RunningGateway = { url: string; close(): Promise<void> };

/**
 * Serves a gateway on its settings' host and port until `close`; its sessions live in Redis
 * with GATEWAY_REDIS_URL, in the settings' file otherwise.
 */
export async function startGatewayServer(settings: GatewaySettings): Promise<RunningGateway> {
  const store = settings.redisUrl
    ? await openRedisStore(settings.redisUrl, Date.now)
    : openFileStore(settings.sessionFile, Date.now);
  const { app } = createGateway(settings, { store });
  const { host, port } = settings;
  const server = await listenOnNode(app.fetch, host, port, ' (GATEWAY_PORT)', settings.connections);
  return {
    url: `http://${host}:${port}`,
    close: async () => {
      await server.close();
      await store.close();
    },
  };
}
