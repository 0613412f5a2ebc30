// The storefront gateway: the only server the app talks to in gateway mode. It keeps the
// service account and both tokens, answers the app's reads of the shop through an
// allow-list, and serves customer data only to the customer whose session it issued.
import { getConnInfo } from '@hono/node-server/conninfo';
import { Hono, type Context } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { cors } from 'hono/cors';

import { KeptAnswers } from './cache/keptAnswers';
import type { GatewayContext, GatewayEnv } from './context';
import { refusal } from './http/answers';
import { registerCatalogueRoutes } from './routes/catalogueRoutes';
import { registerCustomerRoutes } from './routes/customerRoutes';
import { registerSessionRoutes, SESSION_PATH } from './routes/sessionRoutes';
import { registerStoreRoutes } from './routes/storeRoutes';
import { Sessions } from './session/sessions';
import type { GatewaySettings } from './settings';
import type { ExpiringStore } from './store/expiringStore';
import { openFileStore } from './store/fileStore';
import { sharedMemoryStore } from './store/sharedMemoryStore';
import type { SharedStore } from './store/sharedStore';
import { PlatformBudget } from './upstream/platformBudget';
import { PlatformClient } from './upstream/platformClient';
import { TavoroClient } from './upstream/tavoroClient';
import { timedFetch, UpstreamFailure, type Fetch } from './upstream/upstreamFetch';
import { registerWebhookRoute } from './webhooks/webhookRoute';

export type LogLine = { method: string; path: string; status: number; ms: number; note?: string };

export type GatewayOptions = {
  /** How the gateway reaches the back ends and the shop (default the global fetch). */
  fetch?: Fetch;
  now?: () => number;
  /** One line per request: never a header, a body, a token or a password. */
  log?: (line: LogLine) => void;
  /** Where sessions are kept (default the settings' file; the server opens Redis itself). */
  store?: ExpiringStore;
  /** Where kept answers, the budget and the limits live (default this process's memory). */
  shared?: SharedStore;
};

export type Gateway = { app: Hono<GatewayEnv>; context: GatewayContext };

const MAX_BODY_BYTES = 16 * 1024;
/** A request waits this long at most for its slot of the platform's budget. */
const BUDGET_WAIT_MS = 8_000;
/** Seconds the app is told to wait after the gateway's own 429 for the budget. */
const BUSY_RETRY_S = 3;

/** The client a request comes from, for the rate limits: its socket's address. */
function clientOf(c: Context): string {
  try {
    return getConnInfo(c).remote.address ?? 'unknown';
  } catch {
    // In-process requests (tests) have no socket.
    return 'in-process';
  }
}

export function createGateway(settings: GatewaySettings, options: GatewayOptions = {}): Gateway {
  const now = options.now ?? Date.now;
  const log = options.log ?? ((line: LogLine) => console.log(JSON.stringify(line)));
  const fetchFn = options.fetch ?? fetch;
  const upstream = timedFetch(fetchFn, settings.upstreamTimeoutMs, settings.upstreamMaxBytes);
  const shared = options.shared ?? sharedMemoryStore(now);
  const budget = new PlatformBudget(shared, now, {
    bucket: settings.platformBucket,
    perSecond: settings.platformDrainPerSecond,
    maxWaitMs: BUDGET_WAIT_MS,
  });
  const tavoro = new TavoroClient(settings, upstream);
  const platform = new PlatformClient(settings, upstream, tavoro, budget);
  const cacheRules = {
    freshMs: settings.cacheFreshMs,
    staleMs: settings.cacheStaleMs,
    keepMs: settings.cacheKeepMs,
  };
  const store = options.store ?? openFileStore(settings.sessionFile, now);
  const sessions = new Sessions(
    {
      keys: settings.sessionSecrets,
      shop: settings.storeId,
      accessLifetimeMs: settings.accessLifetimeMs,
      sessionLifetimeMs: settings.sessionLifetimeMs,
    },
    store,
    now,
  );
  const context: GatewayContext = {
    settings,
    tavoro,
    platform,
    shopFetch: timedFetch(fetchFn, settings.upstreamTimeoutMs, settings.shopPageMaxBytes),
    sessions,
    store,
    cache: new KeptAnswers(shared, now, cacheRules, (error) =>
      log({ method: 'GET', path: '(refresh)', status: 0, ms: 0, note: String(error) }),
    ),
    now,
    secrets: () => [
      tavoro.currentToken(),
      platform.currentToken(),
      settings.servicePassword,
      settings.serviceEmail,
    ],
  };
  const requests = shared.limiter(settings.rateLimitPerMinute, 'requests');
  const sessionOpenings = shared.limiter(settings.sessionRateLimitPerMinute, 'sessions');
  const app = new Hono<GatewayEnv>();

  app.use(async (c, next) => {
    const started = now();
    let note: string | undefined;
    try {
      await next();
    } finally {
      if (c.error instanceof UpstreamFailure) note = c.error.message;
      log({
        method: c.req.method,
        path: c.req.path,
        status: c.res.status,
        ms: now() - started,
        note,
      });
    }
  });
  // Preflights count against the client's limit too: the CORS answer comes before any route.
  app.use(async (c, next) => {
    if (c.req.method === 'OPTIONS' && !(await requests.allow(clientOf(c)))) {
      return refusal(c, 429, 'Too many requests: wait a minute');
    }
    await next();
  });
  app.use(
    cors({
      origin: (origin) => (settings.allowedOrigins.includes(origin) ? origin : null),
      allowMethods: ['GET', 'POST', 'PUT', 'DELETE'],
      allowHeaders: ['Authorization', 'Content-Type'],
      exposeHeaders: ['x-total-count', 'retry-after', 'x-rate-limit-reset'],
      credentials: true,
      maxAge: 600,
    }),
  );
  app.use(async (c, next) => {
    const client = clientOf(c);
    if (!(await requests.allow(client))) return refusal(c, 429, 'Too many requests: wait a minute');
    const opening = c.req.method === 'POST' && c.req.path === SESSION_PATH;
    if (opening && !(await sessionOpenings.allow(client))) {
      return refusal(c, 429, 'Too many sign-ins: wait a minute');
    }
    await next();
  });
  // What the catalogue cache does not keep (customers, orders, sessions) no cache may keep.
  app.use(async (c, next) => {
    await next();
    if (!c.res.headers.has('Cache-Control')) c.res.headers.set('Cache-Control', 'no-store');
  });
  app.use(
    bodyLimit({
      maxSize: MAX_BODY_BYTES,
      onError: (c) => refusal(c, 413, `Bodies up to ${MAX_BODY_BYTES} bytes`),
    }),
  );

  registerStoreRoutes(app, context);
  registerCatalogueRoutes(app, context);
  registerCustomerRoutes(app, context);
  registerSessionRoutes(app, context);
  registerWebhookRoute(app, context);

  app.notFound((c) => refusal(c, 404, 'Not a route of the gateway'));
  app.onError((error, c) => {
    if (error instanceof UpstreamFailure && error.status === 429) {
      c.header('Retry-After', String(BUSY_RETRY_S));
      c.header('X-Rate-Limit-Reset', String(BUSY_RETRY_S * 1000));
      return refusal(c, 429, 'The shop is busy: try again in a few seconds');
    }
    if (error instanceof UpstreamFailure) return refusal(c, error.status, 'The back end failed');
    console.error(`Gateway error: ${error.name}`);
    return refusal(c, 502, 'The gateway failed');
  });
  return { app, context };
}
