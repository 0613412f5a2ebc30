import type { GatewaySettings } from '../settings';
import type { PlatformBudget } from './platformBudget';
import type { TavoroClient } from './tavoroClient';
import { MAX_SENDS, singleFlight, UpstreamFailure, type Fetch } from './upstreamFetch';

export type StoreRecord = Record<string, unknown>;

/** A read the platform refused for its budget (429) is sent again this many times at most. */
const MAX_BUDGET_RETRIES = 2;

/**
 * The platform's REST API, with the access token the store record carries. A refused token
 * (401) loads the store record again and the request is repeated, four sends at most. Every
 * send waits for its slot of the platform's budget; a read refused with 429 is sent again
 * once the budget (which the refusal has filled) has room, never at once.
 */
export class PlatformClient {
  private accessToken = '';
  private record: StoreRecord | undefined;

  constructor(
    private readonly settings: GatewaySettings,
    private readonly fetch: Fetch,
    private readonly tavoro: TavoroClient,
    private readonly budget: PlatformBudget,
  ) {}

  currentToken(): string {
    return this.accessToken;
  }

  /** The store record as the back end answered it, kept for the token and its settings. */
  async storeRecordResponse(): Promise<{ response: Response; record?: StoreRecord }> {
    const response = await this.tavoro.request(this.tavoro.storePath());
    if (!response.ok) return { response };
    const record = (await response.json().catch(() => undefined)) as unknown;
    if (typeof record !== 'object' || record === null || Array.isArray(record)) {
      throw new UpstreamFailure(502, 'store record is no object');
    }
    this.keep(record as StoreRecord);
    return { response, record: record as StoreRecord };
  }

  private keep(record: StoreRecord) {
    this.record = record;
    this.accessToken = typeof record.accessToken === 'string' ? record.accessToken : '';
  }

  private readonly reload = singleFlight(async () => {
    const { response } = await this.storeRecordResponse();
    if (!response.ok) throw new UpstreamFailure(502, `store record refused (${response.status})`);
  });

  /** The last store record read, loading it when none has been read yet. */
  async storeRecord(): Promise<StoreRecord> {
    if (!this.record) await this.reload();
    return this.record ?? {};
  }

  /** `pathAndQuery` below the shop's base, e.g. "/products?page=1". */
  async request(pathAndQuery: string, init: { method?: string; body?: string } = {}) {
    const method = init.method ?? 'GET';
    let refusals = 0;
    for (let send = 1; ; send += 1) {
      if (this.accessToken === '') await this.reload();
      await this.budget.take();
      const response = await this.fetch(
        `${this.settings.nuvemApiBaseUrl}/${this.settings.storeId}${pathAndQuery}`,
        {
          method,
          headers: {
            Authentication: this.accessToken,
            'User-Agent': this.settings.userAgent,
            'Content-Type': 'application/json',
          },
          body: init.body,
        },
      );
      await this.budget.observe(response);
      if (response.status === 429 && method === 'GET' && refusals < MAX_BUDGET_RETRIES) {
        refusals += 1;
        await response.body?.cancel();
        continue;
      }
      if (response.status !== 401 || send >= MAX_SENDS) return response;
      await response.body?.cancel();
      this.accessToken = '';
    }
  }
}
