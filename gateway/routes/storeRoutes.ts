import type { Hono } from 'hono';

import type { GatewayContext, GatewayEnv } from '../context';
import { holdsSecret, refusal, relay } from '../http/answers';
import { publicStoreRecord } from '../http/storeRecordFields';
import { PLATFORM_ID } from '../upstream/tavoroClient';
import { TAVORO_BASE } from '../context';

/** The store record (only what the app reads, and no secret), the feature list and the theme, read-only. */
export function registerStoreRoutes(app: Hono<GatewayEnv>, gateway: GatewayContext): void {
  const store = `${TAVORO_BASE}/platforms/${PLATFORM_ID}/stores/${gateway.settings.storeId}`;
  const noQuery = (search: string) => search === '';

  app.get(store, async (c) => {
    if (!noQuery(new URL(c.req.url).search)) return refusal(c, 400, 'No parameters here');
    const { response, record } = await gateway.platform.storeRecordResponse();
    if (!record) return relay(c, response, gateway.secrets(), { errorBodies: false });
    const text = JSON.stringify(publicStoreRecord(record));
    if (holdsSecret(text, gateway.secrets())) {
      return refusal(c, 502, 'The back end answered what cannot be passed on');
    }
    return c.body(text, 200, { 'Content-Type': 'application/json' });
  });

  app.get(`${store}/features`, async (c) => {
    if (!noQuery(new URL(c.req.url).search)) return refusal(c, 400, 'No parameters here');
    const response = await gateway.tavoro.request(`${gateway.tavoro.storePath()}/features`);
    return relay(c, response, gateway.secrets(), { errorBodies: false });
  });

  app.get(`${store}/themes/:themeId{[A-Za-z0-9_-]{1,64}}`, async (c) => {
    if (!noQuery(new URL(c.req.url).search)) return refusal(c, 400, 'No parameters here');
    const path = `${gateway.tavoro.storePath()}/themes/${c.req.param('themeId')}`;
    const response = await gateway.tavoro.request(path);
    return relay(c, response, gateway.secrets(), { errorBodies: false });
  });
}
