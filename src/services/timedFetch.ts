/** How long a request may wait for its whole answer before it counts as failed. */
export const REQUEST_TIMEOUT_MS = 15_000;

/** The rejection of a request that got no answer in time: a failure like a dropped line. */
export class RequestTimeoutError extends Error {
  name = 'RequestTimeoutError';
}

/** Statuses whose answer has no body to wait for. */
const WITHOUT_BODY = [101, 204, 205, 304];

/**
 * The answer with its body read to the end. Browsers and Node resolve `fetch` once the
 * headers are in; reading the body here keeps a server that stalls after them inside the
 * time-out. Answers of the `unread` statuses are handed on as they are: the caller never
 * reads their body, so nothing waits for it.
 */
async function wholeAnswer(response: Response, unread: readonly number[]): Promise<Response> {
  if (WITHOUT_BODY.includes(response.status) || unread.includes(response.status)) return response;
  const text = await response.text();
  return new Response(text, {
    status: response.status,
    statusText: response.statusText,
    headers: response.headers,
  });
}

/**
 * `fetch`, abandoned after `REQUEST_TIMEOUT_MS` without its whole answer (headers and body):
 * it then rejects, so a late or stalled server takes the same way as a dropped connection
 * instead of leaving the shopper waiting.
 */
export function timedFetch(
  url: string,
  init: RequestInit,
  unread: readonly number[] = [],
): Promise<Response> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new RequestTimeoutError(`No answer within ${REQUEST_TIMEOUT_MS} ms: ${url}`));
    }, REQUEST_TIMEOUT_MS);
  });
  const answer = fetch(url, { ...init, signal: controller.signal }).then((response) =>
    wholeAnswer(response, unread),
  );
  return Promise.race([answer, timeout]).finally(() => clearTimeout(timer));
}
