// Every request the gateway sends to a back end or to the shop goes through here: with a
// time-out, and with failures turned into an UpstreamFailure that says only what the app
// may learn (the status to answer), never the back end's words.

export type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

export class UpstreamFailure extends Error {
  constructor(
    /**
     * The status the gateway answers: 502 for a failed back end, 504 for a slow one, 429
     * when the platform's budget has no room soon enough.
     */
    readonly status: 429 | 502 | 504,
    reason: string,
  ) {
    super(reason);
    this.name = 'UpstreamFailure';
  }
}

export function timedFetch(fetchFn: Fetch, timeoutMs: number): Fetch {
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
    try {
      return await Promise.race([fetchFn(input, { ...init, signal: controller.signal }), late]);
    } catch (error) {
      if (error instanceof UpstreamFailure) throw error;
      throw new UpstreamFailure(502, 'no connection');
    } finally {
      clearTimeout(timer);
    }
  };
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
