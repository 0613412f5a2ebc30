import { createGateway } from '../app';
import type { GatewaySettings } from '../settings';
import { listenOnNode } from './nodeServer';

export type RunningGateway = { url: string; close(): Promise<void> };

/** Serves a gateway on its settings' host and port until `close`. */
export async function startGatewayServer(settings: GatewaySettings): Promise<RunningGateway> {
  const { app } = createGateway(settings);
  const { host, port } = settings;
  const { close } = await listenOnNode(app.fetch, host, port, ' (GATEWAY_PORT)');
  return { url: `http://${host}:${port}`, close };
}
