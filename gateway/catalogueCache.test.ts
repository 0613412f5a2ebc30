// The catalogue cache as the app (and a CDN) meets it: one upstream read serves every
// shopper, a stale answer is served while it is refreshed or when the platform fails, and
// nothing of a customer is ever kept.
import { waitFor } from '@testing-library/react-native';

import { gatewayFixture, NUVEM, STORE } from './testing/gatewayFixture';

const PRODUCT = 1001;
const PRODUCT_PATH = `${NUVEM}/products/${PRODUCT}`;
/**
 * With these two lifetimes an answer is fresh below 30 s of age, stale from 30 s to below 330 s,
 * and old after that; the tests step just past each limit.
 */
const FRESH_S = 30;
const STALE_S = 300;

/** A gateway whose clock the test moves. */
function cachedGateway() {
  // The offset is added to the real clock, so the ages of answers jump while timers such as the
  // slow-load limit still run in real time.
  let offset = 0;
  const fixture = gatewayFixture({
    now: () => Date.now() + offset,
    env: {
      GATEWAY_CACHE_FRESH_SECONDS: String(FRESH_S),
      GATEWAY_CACHE_STALE_SECONDS: String(STALE_S),
    },
  });
  // Counts the upstream log lines that end in the path without its NUVEM prefix. A read that
  // carried a query would not be counted.
  const upstreamReads = (path: string) =>
    fixture.upstream.filter((line) => line.endsWith(path.replace(NUVEM, ''))).length;
  // Steps add up: later(31) followed by later(10) leaves the clock 41 s ahead.
  const later = (seconds: number) => (offset += seconds * 1000);
  // Checks the status first, so a failed answer stops the test here instead of showing up as a
  // wrong price.
  const price = async (path = PRODUCT_PATH) => {
    const response = await fixture.send(path);
    expect(response.status).toBe(200);
    const product = (await response.json()) as { variants: { price: string }[] };
    return product.variants[0].price;
  };
  return { ...fixture, upstreamReads, later, price };
}

describe('the catalogue cache', () => {
  it('answers every shopper from one read while fresh, with an ETag a CDN can check', async () => {
    const { send, upstreamReads } = cachedGateway();
    const first = await send(PRODUCT_PATH);
    const second = await send(PRODUCT_PATH);
    expect(await second.text()).toBe(await first.text());
    expect(upstreamReads(PRODUCT_PATH)).toBe(1);
    const etag = first.headers.get('ETag');
    expect(etag).toMatch(/^".+"$/);
    // s-maxage is the smaller of the 5 s cap and the 30 s of freshness.
    expect(first.headers.get('Cache-Control')).toMatch(/public.*s-maxage=5/);

    const unchanged = await send(PRODUCT_PATH, { headers: { 'If-None-Match': etag ?? '' } });
    expect(unchanged.status).toBe(304);
    expect(await unchanged.text()).toBe('');
    const otherTag = await send(PRODUCT_PATH, { headers: { 'If-None-Match': '"other"' } });
    expect(otherTag.status).toBe(200);
  });

  it('serves a stale answer at once and refreshes it in the background', async () => {
    const { sandbox, upstreamReads, later, price } = cachedGateway();
    const before = await price();
    await sandbox.control.changeProduct(PRODUCT, { price: '1.99' });
    // At 31 s the answer is stale but not old, so the next read returns the previous price without
    // waiting for the platform.
    later(FRESH_S + 1);
    expect(await price()).toBe(before);
    // The refresh may end after the stale answer has been sent, so its effect is polled for.
    await waitFor(() => expect(upstreamReads(PRODUCT_PATH)).toBe(2));
    await waitFor(async () => expect(await price()).toBe('1.99'));
    // The refreshed answer is stored at the moved clock's time and is fresh again, so the repeated
    // price reads above add no upstream request.
    expect(upstreamReads(PRODUCT_PATH)).toBe(2);
  });

  // The last column counts the upstream requests made after the first, successful read.
  it.each([
    // A refused read is sent again twice, once the budget has room, while the kept one stands in.
    ['a 429', { status: 429 }, 3],
    ['a 503', { status: 503 }, 1],
    ['a 500', { status: 500 }, 1],
    ['a dropped connection', { drop: true }, 1],
  ])(
    'serves the kept answer when the platform answers %s',
    async (_, fault, sends) => {
      const { sandbox, later, price, upstreamReads } = cachedGateway();
      const kept = await price();
      // 331 s is past the stale period, so the gateway now tries the platform before it falls back
      // on the kept answer.
      later(FRESH_S + STALE_S + 1);
      sandbox.control.addFault({ route: 'product', ...fault });
      expect(await price()).toBe(kept);
      // The retries after a 429 go on after the kept answer was served, which is why this wait and
      // the test itself have longer time limits.
      await waitFor(() => expect(upstreamReads(PRODUCT_PATH)).toBe(1 + sends), {
        timeout: 10_000,
      });
    },
    20_000,
  );

  it('fails as before when nothing is kept', async () => {
    const { sandbox, send } = cachedGateway();
    sandbox.control.addFault({ route: 'product', status: 503 });
    expect((await send(PRODUCT_PATH)).status).toBe(502);
  });

  it.each([
    ['the product', {}, 200],
    ['a failure', { status: 503 }, 502],
  ])(
    'sends one upstream request for 50 identical misses at once, each answered %s',
    async (_, fault, status) => {
      const { sandbox, send, upstreamReads } = cachedGateway();
      // The 50 ms delay holds the first load open long enough for the other 49 requests to join
      // it.
      sandbox.control.addFault({ route: 'product', latencyMs: 50, ...fault });
      const answers = await Promise.all(Array.from({ length: 50 }, () => send(PRODUCT_PATH)));
      expect(answers.map((answer) => answer.status)).toEqual(Array(50).fill(status));
      const bodies = await Promise.all(answers.map((answer) => answer.json()));
      expect(new Set(bodies.map((body) => JSON.stringify(body))).size).toBe(1);
      expect(upstreamReads(PRODUCT_PATH)).toBe(1);
    },
  );

  // The clock is not moved between the two reads, so an inactive answer kept as fresh would still
  // be served and fail the second check.
  it('shows a shop that opens again at once', async () => {
    const { sandbox, send } = cachedGateway();
    const isActive = async () =>
      ((await (await send(STORE)).json()) as { isActive: unknown }).isActive;
    sandbox.control.setFaults({ inactiveStore: true });
    expect(await isActive()).toBe(false);
    sandbox.control.clearFaults();
    expect(await isActive()).toBe(true);
  });

  it('never keeps nor lets a CDN keep what belongs to a customer', async () => {
    const { send, session, bearer, upstreamReads } = cachedGateway();
    const { session: token, customerId } = await session('cliente@loja.demo');
    const path = `${NUVEM}/customers/${customerId}`;
    // Reads twice because only a second read could be answered from a cache; the count of 2 below
    // shows that both went upstream.
    for (let read = 0; read < 2; read++) {
      const response = await send(path, { headers: bearer(token) });
      expect(response.status).toBe(200);
      expect(response.headers.get('Cache-Control')).toBe('no-store');
      expect(response.headers.get('ETag')).toBeNull();
    }
    expect(upstreamReads(path)).toBe(2);
  });
});
