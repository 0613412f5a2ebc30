import type { Sessions } from './session/sessions';
import type { GatewaySettings } from './settings';
import type { ExpiringStore } from './store/expiringStore';
import type { PlatformClient } from './upstream/platformClient';
import type { TavoroClient } from './upstream/tavoroClient';
import type { Fetch } from './upstream/upstreamFetch';

/** What every route of the gateway works with. */
export type GatewayContext = {
  settings: GatewaySettings;
  tavoro: TavoroClient;
  platform: PlatformClient;
  /** Time-limited fetch towards the shop's own pages. */
  shopFetch: Fetch;
  sessions: Sessions;
  /** Where sessions and the day's account-deletion requests are kept. */
  store: ExpiringStore;
  now: () => number;
  /** Texts no answer may carry: both tokens as they are now, and the service account. */
  secrets: () => string[];
};

/** Hono variables set by the customer-session check. */
export type GatewayEnv = { Variables: { customerId: string; authAt: number } };

/** The app's paths below the gateway, the back ends' own. */
export const NUVEM_BASE = '/nuvem/v1';
export const TAVORO_BASE = '/tavoro/v1';
