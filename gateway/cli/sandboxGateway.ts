import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { sandboxGatewaySettings } from '../../sandbox/demoSettings';
import { readGatewaySettings } from '../settings';
import { startGatewayServer, type RunningGateway } from './gatewayServer';

/**
 * A gateway on this machine in front of the sandbox at `origin`, as a shop runs one in front
 * of the real servers. One browser makes every request of the demo and the journeys, so its
 * rate limit is raised. Its sessions are kept in a file of the temporary folder.
 */
export function startSandboxGateway(origin: string, port: number): Promise<RunningGateway> {
  const settings = readGatewaySettings({
    ...sandboxGatewaySettings(origin),
    GATEWAY_HOST: '127.0.0.1',
    GATEWAY_PORT: String(port),
    GATEWAY_RATE_LIMIT: '10000',
    GATEWAY_SESSION_FILE: join(tmpdir(), `corvalha-gateway-sessions-${port}.jsonl`),
  });
  return startGatewayServer(settings);
}
