/*
 * Checks the bounds the gateway sets on its clients and on its own start: requests per minute,
 * open connections, the time a slow request may take, and the settings it will not run with. The
 * burst and the slow connections use real sockets on the loopback address, and each of those tests
 * has to close its server. Preflights go through the fixture's `send`, and `RateLimiter` is also
 * driven directly with a clock the test sets. Apart from the empty environment, the settings cases
 * change a few values of the sandbox's settings, so a thrown message can be traced to them.
 */
import { randomBytes } from 'node:crypto';
import { get } from 'node:http';
import { createConnection } from 'node:net';
import type { AddressInfo } from 'node:net';

import { serve } from '@hono/node-server';

import { SANDBOX_GATEWAY_SECRET, sandboxGatewaySettings } from '../sandbox/demoSettings';
import { listenOnNode } from './cli/nodeServer';
import { RateLimiter } from './limits/rateLimiter';
import { readGatewaySettings } from './settings';
import { gatewayFixture, NUVEM, SHOP } from './testing/gatewayFixture';

// Node's own client: the test environment's fetch is React Native's.
const statusOf = (url: string) =>
  new Promise<number>((resolve, reject) => {
    get(url, (response) => {
      // Nobody reads the body, so it is drained; otherwise the response would never end and its
      // socket would stay busy.
      response.resume();
      resolve(response.statusCode ?? 0);
    }).on('error', reject);
  });

describe('the rate limit on the loopback address', () => {
  it('lets exactly the limit of a burst through and refuses the rest', async () => {
    const { gateway } = gatewayFixture({ env: { GATEWAY_RATE_LIMIT: '20' } });
    // Port 0: a free port of the system's choice, so parallel runs never collide.
    const server = serve({ fetch: gateway.app.fetch, hostname: '127.0.0.1', port: 0 });
    // The system assigns the port when the server starts to listen, and `address()` is null before
    // that.
    await new Promise((resolve) => server.once('listening', resolve));
    const { port } = server.address() as AddressInfo;
    try {
      // The requests start together and come from one address, so they share one count: of 35 with
      // a limit of 20, 20 pass and 15 are refused. The burst has to fit into one minute for that
      // to hold.
      const burst = Array.from({ length: 35 }, () =>
        statusOf(`http://127.0.0.1:${port}${NUVEM}/categories?per_page=200&page=1`),
      );
      const statuses = await Promise.all(burst);
      expect(statuses.filter((status) => status === 429)).toHaveLength(15);
      expect(statuses.filter((status) => status === 200)).toHaveLength(20);
    } finally {
      // In `finally`, so that a failed expectation leaves no server listening.
      await new Promise((resolve) => server.close(resolve));
    }
  });

  it('keeps a bounded number of clients whatever their number', () => {
    // The clock stays at 0, so no client's minute ever ends and age alone can free no entry. 5,000
    // different keys still have to fit into 100.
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
    // Exactly 60,000 ms after the first call already belongs to the new minute.
    now = 60_000;
    expect(limiter.allow('a')).toBe(true);
  });
});

describe('preflights', () => {
  it('count against the rate limit of their client', async () => {
    const { send } = gatewayFixture({ env: { GATEWAY_RATE_LIMIT: '3' } });
    const preflight = () =>
      send(`${NUVEM}/categories?per_page=200&page=1`, {
        method: 'OPTIONS',
        headers: { Origin: SHOP, 'Access-Control-Request-Method': 'GET' },
      });
    const statuses = [];
    // Sent one after another, so the order of the statuses is fixed: three pass, and the fourth
    // and fifth are refused.
    for (let call = 0; call < 5; call++) statuses.push((await preflight()).status);
    expect(statuses).toEqual([204, 204, 204, 429, 429]);
  });
});

describe('slow and numerous connections', () => {
  // The headers get less time than the whole request, so the two slow cases below run into
  // different limits. The total of 100 is far above 3, so the cap that closes the extra connection
  // is the one per client.
  const LIMITS = {
    headersTimeoutMs: 200,
    requestTimeoutMs: 400,
    maxConnections: 100,
    maxConnectionsPerClient: 3,
  };
  let server: { port: number; close(): Promise<void> };
  beforeEach(async () => {
    const { gateway } = gatewayFixture();
    server = await listenOnNode(gateway.app.fetch, '127.0.0.1', 0, '', LIMITS);
  });
  afterEach(() => server.close());

  /** A socket to the gateway, and a promise of the moment the gateway closes it. */
  const connect = async () => {
    const socket = createConnection({ host: '127.0.0.1', port: server.port });
    // The listeners are attached before the connection is awaited, so an immediate close is not
    // missed. The promise gives all the text received, or an empty text when the gateway closed
    // without answering.
    const closed = new Promise<string>((resolve) => {
      let answer = '';
      socket.on('data', (chunk) => (answer += chunk.toString()));
      socket.on('close', () => resolve(answer));
      // A socket error without a listener would be thrown and fail the test. 'close' still follows
      // an error, so `closed` resolves.
      socket.on('error', () => undefined);
    });
    await new Promise((resolve) => socket.once('connect', resolve));
    return { socket, closed };
  };

  // The first text lacks the blank line that ends the headers. The second ends them, announces 100
  // bytes and sends one.
  it.each([
    ['headers that never end', 'GET /session HTTP/1.1\r\nHost: gateway\r\n'],
    [
      'a body trickled too slowly',
      'POST /session HTTP/1.1\r\nHost: gateway\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{',
    ],
  ])('closes a connection that sends %s', async (_, start) => {
    const { socket, closed } = await connect();
    socket.write(start);
    // Closed without being served: with a 408, or with no answer at all.
    expect(await closed).toMatch(/^(HTTP\/1\.1 408 |$)/);
  });

  it('closes one connection over the cap of its client at once, and serves it later', async () => {
    const held = await Promise.all([connect(), connect(), connect()]);
    // The system completes the connection before the gateway can turn it away, so `connect`
    // resolves even for the fourth.
    const extra = await connect();
    await expect(extra.closed).resolves.toBe('');
    held[0].socket.destroy();
    await held[0].closed;
    const served = await connect();
    // `Connection: close` makes the gateway end the socket after its answer, which is what
    // `served.closed` waits for.
    served.socket.write(
      `GET ${NUVEM}/categories/208 HTTP/1.1\r\nHost: gateway\r\nConnection: close\r\n\r\n`,
    );
    await expect(served.closed).resolves.toMatch(/^HTTP\/1\.1 200/);
    for (const { socket } of held) socket.destroy();
  });
});

describe('the gateway settings', () => {
  it('names every missing setting in one message', () => {
    // `[\s\S]*` also spans line breaks, so the names may stand on separate lines but have to come
    // in this order.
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
    // Another account and a host beyond loopback, so neither condition for using the demo's secret
    // is met.
    const shop = {
      ...sandboxGatewaySettings(SHOP),
      TAVORO_API_USER_EMAIL: 'apps@loja.example.com',
      TAVORO_API_USER_PASSWORD: 'a-real-password',
      GATEWAY_HOST: '0.0.0.0',
    };
    const random = randomBytes(32).toString('hex');

    // The first two secrets have 32 and 48 characters, so it is their repetition that is refused,
    // not their length. In the last row the current secret is good, so the refusal can come only
    // from the previous one.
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

    // Only the host differs from the settings the next test accepts, so the sandbox's account
    // alone does not excuse the demo's secret.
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
