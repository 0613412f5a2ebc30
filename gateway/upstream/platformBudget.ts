// The platform's request budget as the gateway spends it: before each request a slot of
// the shared bucket is booked (a margin below its size), and the request waits for it;
// a slot further off than `maxWaitMs` is refused here, so the platform never sees the
// request. Every answer's X-Rate-Limit-* headers (and any 429) set the booked level to at
// least what the platform reports, so requests sent by others count too.
import { UpstreamFailure } from './upstreamFetch';
import type { SharedStore } from '../store/sharedStore';

export type BudgetSettings = {
  bucket: number;
  perSecond: number;
  /** How long a request may wait for its slot. */
  maxWaitMs: number;
};

/** Requests kept free of the bucket: for clocks that differ and requests of other clients. */
const MARGIN_SHARE = 0.1;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function headerNumber(headers: Headers, name: string): number | undefined {
  const value = Number(headers.get(name) ?? NaN);
  return Number.isFinite(value) && value >= 0 ? value : undefined;
}

export class PlatformBudget {
  private bucket: number;

  constructor(
    private readonly store: SharedStore,
    private readonly now: () => number,
    private readonly settings: BudgetSettings,
  ) {
    this.bucket = settings.bucket;
  }

  private rule() {
    const margin = Math.max(1, Math.ceil(this.bucket * MARGIN_SHARE));
    return {
      allowance: Math.max(1, this.bucket - margin),
      perSecond: this.settings.perSecond,
      maxWaitMs: this.settings.maxWaitMs,
      now: this.now(),
    };
  }

  /** Waits for the next slot; an UpstreamFailure 429 when none is free in time. */
  async take(): Promise<void> {
    const waitMs = await this.store.reserve(this.rule());
    if (waitMs < 0) throw new UpstreamFailure(429, 'the platform budget is spent for now');
    if (waitMs > 0) await delay(waitMs);
  }

  /** Learns the bucket's level (and size) from an answer of the platform. */
  async observe(response: Response): Promise<void> {
    const limit = headerNumber(response.headers, 'x-rate-limit-limit');
    const remaining = headerNumber(response.headers, 'x-rate-limit-remaining');
    const resetMs = headerNumber(response.headers, 'x-rate-limit-reset');
    if (limit !== undefined && limit > 0) this.bucket = limit;
    const levels = [
      response.status === 429 ? this.bucket : 0,
      remaining !== undefined ? this.bucket - remaining : 0,
      resetMs !== undefined ? (resetMs * this.settings.perSecond) / 1000 : 0,
    ];
    const level = Math.max(...levels);
    if (level > 0) await this.store.report(level, this.rule());
  }
}
