/** Repeats of a read that the platform refused with 429 before it takes the failure path. */
export const MAX_RATE_LIMIT_RETRIES = 2;
/** The longest wait before a repeat, whatever the platform's reset says. */
export const MAX_RATE_LIMIT_WAIT_MS = 3000;
/** The wait when the answer does not say when the bucket empties. */
const DEFAULT_WAIT_MS = 1000;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * How long to wait after a 429: what `X-Rate-Limit-Reset` says (milliseconds until the
 * platform's bucket is empty), at most `MAX_RATE_LIMIT_WAIT_MS`, plus up to a quarter more
 * at random so that phones refused together do not all come back together.
 */
export function rateLimitWait(response: Response, random: () => number = Math.random): number {
  const reset = Number(response.headers.get('x-rate-limit-reset'));
  const base = Number.isFinite(reset) && reset > 0 ? reset : DEFAULT_WAIT_MS;
  return Math.min(base, MAX_RATE_LIMIT_WAIT_MS) * (1 + random() / 4);
}

/**
 * Sends a request, and for a read refused with 429 waits as `rateLimitWait` says and sends it
 * again, at most `MAX_RATE_LIMIT_RETRIES` times; the last answer is the caller's. A write is
 * sent once: whether to send it again is the shopper's choice.
 */
export async function withRateLimitRetry(
  method: string,
  send: () => Promise<Response>,
): Promise<Response> {
  let response = await send();
  for (let retry = 1; retry <= MAX_RATE_LIMIT_RETRIES; retry++) {
    if (response.status !== 429 || method !== 'GET') return response;
    await sleep(rateLimitWait(response));
    response = await send();
  }
  return response;
}
