// Every request the gateway sends to a back end or to the shop goes through here: with a
// time-out and a size limit on the whole answer, and with failures turned into an UpstreamFailure that says only what the app
// may learn (the status to answer), never the back end's words.

export type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

export class UpstreamFailure extends Error {
  constructor(
    /** The status the gateway answers: 502 for a failed back end, 504 for a slow one. */
    readonly status: 502 | 504,
    reason: string,
  ) {
    super(reason);
    this.name = 'UpstreamFailure';
  }
}

/**
 * A fetch whose whole answer, body included, arrives within `timeoutMs` and holds at most
 * `maxBytes`; past either the request is aborted. The answer is read whole here, so a
 * stalled or endless body never reaches a route.
 */
export function timedFetch(fetchFn: Fetch, timeoutMs: number, maxBytes: number): Fetch {
  return async (input, init) => {
    const controller = new AbortController();
    let timer: NodeJS.Timeout | undefined;
    // The timer decides even when the fetch does not heed its abort signal.
    const late = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(new UpstreamFailure(504, `no answer within ${timeoutMs} ms`));
      }, timeoutMs);
    });
    const whole = async () => {
      const response = await fetchFn(input, { ...init, signal: controller.signal });
      return readWhole(response, maxBytes, controller);
    };
    try {
      return await Promise.race([whole(), late]);
    } catch (error) {
      if (error instanceof UpstreamFailure) throw error;
      throw new UpstreamFailure(502, 'no connection');
    } finally {
      clearTimeout(timer);
    }
  };
}

const NO_BODY = new Set([101, 204, 205, 304]);

async function readWhole(
  response: Response,
  maxBytes: number,
  controller: AbortController,
): Promise<Response> {
  const chunks: Uint8Array[] = [];
  if (response.body) {
    const reader = response.body.getReader();
    const stop = () => void reader.cancel().catch(() => undefined);
    controller.signal.addEventListener('abort', stop, { once: true });
    let size = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      size += value.byteLength;
      if (size > maxBytes) {
        controller.abort();
        throw new UpstreamFailure(502, `answer over ${maxBytes} bytes`);
      }
      chunks.push(value);
    }
    controller.signal.removeEventListener('abort', stop);
  }
  const body = NO_BODY.has(response.status) ? null : Buffer.concat(chunks);
  return new Response(body, {
    status: response.status,
    statusText: response.statusText,
    headers: response.headers,
  });
}

/** At most this many sends of one request: the first and three after a credential repair. */
export const MAX_SENDS = 4;

/**
 * Runs `task` once for any number of callers at the same time: concurrent refusals repair a
 * credential with one sign-in, not one each.
 */
export function singleFlight<T>(task: () => Promise<T>): () => Promise<T> {
  let running: Promise<T> | undefined;
  return () => {
    running ??= task().finally(() => {
      running = undefined;
    });
    return running;
  };
}
