// Every request the gateway sends to a back end or to the shop goes through here: with a
// time-out, and with failures turned into an UpstreamFailure that says only what the app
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

export function timedFetch(fetchFn: Fetch, timeoutMs: number): Fetch {
  return async (input, init) => {
    try {
      return await fetchFn(input, { ...init, signal: AbortSignal.timeout(timeoutMs) });
    } catch (error) {
      const name = (error as { name?: unknown } | null)?.name;
      if (name === 'TimeoutError' || name === 'AbortError') {
        throw new UpstreamFailure(504, `no answer within ${timeoutMs} ms`);
      }
      throw new UpstreamFailure(502, 'no connection');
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
