import { createGateway, type GatewayOptions } from '../app';
import type { GatewaySettings } from '../settings';
import { listenOnNode } from './nodeServer';
import { openFileStore } from '../store/fileStore';
import { openRedisStore } from '../store/redisStore';
import { sharedRedisStore } from '../store/sharedRedisStore';
import { registerWebhooks } from '../webhooks/registerWebhooks';

export type RunningGateway = { url: string; close(): Promise<void> };

/**
 * Serves a gateway on its settings' host and port until `close`; its sessions live in Redis
 * with GATEWAY_REDIS_URL, in the settings' file otherwise. On Redis the kept answers, the
 * budget and the limits are shared too (any number of instances then serve one shop), and
 * the catalogue's webhooks are registered when it has a public address.
 */
export async function startGatewayServer(
  settings: GatewaySettings,
  options: Pick<GatewayOptions, 'log'> = {},
): Promise<RunningGateway> {
  const store = settings.redisUrl
    ? await openRedisStore(settings.redisUrl, Date.now)
    : openFileStore(settings.sessionFile, Date.now);
  const shared = settings.redisUrl
    ? await sharedRedisStore(settings.redisUrl, `corvalha:${settings.storeId}`)
    : undefined;
  const { app, context } = createGateway(settings, { ...options, store, shared });
  const { host, port } = settings;
  const server = await listenOnNode(app.fetch, host, port, ' (GATEWAY_PORT)', settings.connections);
  if (settings.publicUrl) {
    registerWebhooks(context.platform, settings.publicUrl).then(
      (events) =>
        events.length > 0 && console.log(`Gateway: webhooks registered: ${events.join(', ')}`),
      (error: unknown) => console.error(`Gateway: webhooks not registered: ${String(error)}`),
    );
  }
  return {
    url: `http://${host}:${port}`,
    close: async () => {
      await server.close();
      await store.close();
      await shared?.close();
    },
  };
}
