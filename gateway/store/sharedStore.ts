// What the gateway keeps between requests and shares between its instances: kept answers,
// the generations that invalidate them, the single flight's claims, the platform budget
// and the per-client request counts. In one process's memory, or in Redis for many.
import type { BudgetRule } from './budgetLevel';
import type { ClientLimiter } from '../limits/clientLimiter';

export type SharedStore = {
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string, lifetimeMs: number): Promise<void>;
  /** The generation of each tag (0 for one never bumped). */
  generations(tags: readonly string[]): Promise<number[]>;
  /** Moves each tag to its next generation: every answer kept under the old one is gone. */
  bump(tags: readonly string[]): Promise<void>;
  /** True for the one caller that may load `key`, until it releases it or `lifetimeMs` ends. */
  claim(key: string, lifetimeMs: number): Promise<boolean>;
  release(key: string): Promise<void>;
  /** Tells every waiter (of every instance) that `key` has been written. */
  announce(key: string): Promise<void>;
  /** Resolves when `key` is announced, or after `timeoutMs`. */
  announced(key: string, timeoutMs: number): Promise<void>;
  /** Requests per client and minute, counted here: `name` tells the limits apart. */
  limiter(limit: number, name: string): ClientLimiter;
  /** Takes the next slot of the platform budget: the wait before it, or -1 when too far. */
  reserve(rule: BudgetRule): Promise<number>;
  /** The platform reported this bucket level now: the kept one is raised to it. */
  report(level: number, rule: BudgetRule): Promise<void>;
  close(): Promise<void>;
};
