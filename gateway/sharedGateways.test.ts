// Two gateway instances of one shop on one real Redis, as behind a load balancer: what one
// keeps the other serves, one webhook refreshes both, identical misses at both make one
// platform request, and both spend one budget and one rate limit per client.
import { sharedRedisStore } from './store/sharedRedisStore';
import type { SharedStore } from './store/sharedStore';
import { gatewayFixture, GATEWAY, NUVEM, SHOP } from './testing/gatewayFixture';
import { startRedisServer, type RedisServer } from './testing/redisServer';
import { registerWebhooks } from './webhooks/registerWebhooks';

const SECOND = 'http://gateway-2.test';
const PRODUCT = 1001;
const PRODUCT_PATH = `${NUVEM}/products/${PRODUCT}`;

let redis: RedisServer;
let stores: SharedStore[] = [];
let namespaces = 0;

beforeAll(async () => {
  redis = await startRedisServer();
});
afterEach(async () => {
  await Promise.all(stores.map((store) => store.close()));
  stores = [];
});
afterAll(() => redis.stop());

/** Two instances, each with its own connections to the same Redis. */
async function twoInstances(env: Record<string, string> = {}) {
  const namespace = `test-${++namespaces}`;
  // One fixed minute for the rate limits, so that none ends during a test.
  const minute = () => 0;
  const [first, second] = await Promise.all([
    sharedRedisStore(redis.url, namespace, minute),
    sharedRedisStore(redis.url, namespace, minute),
  ]);
  stores.push(first, second);
  const fixture = gatewayFixture({ shared: first, env });
  const other = fixture.instance(SECOND, second);
  const productReads = () =>
    fixture.upstream.filter((line) => line.endsWith(`/products/${PRODUCT}`)).length;
  return { ...fixture, sendSecond: other.send, productReads };
}

const priceOf = async (response: Response) => {
  expect(response.status).toBe(200);
  return ((await response.json()) as { variants: { price: string }[] }).variants[0].price;
};

describe('two gateway instances on one Redis', () => {
  it('serve an answer kept by either, and both show a change one webhook told', async () => {
    const { send, sendSecond, productReads, gateway, sandbox } = await twoInstances();
    await registerWebhooks(gateway.context.platform, GATEWAY);
    const kept = await priceOf(await send(PRODUCT_PATH));
    expect(await priceOf(await sendSecond(PRODUCT_PATH))).toBe(kept);
    expect(productReads()).toBe(1);

    const changed = await sandbox.fetch(
      new Request(`${SHOP}/__sandbox/products/${PRODUCT}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ price: '4.44' }),
      }),
    );
    // The platform posts the webhook to the first instance only.
    expect(((await changed.json()) as { deliveries: unknown[] }).deliveries).toHaveLength(1);
    expect(await priceOf(await sendSecond(PRODUCT_PATH))).toBe('4.44');
    expect(await priceOf(await send(PRODUCT_PATH))).toBe('4.44');
    expect(productReads()).toBe(2);
  });

  it('send one platform request for identical misses at both at once', async () => {
    const { send, sendSecond, productReads, sandbox } = await twoInstances();
    sandbox.control.addFault({ route: 'product', latencyMs: 100 });
    const answers = await Promise.all(
      Array.from({ length: 50 }, (_, i) => (i % 2 ? send : sendSecond)(PRODUCT_PATH)),
    );
    expect(answers.map(({ status }) => status)).toEqual(Array(50).fill(200));
    expect(productReads()).toBe(1);
  });

  it('count one rate limit per client across both', async () => {
    const { send, sendSecond } = await twoInstances({ GATEWAY_RATE_LIMIT: '10' });
    const statuses = [];
    for (let i = 0; i < 12; i++)
      statuses.push((await (i % 2 ? send : sendSecond)(PRODUCT_PATH)).status);
    expect(statuses.filter((status) => status === 429)).toHaveLength(2);
  });
});
