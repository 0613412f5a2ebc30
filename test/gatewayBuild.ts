// The app's configuration as a gateway-mode build has it, for a test file's
//   jest.mock('<path>/src/config', () => jest.requireActual('<path>/test/gatewayBuild').gatewayConfigModule());
import { GATEWAY } from '../gateway/testing/gatewayFixture';
import { sandboxGatewayBuildSettings } from '../sandbox/demoSettings';
import { readBuildSettings } from '../src/config/buildSettings';

export function gatewayConfigModule() {
  const actual = jest.requireActual<typeof import('../src/config')>('../src/config');
  return {
    ...actual,
    config: Object.freeze(readBuildSettings(sandboxGatewayBuildSettings(GATEWAY))),
    isGatewayBuild: () => true,
  };
}
