/*
 * Counts the requests that reach a fake HTTP handler, to pin how identical reads are shared, how
 * many platform requests run together and when a 429 is repeated. heldAnswers keeps requests on
 * their way until a test releases them, and flush lets the calls get that far first. The wait
 * itself is checked by calling rateLimitWait directly.
 */
import { apiFetcher } from './apiFetcher';
import { nuvemApiFetch, PLATFORM_REQUEST_SLOTS } from './nuvemApiFetch';
import { MAX_RATE_LIMIT_WAIT_MS, rateLimitWait } from './rateLimitRetry';
import { answer, type FakeHandler } from '../../test/fakeHttp';
import { signedInFakeHttp } from '../../test/signedInFakeHttp';

const TOO_MANY = { code: 429, message: 'Too Many Requests', description: 'Rate limit exceeded' };
/**
 * A reset of 5 ms keeps the real wait short: 5 to 6.25 ms with the random quarter.
 */
const refused = () => answer(429, TOO_MANY, { headers: { 'X-Rate-Limit-Reset': '5' } });

const setUp = signedInFakeHttp();

/** Answers held back until the test lets them go, counting those on their way. */
function heldAnswers() {
  const held: (() => void)[] = [];
  let open = 0;
  let most = 0;
  const handler: FakeHandler = (request) =>
    new Promise((resolve) => {
      open += 1;
      most = Math.max(most, open);
      held.push(() => {
        open -= 1;
        resolve(answer(200, { url: request.url }));
      });
    });
  return {
    handler,
    waiting: () => held.length,
    most: () => most,
    releaseAll: () => {
      // Requests let in by a release arrive in later microtasks, so this loop ends with the
      // answers already held; the next ones need another flush.
      while (held.length > 0) held.shift()?.();
    },
  };
}

/**
 * setImmediate fires after the pending promise callbacks, so the calls have passed their awaits by
 * then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('identical reads on their way', () => {
  it('share one platform request, each caller getting the answer', async () => {
    const answers = heldAnswers();
    const { sent } = setUp(answers.handler);
    const both = Promise.all([nuvemApiFetch('/products/1'), nuvemApiFetch('/products/1')]);
    await flush();
    answers.releaseAll();
    const [first, second] = await both;
    expect(sent).toHaveLength(1);
    expect(first).toEqual(second);
    // Each caller parses its own clone of the response, so changing one result cannot alter the
    // other.
    expect(first).not.toBe(second);
  });

  it('share one back-end request too', async () => {
    const answers = heldAnswers();
    const { sent } = setUp(answers.handler);
    const both = Promise.all([apiFetcher('features'), apiFetcher('features')]);
    await flush();
    answers.releaseAll();
    await both;
    expect(sent).toHaveLength(1);
  });

  it('share nothing once answered, nor with a write', async () => {
    const { sent } = setUp(() => answer(200, {}));
    await nuvemApiFetch('/customers/1');
    await nuvemApiFetch('/customers/1');
    await Promise.all([
      nuvemApiFetch('/customers/1', { method: 'PUT', body: '{}' }),
      nuvemApiFetch('/customers/1', { method: 'PUT', body: '{}' }),
    ]);
    // Two reads in turn, the first being forgotten once it settles, plus two overlapping writes
    // that are never merged.
    expect(sent).toHaveLength(4);
  });
});

describe('platform requests at once', () => {
  it(`are at most ${PLATFORM_REQUEST_SLOTS}; the others start as answers arrive`, async () => {
    const answers = heldAnswers();
    const { sent } = setUp(answers.handler);
    // The paths differ because equal ones would share a send. They go out as 4, 4 and 2.
    const all = Promise.all(
      Array.from({ length: 10 }, (_, i) => nuvemApiFetch(`/products/${i + 1}`)),
    );
    await flush();
    expect(answers.waiting()).toBe(PLATFORM_REQUEST_SLOTS);
    // Both conditions count: after the second release all ten are sent, yet the last two are still
    // held.
    while (sent.length < 10 || answers.waiting() > 0) {
      answers.releaseAll();
      await flush();
    }
    await expect(all).resolves.toHaveLength(10);
    expect(answers.most()).toBe(PLATFORM_REQUEST_SLOTS);
  });
});

describe('a read refused with 429', () => {
  it('is asked again after the reset, and gets its answer', async () => {
    let calls = 0;
    const { sent } = setUp(() => (++calls === 1 ? refused() : answer(200, [{ id: 7 }])));
    await expect(nuvemApiFetch('/products?page=1')).resolves.toEqual([{ id: 7 }]);
    expect(sent).toHaveLength(2);
  });

  it('takes the failure path with the 429 after two repeats', async () => {
    const { sent } = setUp(refused);
    await expect(nuvemApiFetch('/products?page=1')).rejects.toEqual(TOO_MANY);
    // The first send plus MAX_RATE_LIMIT_RETRIES repeats: 1 + 2.
    expect(sent).toHaveLength(3);
  });

  it('is a write sent once', async () => {
    const { sent } = setUp(refused);
    await expect(nuvemApiFetch('/customers/1', { method: 'PUT', body: '{}' })).rejects.toEqual(
      TOO_MANY,
    );
    expect(sent).toHaveLength(1);
  });
});

describe('the wait after a 429', () => {
  // With 0.999 the wait is 800 * (1 + 0.999 / 4) = 999.8. A missing header gives null, which
  // Number turns into 0, and 'soon' gives NaN; both fall back to 1000.
  it.each([
    ['the reset the platform gives', '800', 0, 800],
    ['a quarter more at most, at random', '800', 0.999, 999.8],
    ['a few seconds at most', '20000', 0, MAX_RATE_LIMIT_WAIT_MS],
    ['a second without a reset', null, 0, 1000],
    ['a second for a reset that is no number', 'soon', 0, 1000],
  ])('is %s', (_, reset, random, wait) => {
    const headers: Record<string, string> = reset === null ? {} : { 'X-Rate-Limit-Reset': reset };
    expect(rateLimitWait(answer(429, TOO_MANY, { headers }), () => random)).toBeCloseTo(wait);
  });
});
