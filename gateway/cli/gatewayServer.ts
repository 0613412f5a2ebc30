import { createGateway, type GatewayOptions } from '../app';
import type { GatewaySettings } from '../settings';
import { redisStore } from '../store/redisStore';
import { registerWebhooks } from '../webhooks/registerWebhooks';
import { listenOnNode } from './nodeServer';

export type RunningGateway = { url: string; close(): Promise<void> };

/**
 * Serves a gateway on its settings' host and port until `close`: on Redis when
 * `GATEWAY_REDIS_URL` is set (any number of instances then serve one shop), and with the
 * catalogue's webhooks registered when it has a public address.
 */
export async function startGatewayServer(
  settings: GatewaySettings,
  options: Pick<GatewayOptions, 'log'> = {},
): Promise<RunningGateway> {
  const store = settings.redisUrl
    ? await redisStore(settings.redisUrl, `corvalha:${settings.storeId}`)
    : undefined;
  const { app, context } = createGateway(settings, { ...options, store });
  const { host, port } = settings;
  const server = await listenOnNode(app.fetch, host, port, ' (GATEWAY_PORT)');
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
      await store?.close();
    },
  };
}
