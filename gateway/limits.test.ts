import { randomBytes } from 'node:crypto';
import { get } from 'node:http';
import type { AddressInfo } from 'node:net';

import { serve } from '@hono/node-server';

import { SANDBOX_GATEWAY_SECRET, sandboxGatewaySettings } from '../sandbox/demoSettings';
import { RateLimiter } from './limits/rateLimiter';
import { readGatewaySettings } from './settings';
import { gatewayFixture, NUVEM, SHOP } from './testing/gatewayFixture';

// Node's own client: the test environment's fetch is React Native's.
const statusOf = (url: string) =>
  new Promise<number>((resolve, reject) => {
    get(url, (response) => {
      response.resume();
      resolve(response.statusCode ?? 0);
    }).on('error', reject);
  });

describe('the rate limit on the loopback address', () => {
  it('lets exactly the limit of a burst through and refuses the rest', async () => {
    const { gateway } = gatewayFixture({ env: { GATEWAY_RATE_LIMIT: '20' } });
    // Port 0: a free port of the system's choice, so parallel runs never collide.
    const server = serve({ fetch: gateway.app.fetch, hostname: '127.0.0.1', port: 0 });
    await new Promise((resolve) => server.once('listening', resolve));
    const { port } = server.address() as AddressInfo;
    try {
      const burst = Array.from({ length: 35 }, () =>
        statusOf(`http://127.0.0.1:${port}${NUVEM}/categories?per_page=200&page=1`),
      );
      const statuses = await Promise.all(burst);
      expect(statuses.filter((status) => status === 429)).toHaveLength(15);
      expect(statuses.filter((status) => status === 200)).toHaveLength(20);
    } finally {
      await new Promise((resolve) => server.close(resolve));
    }
  });

  it('keeps a bounded number of clients whatever their number', () => {
    const limiter = new RateLimiter(5, () => 0, 100);
    for (let client = 0; client < 5000; client++) limiter.allow(`10.0.${client}`);
    expect(limiter.clients).toBeLessThanOrEqual(100);
  });

  it('counts anew once the minute is over', () => {
    let now = 0;
    const limiter = new RateLimiter(2, () => now);
    expect([limiter.allow('a'), limiter.allow('a'), limiter.allow('a')]).toEqual([
      true,
      true,
      false,
    ]);
    now = 60_000;
    expect(limiter.allow('a')).toBe(true);
  });
});

describe('the gateway settings', () => {
  it('names every missing setting in one message', () => {
    expect(() => readGatewaySettings({})).toThrow(
      /NUVEM_API_BASE_URL is missing[\s\S]*TAVORO_API_USER_PASSWORD is missing[\s\S]*SHOP_ORIGIN is missing[\s\S]*GATEWAY_SESSION_SECRET is missing/,
    );
  });

  it.each([
    ['SHOP_ORIGIN', 'https://loja.example.com/', 'SHOP_ORIGIN is malformed'],
    ['GATEWAY_SESSION_SECRET', 'short', 'GATEWAY_SESSION_SECRET is malformed'],
    ['GATEWAY_RATE_LIMIT', '0', 'GATEWAY_RATE_LIMIT is malformed'],
    ['NUVEM_API_BASE_URL', 'https://api.example.com', 'NUVEM_API_BASE_URL is malformed'],
  ])('%s = %p names the setting', (name, value, message) => {
    expect(() => readGatewaySettings({ ...sandboxGatewaySettings(SHOP), [name]: value })).toThrow(
      message,
    );
  });

  describe('the session secret', () => {
    const shop = {
      ...sandboxGatewaySettings(SHOP),
      TAVORO_API_USER_EMAIL: 'apps@loja.example.com',
      TAVORO_API_USER_PASSWORD: 'a-real-password',
      GATEWAY_HOST: '0.0.0.0',
    };
    const random = randomBytes(32).toString('hex');

    it.each([
      ['32 times "a"', { GATEWAY_SESSION_SECRET: 'a'.repeat(32) }, 'too easy to guess'],
      ['a few repeated words', { GATEWAY_SESSION_SECRET: 'secretsecret'.repeat(4) }, 'too easy'],
      ["the demo's secret", { GATEWAY_SESSION_SECRET: SANDBOX_GATEWAY_SECRET }, 'repository'],
      [
        "the demo's secret as a previous one",
        {
          GATEWAY_SESSION_SECRET: random,
          GATEWAY_SESSION_PREVIOUS_SECRETS: SANDBOX_GATEWAY_SECRET,
        },
        'GATEWAY_SESSION_PREVIOUS_SECRETS is written in the repository',
      ],
    ])('refuses %s outside the sandbox', (_, env, message) => {
      expect(() => readGatewaySettings({ ...shop, ...env })).toThrow(message);
    });

    it("refuses the demo's secret for the sandbox's account served beyond loopback", () => {
      expect(() =>
        readGatewaySettings({ ...sandboxGatewaySettings(SHOP), GATEWAY_HOST: '0.0.0.0' }),
      ).toThrow('GATEWAY_SESSION_SECRET is written in the repository');
    });

    it("takes a random secret anywhere, and the demo's on loopback with the sandbox", () => {
      expect(
        readGatewaySettings({ ...shop, GATEWAY_SESSION_SECRET: random }).sessionSecrets,
      ).toEqual([random]);
      expect(readGatewaySettings(sandboxGatewaySettings(SHOP)).sessionSecrets).toEqual([
        SANDBOX_GATEWAY_SECRET,
      ]);
    });
  });
});
