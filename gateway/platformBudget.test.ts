// A burst of reads the gateway has not kept, against the platform's documented budget (a
// bucket of 40 draining 2 a second): the platform never refuses one, what can wait for the
// budget waits, and the rest gets the gateway's own 429 with a time to retry; with two
// instances on one Redis, both book one bucket.
import { sharedRedisStore } from './store/sharedRedisStore';
import type { SharedStore } from './store/sharedStore';
import { gatewayFixture, NUVEM } from './testing/gatewayFixture';
import { startRedisServer, type RedisServer } from './testing/redisServer';

const BURST = 70;
const productPaths = Array.from({ length: BURST }, (_, i) => `${NUVEM}/products/${1001 + i}`);

let redis: RedisServer;
const stores: SharedStore[] = [];
beforeAll(async () => {
  redis = await startRedisServer();
});
afterAll(async () => {
  await Promise.all(stores.map((store) => store.close()));
  await redis.stop();
});

async function sharedStores(): Promise<[SharedStore, SharedStore]> {
  const made = await Promise.all([
    sharedRedisStore(redis.url, 'burst'),
    sharedRedisStore(redis.url, 'burst'),
  ]);
  stores.push(...made);
  return made;
}

describe('the platform budget under a burst', () => {
  it.each([
    ['one gateway in memory', async () => [undefined, undefined] as const],
    ['two gateways on one Redis', sharedStores],
  ])(
    'with %s: no request the platform refuses, the overflow refused by the gateway',
    async (_, storesOf) => {
      const [first, second] = await storesOf();
      const fixture = gatewayFixture({ shared: first });
      const other = second ? fixture.instance('http://gateway-2.test', second).send : fixture.send;
      const answers = await Promise.all(
        productPaths.map((path, i) => (i % 2 ? other : fixture.send)(path)),
      );
      const refused = answers.filter(({ status }) => status === 429);
      const served = answers.filter(({ status }) => status === 200 || status === 404);
      expect(served.length + refused.length).toBe(BURST);
      // No retries: the platform answered every request it was sent.
      const sent = fixture.upstream.filter((line) => /\/products\/\d+$/.test(line));
      expect(sent).toHaveLength(served.length);
      expect(served.length).toBeGreaterThanOrEqual(36);
      expect(refused.length).toBeGreaterThan(0);
      for (const answer of refused)
        expect(Number(answer.headers.get('Retry-After'))).toBeGreaterThan(0);
    },
    30_000,
  );
});

describe('a read the platform refuses', () => {
  it('is sent again twice, each once the budget has room, then answered 429', async () => {
    const { sandbox, send, upstream } = gatewayFixture();
    sandbox.control.addFault({ route: 'product', status: 429 });
    const answer = await send(productPaths[0]);
    expect(answer.status).toBe(429);
    expect(upstream.filter((line) => line.endsWith('/products/1001'))).toHaveLength(3);
  }, 20_000);
});
