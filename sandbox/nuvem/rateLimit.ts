import type { MiddlewareHandler } from 'hono';

import { nuvemErrorBody } from '../http/errorBodies';
import type { SandboxState } from '../state';

/** The platform's request budget: a leaky bucket of `capacity` requests draining `perSecond`. */
export type RateLimit = { capacity: number; perSecond: number };

/** The budget the platform documents for every access token (README.md, "Rate limiting"). */
export const DOCUMENTED_RATE_LIMIT: RateLimit = { capacity: 40, perSecond: 2 };

type Bucket = { level: number; at: number };

/** What the three rate headers say after a request was counted or refused. */
export type BucketReading = { allowed: boolean; limit: number; remaining: number; resetMs: number };

/** One leaky bucket per access token; `empty` forgets them all. */
export class LeakyBuckets {
  private readonly buckets = new Map<string, Bucket>();

  constructor(
    private readonly limit: RateLimit,
    private readonly now: () => number,
  ) {}

  /** Counts one request of `token`, unless its bucket is full. */
  take(token: string): BucketReading {
    const now = this.now();
    const bucket = this.buckets.get(token) ?? { level: 0, at: now };
    const drained = ((now - bucket.at) / 1000) * this.limit.perSecond;
    bucket.level = Math.max(0, bucket.level - drained);
    bucket.at = now;
    const allowed = bucket.level + 1 <= this.limit.capacity;
    if (allowed) bucket.level += 1;
    this.buckets.set(token, bucket);
    return {
      allowed,
      limit: this.limit.capacity,
      remaining: Math.max(0, Math.floor(this.limit.capacity - bucket.level)),
      resetMs: Math.ceil((bucket.level / this.limit.perSecond) * 1000),
    };
  }

  empty(): void {
    this.buckets.clear();
  }
}

export const TOO_MANY_REQUESTS = nuvemErrorBody(429, 'Rate limit exceeded');
export const PAYMENT_REQUIRED = nuvemErrorBody(402, 'The store is suspended');

/**
 * Every platform answer: counted in the bucket of its access token (429 when full), refused
 * with 402 while the shop's plan is suspended, and carrying the three rate headers.
 */
export function platformBudget(state: SandboxState): MiddlewareHandler {
  return async (c, next) => {
    const reading = state.buckets?.take(c.req.header('Authentication') ?? '');
    if (reading && !reading.allowed) c.res = c.json(TOO_MANY_REQUESTS, 429);
    else if (state.faults.current().suspendedStore) c.res = c.json(PAYMENT_REQUIRED, 402);
    else await next();
    if (!reading) return;
    c.res.headers.set('X-Rate-Limit-Limit', String(reading.limit));
    c.res.headers.set('X-Rate-Limit-Remaining', String(reading.remaining));
    c.res.headers.set('X-Rate-Limit-Reset', String(reading.resetMs));
  };
}
