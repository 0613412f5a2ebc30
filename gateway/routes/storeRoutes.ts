/*
 * Registers three GET routes for data that is the same for all shoppers. Each goes through `kept`,
 * which refuses any query and hands the work to `keptRoute` under the store's tag. Features and
 * themes are relayed from the back end, while the store record is rebuilt from selected fields and
 * therefore checked for secrets here.
 */
import type { Context, Hono } from 'hono';

import { STORE_TAG } from '../cache/catalogueTags';
import { keptRoute } from '../cache/keptResponse';
import type { GatewayContext, GatewayEnv } from '../context';
import { TAVORO_BASE } from '../context';
import { holdsSecret, refusal, relay } from '../http/answers';
import { publicStoreRecord } from '../http/storeRecordFields';
import { PLATFORM_ID } from '../upstream/tavoroClient';

/**
 * The store record (only what the app reads, and no secret), the feature list and the
 * theme, read-only and kept for every shopper.
 */
export function registerStoreRoutes(app: Hono<GatewayEnv>, gateway: GatewayContext): void {
  const store = `${TAVORO_BASE}/platforms/${PLATFORM_ID}/stores/${gateway.settings.storeId}`;
  const noQuery = (search: string) => search === '';

  const kept = (c: Context, produce: () => Promise<Response>) => {
    if (!noQuery(new URL(c.req.url).search)) return refusal(c, 400, 'No parameters here');
    return keptRoute(c, gateway.cache, [STORE_TAG], produce);
  };

  app.get(store, (c) =>
    kept(c, async () => {
      // Without a `record` there is nothing to filter, so the response itself is relayed.
      const { response, record } = await gateway.platform.storeRecordResponse();
      if (!record) return relay(c, response, gateway.secrets(), { errorBodies: false });
      const text = JSON.stringify(publicStoreRecord(record));
      // The check comes after the cut, so a secret in a dropped field does not block the record;
      // one in a field that stays turns the whole answer into a 502.
      if (holdsSecret(text, gateway.secrets())) {
        return refusal(c, 502, 'The back end answered what cannot be passed on');
      }
      // A closed shop's record is never kept: the shop that opens again shows at once.
      const closed = record.isActive !== true;
      // Anything but `true` counts as closed, a missing `isActive` included; `no-store` marks that
      // answer as one not to keep.
      return c.body(text, 200, {
        'Content-Type': 'application/json',
        ...(closed ? { 'Cache-Control': 'no-store' } : {}),
      });
    }),
  );

  app.get(`${store}/features`, (c) =>
    kept(c, async () => {
      const response = await gateway.tavoro.request(`${gateway.tavoro.storePath()}/features`);
      return relay(c, response, gateway.secrets(), { errorBodies: false });
    }),
  );

  // The id may hold 1 to 64 letters, digits, '_' or '-'. With no slash or dot, it stays a single
  // segment below `/themes/` in the upstream path.
  app.get(`${store}/themes/:themeId{[A-Za-z0-9_-]{1,64}}`, (c) =>
    kept(c, async () => {
      const path = `${gateway.tavoro.storePath()}/themes/${c.req.param('themeId')}`;
      const response = await gateway.tavoro.request(path);
      return relay(c, response, gateway.secrets(), { errorBodies: false });
    }),
  );
}
