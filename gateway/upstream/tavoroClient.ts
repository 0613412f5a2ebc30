import type { GatewaySettings } from '../settings';
import { MAX_SENDS, singleFlight, UpstreamFailure, type Fetch } from './upstreamFetch';

export const PLATFORM_ID = 'nuvemshop';

/**
 * The app-builder back end, signed in with the service account. The sign-in is lazy: a
 * refused token (401 or 403) signs in again and the request is repeated, four sends at most.
 */
export class TavoroClient {
  private token = '';

  constructor(
    private readonly settings: GatewaySettings,
    private readonly fetch: Fetch,
  ) {}

  /** The current bearer token, so that no answer passed on can carry it. */
  currentToken(): string {
    return this.token;
  }

  private readonly signIn = singleFlight(async () => {
    const response = await this.fetch(`${this.settings.tavoroApiBaseUrl}/users/signin`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        email: this.settings.serviceEmail,
        password: this.settings.servicePassword,
        platformId: PLATFORM_ID,
        storeId: this.settings.storeId,
      }),
    });
    const answer = response.ok ? ((await response.json().catch(() => null)) as unknown) : null;
    const token = (answer as { token?: unknown } | null)?.token;
    if (typeof token !== 'string' || token === '') {
      throw new UpstreamFailure(502, `service-account sign-in refused (${response.status})`);
    }
    this.token = token;
  });

  /** `path` below the back end's base, e.g. "platforms/nuvemshop/stores/1". */
  async request(path: string, init: { method?: string; body?: string } = {}): Promise<Response> {
    for (let send = 1; ; send += 1) {
      if (this.token === '') await this.signIn();
      const response = await this.fetch(`${this.settings.tavoroApiBaseUrl}/${path}`, {
        method: init.method ?? 'GET',
        headers: { Authorization: `Bearer ${this.token}`, 'Content-Type': 'application/json' },
        body: init.body,
      });
      const refused = response.status === 401 || response.status === 403;
      if (!refused || send >= MAX_SENDS) return response;
      await response.body?.cancel();
      this.token = '';
    }
  }

  /** The store path of this shop. */
  storePath(): string {
    return `platforms/${PLATFORM_ID}/stores/${this.settings.storeId}`;
  }
}
