// The catalogue cache: the gateway's answers to the shared reads, kept for every shopper.
// An answer is fresh for `freshMs`; for `staleMs` more it is served at once while one
// refresh runs in the background; after that, until `keepMs` from its load, it is served
// only when the platform fails (a 429, a 5xx, a time-out) or is slow. Identical misses at
// once share one load, in this process and, through the store's claims, across instances.
// Tags name what an answer shows (a product, the product lists...): bumping a tag's
// generation drops its answers.
import { createHash } from 'node:crypto';

import type { SharedStore } from '../store/sharedStore';

export type KeptAnswer = {
  status: number;
  headers: Record<string, string>;
  body: string;
  etag: string;
  storedAt: number;
};

export type CacheRules = { freshMs: number; staleMs: number; keepMs: number };

/** What the cache served: an answer it keeps, or one it does not keep (passed on as it is). */
export type Served = { answer: KeptAnswer; kept: boolean };

/**
 * Answers worth keeping: the record, and "no such record" (a webhook tells of new ones);
 * never one its producer marked `Cache-Control: no-store`.
 */
const KEPT_STATUSES = new Set([200, 404]);
/** How long one load may hold its claim before another instance loads instead. */
const CLAIM_MS = 15_000;
/** A load slower than this (waiting for the budget, say) serves an old kept answer instead. */
const SLOW_LOAD_MS = 2_000;

export async function keptAnswerOf(response: Response, storedAt: number): Promise<KeptAnswer> {
  const body = await response.text();
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => (headers[name] = value));
  const etag = `"${createHash('sha256').update(body).digest('base64url').slice(0, 27)}"`;
  return { status: response.status, headers, body, etag, storedAt };
}

function parseKept(text: string | undefined): KeptAnswer | undefined {
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text) as KeptAnswer;
  } catch {
    return undefined;
  }
}

export class KeptAnswers {
  private readonly loading = new Map<string, Promise<Served>>();

  constructor(
    private readonly store: SharedStore,
    private readonly now: () => number,
    readonly rules: CacheRules,
    private readonly onRefreshFailure: (error: unknown) => void,
  ) {}

  async serve(
    name: string,
    tags: readonly string[],
    load: () => Promise<Response>,
  ): Promise<Served> {
    const generations = await this.store.generations(tags);
    const key = `${name}#${generations.join('.')}`;
    const answer = parseKept(await this.store.read(key));
    if (!answer) return this.once(key, () => this.fill(key, load));
    const age = this.now() - answer.storedAt;
    const kept = { answer, kept: true };
    if (age < this.rules.freshMs) return kept;
    if (age < this.rules.freshMs + this.rules.staleMs) {
      this.refresh(key, load, kept);
      return kept;
    }
    // Old: the platform's answer if it comes soon and is no failure, else the kept one.
    const loading = this.once(key, () => this.fill(key, load));
    loading.catch(this.onRefreshFailure);
    const late = new Promise<Served>((resolve) => {
      const timer = setTimeout(() => resolve(kept), SLOW_LOAD_MS);
      void loading.finally(() => clearTimeout(timer)).catch(() => undefined);
    });
    const served = await Promise.race([loading.catch(() => kept), late]);
    return served.kept || !failed(served.answer.status) ? served : kept;
  }

  /** Drops every answer kept under these tags, for every instance on the same store. */
  drop(tags: readonly string[]): Promise<void> {
    return this.store.bump(tags);
  }

  private once(key: string, task: () => Promise<Served>): Promise<Served> {
    let running = this.loading.get(key);
    if (!running) {
      running = task().finally(() => this.loading.delete(key));
      this.loading.set(key, running);
    }
    return running;
  }

  /** A background refresh, unless one runs already here or in another instance. */
  private refresh(key: string, load: () => Promise<Response>, kept: Served) {
    if (this.loading.has(key)) return;
    this.once(key, async () => {
      if (!(await this.store.claim(key, CLAIM_MS))) return kept;
      return this.loadClaimed(key, load, true);
    }).catch(this.onRefreshFailure);
  }

  /** A miss: loads it, or waits for the instance that holds the claim to write it. */
  private async fill(key: string, load: () => Promise<Response>): Promise<Served> {
    const claimed = await this.store.claim(key, CLAIM_MS);
    if (!claimed) {
      const written = this.store.announced(key, CLAIM_MS);
      let answer = parseKept(await this.store.read(key));
      if (!answer) {
        await written;
        answer = parseKept(await this.store.read(key));
      }
      if (answer) return { answer, kept: true };
    }
    return this.loadClaimed(key, load, claimed);
  }

  private async loadClaimed(
    key: string,
    load: () => Promise<Response>,
    claimed: boolean,
  ): Promise<Served> {
    try {
      const answer = await keptAnswerOf(await load(), this.now());
      const noStore = /no-store/i.test(answer.headers['cache-control'] ?? '');
      if (!KEPT_STATUSES.has(answer.status) || noStore) return { answer, kept: false };
      const lifetimeMs = Math.max(this.rules.keepMs, this.rules.freshMs + this.rules.staleMs);
      await this.store.write(key, JSON.stringify(answer), lifetimeMs);
      await this.store.announce(key);
      return { answer, kept: true };
    } finally {
      if (claimed) await this.store.release(key);
    }
  }
}

/** The platform's refusals and failures, for which a kept answer is better than none. */
function failed(status: number): boolean {
  return status === 429 || status >= 500;
}
