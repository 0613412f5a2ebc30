// The shared store of one gateway process. Kept answers are bounded in number: when full,
// the oldest written goes first.
import { Announcements } from './announcements';
import { EMPTY_BUCKET, reportLevel, reserveSlot, type BudgetLevel } from './budgetLevel';
import type { SharedStore } from './sharedStore';
import { RateLimiter } from '../limits/rateLimiter';

const MAX_ENTRIES = 20_000;

export function sharedMemoryStore(now: () => number = Date.now): SharedStore {
  const entries = new Map<string, { value: string; until: number }>();
  // Not bounded like the other maps: a tag dropped here would read as 0 again and repeat
  // generations it had already passed.
  const generations = new Map<string, number>();
  const claims = new Map<string, number>();
  const announcements = new Announcements();
  let bucket: BudgetLevel = EMPTY_BUCKET;

  const live = (until: number | undefined) => until !== undefined && until > now();

  // A Map iterates in insertion order, so its first key is the oldest. Stops one below the limit,
  // leaving space for the entry the caller adds next.
  const makeRoom = (map: Map<string, unknown>) => {
    while (map.size >= MAX_ENTRIES) {
      const oldest = map.keys().next().value;
      if (oldest === undefined) return;
      map.delete(oldest);
    }
  };

  return {
    read: async (key) => {
      const entry = entries.get(key);
      if (entry && live(entry.until)) return entry.value;
      entries.delete(key);
      return undefined;
    },
    write: async (key, value, lifetimeMs) => {
      // Setting a present key would keep its old place in the Map, so it is deleted first to count
      // as the newest.
      entries.delete(key);
      makeRoom(entries);
      entries.set(key, { value, until: now() + lifetimeMs });
    },
    generations: async (tags) => tags.map((tag) => generations.get(tag) ?? 0),
    bump: async (tags) => {
      for (const tag of tags) generations.set(tag, (generations.get(tag) ?? 0) + 1);
    },
    claim: async (key, lifetimeMs) => {
      // An expired claim counts as free, so a holder that never releases blocks the others for
      // `lifetimeMs` at most.
      if (live(claims.get(key))) return false;
      makeRoom(claims);
      claims.set(key, now() + lifetimeMs);
      return true;
    },
    release: async (key) => {
      claims.delete(key);
    },
    announce: async (key) => announcements.wake(key),
    announced: (key, timeoutMs) => announcements.wait(key, timeoutMs),
    limiter: (limit) => new RateLimiter(limit, now),
    reserve: async (rule) => {
      // No await stands between reading the bucket and storing it, so two callers cannot book the
      // same slot.
      const [waitMs, next] = reserveSlot(bucket, rule);
      bucket = next;
      return waitMs;
    },
    report: async (level, rule) => {
      bucket = reportLevel(bucket, level, rule);
    },
    close: async () => announcements.wakeAll(),
  };
}
