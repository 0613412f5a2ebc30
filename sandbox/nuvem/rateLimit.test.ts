/*
 * Exercises the request budget and the suspended-shop answer through a whole sandbox client. Tests
 * built on withClock freeze time, so the bucket arithmetic comes out exact; the first test runs on
 * the default clock and therefore accepts a range. burst fills a bucket and rateHeaders reads back
 * what the middleware wrote.
 */
import type { SandboxOptions } from '../options';
import { jsonOf, sandboxClient, STORE_PATH } from '../testing/sandboxClient';

/** A sandbox whose clock stands still until the test moves it. */
function withClock(options: SandboxOptions = {}) {
  // An object, so that a test can change `ms` and the `now` closure sees the new time.
  const clock = { ms: 1_000_000 };
  const client = sandboxClient({ now: () => clock.ms, ...options });
  return { client, clock };
}

/**
 * Promise.all returns the answers in the order the requests were made, whichever finishes first.
 */
const burst = (client: ReturnType<typeof sandboxClient>, count: number, path = '/categories') =>
  Promise.all(Array.from({ length: count }, () => client.nuvem(path)));

/**
 * A missing header reads as null, which the test with the budget off relies on.
 */
const rateHeaders = (response: Response) => ({
  limit: response.headers.get('X-Rate-Limit-Limit'),
  remaining: response.headers.get('X-Rate-Limit-Remaining'),
  reset: response.headers.get('X-Rate-Limit-Reset'),
});

describe("the platform's request budget", () => {
  it('refuses about 20 of 60 requests sent at once, with the three headers on every answer', async () => {
    const client = sandboxClient();
    const answers = await burst(client, 60);
    const refused = answers.filter(({ status }) => status === 429);
    // With 40 places, 60 requests leave 20 refused if no time passes. Two places drain per second,
    // so 18 allows for a run of about one second.
    expect(refused.length).toBeGreaterThanOrEqual(18);
    expect(refused.length).toBeLessThanOrEqual(20);
    expect(answers.filter(({ status }) => status === 200)).toHaveLength(60 - refused.length);
    for (const answer of answers) {
      const { limit, remaining, reset } = rateHeaders(answer);
      expect(limit).toBe('40');
      expect(Number(remaining)).toBeGreaterThanOrEqual(0);
      expect(Number(reset)).toBeGreaterThan(0);
    }
    expect(await jsonOf(refused[0])).toEqual({
      code: 429,
      message: 'Too Many Requests',
      description: 'Rate limit exceeded',
    });
  });

  it('counts down what is left and says in milliseconds when the bucket is empty', async () => {
    const { client } = withClock();
    const answers = [];
    for (let i = 0; i < 3; i++) answers.push(rateHeaders(await client.nuvem('/categories')));
    // The reset figure is level / 2 * 1000: after three requests the level is 3, which gives 1500
    // ms and 40 - 3 = 37 remaining.
    expect(answers).toEqual([
      { limit: '40', remaining: '39', reset: '500' },
      { limit: '40', remaining: '38', reset: '1000' },
      { limit: '40', remaining: '37', reset: '1500' },
    ]);
  });

  it('drains 2 requests a second once full', async () => {
    const { client, clock } = withClock();
    await burst(client, 40);
    // A refused request adds nothing to the level. It stays at 40, falls to 38 after the second
    // that follows, and has room for two of the next three.
    expect((await client.nuvem('/categories')).status).toBe(429);
    clock.ms += 1000;
    const statuses = (await burst(client, 3)).map(({ status }) => status);
    expect(statuses.sort()).toEqual([200, 200, 429]);
  });

  it('keeps one bucket per access token, and the back end outside it', async () => {
    const { client } = withClock();
    // The 41st request finds the bucket full. Buckets are keyed by the Authentication header, so
    // the rotated token below starts with a level of 0.
    await burst(client, 41);
    expect((await client.tavoro(STORE_PATH)).status).toBe(200);
    client.control.rotateAccessToken();
    expect((await client.nuvem('/categories')).status).toBe(200);
  });

  it('starts empty again after a reset', async () => {
    const { client } = withClock();
    // The clock stands still, so nothing drains and the later 200 can come only from the reset.
    await burst(client, 41);
    client.control.reset();
    expect((await client.nuvem('/categories')).status).toBe(200);
  });

  it('takes other figures, or none at all', async () => {
    const small = withClock({ rateLimit: { capacity: 2, perSecond: 1 } }).client;
    // Left unsorted on purpose of the check: the first two requests must be the ones that pass.
    expect((await burst(small, 3)).map(({ status }) => status)).toEqual([200, 200, 429]);
    const off = withClock({ rateLimit: 'off' }).client;
    const answers = await burst(off, 60);
    expect(answers.every(({ status }) => status === 200)).toBe(true);
    expect(rateHeaders(answers[0])).toEqual({ limit: null, remaining: null, reset: null });
  });
});

describe("a suspended shop's plan", () => {
  it.each(['/categories', '/products/1001', '/customers/501', '/orders'])(
    'answers 402 Payment Required to %s, with the rate headers',
    async (path) => {
      const client = sandboxClient({ faults: { suspendedStore: true } });
      const response = await client.nuvem(path);
      expect(response.status).toBe(402);
      expect(await jsonOf(response)).toEqual({
        code: 402,
        message: 'Payment Required',
        description: 'The store is suspended',
      });
      // The middleware counts the request before it looks at the suspension, so a 402 carries the
      // headers too.
      expect(rateHeaders(response).limit).toBe('40');
    },
  );

  it('leaves the back end answering', async () => {
    const client = sandboxClient({ faults: { suspendedStore: true } });
    expect((await client.tavoro(STORE_PATH)).status).toBe(200);
  });
});
