/** How long a request may wait for its answer before it counts as failed. */
export const REQUEST_TIMEOUT_MS = 15_000;

/** The rejection of a request that got no answer in time: a failure like a dropped line. */
export class RequestTimeoutError extends Error {
  name = 'RequestTimeoutError';
}

/**
 * `fetch`, abandoned after `REQUEST_TIMEOUT_MS` without an answer: it then rejects, so a late
 * server takes the same way as a dropped connection instead of leaving the shopper waiting.
 */
export function timedFetch(url: string, init: RequestInit): Promise<Response> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new RequestTimeoutError(`No answer within ${REQUEST_TIMEOUT_MS} ms: ${url}`));
    }, REQUEST_TIMEOUT_MS);
  });
  return Promise.race([fetch(url, { ...init, signal: controller.signal }), timeout]).finally(() =>
    clearTimeout(timer),
  );
}
