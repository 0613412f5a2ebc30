// The catalogue cache: the gateway's answers to the shared reads, kept for every shopper.
// An answer is fresh for `freshMs`; for `staleMs` more it is served at once while one
// refresh runs in the background; after that, until `keepMs` from its load, it is served
// only when the platform fails (a 429, a 5xx, a time-out). Identical misses at once share one load, in
// this process and, through the store's claims, across instances. Tags name what an answer
// shows (a product, the product lists...): bumping a tag's generation drops its answers.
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

/** What the cache served: a kept answer, or an answer it does not keep (passed as it is). */
export type Served = { kept: KeptAnswer } | { passed: Response };

/** Answers worth keeping: the record, and "no such record" (a webhook tells of new ones). */
const KEPT_STATUSES = new Set([200, 404]);
/** How long one load may hold its claim before another instance loads instead. */
const CLAIM_MS = 15_000;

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

  async serve(name: string, tags: readonly string[], load: () => Promise<Response>) {
    const generations = await this.store.generations(tags);
    const key = `${name}#${generations.join('.')}`;
    const kept = parseKept(await this.store.read(key));
    const age = kept ? this.now() - kept.storedAt : Infinity;
    if (kept && age < this.rules.freshMs) return { kept };
    if (kept && age < this.rules.freshMs + this.rules.staleMs) {
      this.refresh(key, load, kept);
      return { kept };
    }
    try {
      const served = await this.once(key, () => this.fill(key, load));
      if (kept && 'passed' in served && failed(served.passed)) {
        await served.passed.body?.cancel();
        return { kept };
      }
      return served;
    } catch (error) {
      if (kept) return { kept };
      throw error;
    }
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
  private refresh(key: string, load: () => Promise<Response>, kept: KeptAnswer) {
    if (this.loading.has(key)) return;
    this.once(key, async () => {
      if (!(await this.store.claim(key, CLAIM_MS))) return { kept };
      return this.loadClaimed(key, load);
    }).catch(this.onRefreshFailure);
  }

  /** A miss: loads it, or waits for the instance that holds the claim to write it. */
  private async fill(key: string, load: () => Promise<Response>): Promise<Served> {
    if (!(await this.store.claim(key, CLAIM_MS))) {
      const written = this.store.announced(key, CLAIM_MS);
      let kept = parseKept(await this.store.read(key));
      if (!kept) {
        await written;
        kept = parseKept(await this.store.read(key));
      }
      if (kept) return { kept };
    }
    return this.loadClaimed(key, load);
  }

  private async loadClaimed(key: string, load: () => Promise<Response>): Promise<Served> {
    try {
      const response = await load();
      if (!KEPT_STATUSES.has(response.status)) return { passed: response };
      const kept = await keptAnswerOf(response, this.now());
      const lifetimeMs = Math.max(this.rules.keepMs, this.rules.freshMs + this.rules.staleMs);
      await this.store.write(key, JSON.stringify(kept), lifetimeMs);
      await this.store.announce(key);
      return { kept };
    } finally {
      await this.store.release(key);
    }
  }
}

/** The platform's refusals and failures, for which a kept answer is better than none. */
function failed(response: Response): boolean {
  return response.status === 429 || response.status >= 500;
}
