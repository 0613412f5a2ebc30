/*
 * Checks how the build settings are read when a gateway address is given: both back-end addresses
 * come from it, and the service account's e-mail and password stay empty. Supplying either
 * credential as well, or an address without a scheme, must make the read throw.
 */
import { readBuildSettings } from './buildSettings';
import { sandboxBuildSettings, sandboxGatewayBuildSettings } from '../../sandbox/demoSettings';

describe('a gateway-mode build', () => {
  it('needs no credential and talks to the gateway for both back ends', () => {
    const settings = readBuildSettings(sandboxGatewayBuildSettings('https://gw.example.com'));
    expect(settings).toMatchObject({
      STOREFRONT_GATEWAY_URL: 'https://gw.example.com',
      NUVEM_API_BASE_URL: 'https://gw.example.com/nuvem/v1',
      TAVORO_API_BASE_URL: 'https://gw.example.com/tavoro/v1',
      TAVORO_API_USER_EMAIL: '',
      TAVORO_API_USER_PASSWORD: '',
    });
  });

  it.each(['TAVORO_API_USER_PASSWORD', 'TAVORO_API_USER_EMAIL'])(
    'is refused when %s is set too',
    (name) => {
      // The computed key comes after the spread, so the sandbox credential wins over whatever the
      // gateway settings hold under that name.
      const env = {
        ...sandboxGatewayBuildSettings('https://gw.example.com'),
        [name]: sandboxBuildSettings('http://x.test')[name],
      };
      expect(() => readBuildSettings(env)).toThrow(`${name} must not be set`);
    },
  );

  it('names a malformed gateway address', () => {
    expect(() => readBuildSettings({ STOREFRONT_GATEWAY_URL: 'gw.example.com' })).toThrow(
      'STOREFRONT_GATEWAY_URL is malformed',
    );
  });
});
