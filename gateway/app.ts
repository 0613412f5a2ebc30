// The storefront gateway: the only server the app talks to in gateway mode. It keeps the
// service account and both tokens, answers the app's reads of the shop through an
// allow-list, and serves customer data only to the customer whose session it issued.
import { getConnInfo } from '@hono/node-server/conninfo';
import { Hono, type Context } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { cors } from 'hono/cors';

import type { GatewayContext, GatewayEnv } from './context';
import { refusal } from './http/answers';
import { RateLimiter } from './limits/rateLimiter';
import { registerCatalogueRoutes } from './routes/catalogueRoutes';
import { registerCustomerRoutes } from './routes/customerRoutes';
import { registerSessionRoutes, SESSION_PATH } from './routes/sessionRoutes';
import { registerStoreRoutes } from './routes/storeRoutes';
import { Sessions } from './session/sessions';
import type { GatewaySettings } from './settings';
import type { ExpiringStore } from './store/expiringStore';
import { openFileStore } from './store/fileStore';
import { PlatformClient } from './upstream/platformClient';
import { TavoroClient } from './upstream/tavoroClient';
import { timedFetch, UpstreamFailure, type Fetch } from './upstream/upstreamFetch';

export type LogLine = { method: string; path: string; status: number; ms: number; note?: string };

export type GatewayOptions = {
  /** How the gateway reaches the back ends and the shop (default the global fetch). */
  fetch?: Fetch;
  now?: () => number;
  /** One line per request: never a header, a body, a token or a password. */
  log?: (line: LogLine) => void;
  /** Where sessions are kept (default the settings' file; the server opens Redis itself). */
  store?: ExpiringStore;
};

export type Gateway = { app: Hono<GatewayEnv>; context: GatewayContext };

const MAX_BODY_BYTES = 16 * 1024;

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
  const tavoro = new TavoroClient(settings, upstream);
  const platform = new PlatformClient(settings, upstream, tavoro);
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
    now,
    secrets: () => [
      tavoro.currentToken(),
      platform.currentToken(),
      settings.servicePassword,
      settings.serviceEmail,
    ],
  };
  const requests = new RateLimiter(settings.rateLimitPerMinute, now);
  const sessionOpenings = new RateLimiter(settings.sessionRateLimitPerMinute, now);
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
    if (c.req.method === 'OPTIONS' && !requests.allow(clientOf(c))) {
      return refusal(c, 429, 'Too many requests: wait a minute');
    }
    await next();
  });
  app.use(
    cors({
      origin: (origin) => (settings.allowedOrigins.includes(origin) ? origin : null),
      allowMethods: ['GET', 'POST', 'PUT', 'DELETE'],
      allowHeaders: ['Authorization', 'Content-Type'],
      exposeHeaders: ['x-total-count'],
      credentials: true,
      maxAge: 600,
    }),
  );
  app.use(async (c, next) => {
    const client = clientOf(c);
    if (!requests.allow(client)) return refusal(c, 429, 'Too many requests: wait a minute');
    if (c.req.method === 'POST' && c.req.path === SESSION_PATH && !sessionOpenings.allow(client)) {
      return refusal(c, 429, 'Too many sign-ins: wait a minute');
    }
    await next();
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

  app.notFound((c) => refusal(c, 404, 'Not a route of the gateway'));
  app.onError((error, c) => {
    if (error instanceof UpstreamFailure) return refusal(c, error.status, 'The back end failed');
    console.error(`Gateway error: ${error.name}`);
    return refusal(c, 502, 'The gateway failed');
  });
  return { app, context };
}
