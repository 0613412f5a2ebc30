import { get } from 'node:http';
import type { AddressInfo } from 'node:net';

import { serve } from '@hono/node-server';

import { sandboxGatewaySettings } from '../sandbox/demoSettings';
import { RateLimiter } from './limits/rateLimiter';
import { EndedSessions } from './session/endedSessions';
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

describe('ended sessions', () => {
  it('are remembered until they expire, in bounded memory', () => {
    let now = 0;
    const ended = new EndedSessions(10, () => now);
    for (let id = 0; id < 100; id++) ended.end(`s${id}`, 1_000 + id);
    expect(ended.size).toBeLessThanOrEqual(10);
    expect(ended.isEnded('s99')).toBe(true);
    now = 2_000;
    ended.end('late', 3_000);
    expect(ended.size).toBe(1);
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
    ['GATEWAY_REDIS_URL', 'http://10.0.0.5:6379', 'GATEWAY_REDIS_URL is malformed'],
    ['GATEWAY_PLATFORM_BUDGET', '40', 'GATEWAY_PLATFORM_BUDGET is malformed'],
    ['GATEWAY_PUBLIC_URL', 'https://app-api.example.com/', 'GATEWAY_PUBLIC_URL is malformed'],
  ])('%s = %p names the setting', (name, value, message) => {
    expect(() => readGatewaySettings({ ...sandboxGatewaySettings(SHOP), [name]: value })).toThrow(
      message,
    );
  });

  it('asks for the app secret of a gateway that receives webhooks', () => {
    const settings = {
      ...sandboxGatewaySettings(SHOP),
      GATEWAY_PUBLIC_URL: 'https://app.example.com',
    };
    expect(() => readGatewaySettings({ ...settings, NUVEM_APP_SECRET: '' })).toThrow(
      'NUVEM_APP_SECRET is missing',
    );
  });
});
