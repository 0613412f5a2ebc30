import type { Hono } from 'hono';

import { tagsOfEvent } from '../cache/catalogueTags';
import type { GatewayContext, GatewayEnv } from '../context';
import { signatureMatches, SIGNATURE_HEADER } from './webhookSignature';
import { refusal } from '../http/answers';

/** Where the platform posts its events, below the gateway's public address. */
export const WEBHOOK_PATH = '/webhooks/nuvem';

type WebhookEvent = { store_id?: unknown; event?: unknown; id?: unknown };

const idText = (value: unknown) =>
  (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) ||
  (typeof value === 'string' && /^[1-9][0-9]{0,19}$/.test(value))
    ? String(value)
    : undefined;

/**
 * The platform's events: only a body signed with the app's secret counts; a product or
 * category event drops the kept answers that show it, in every instance of the store.
 */
export function registerWebhookRoute(app: Hono<GatewayEnv>, gateway: GatewayContext): void {
  app.post(WEBHOOK_PATH, async (c) => {
    const body = await c.req.text();
    if (!signatureMatches(gateway.settings.appSecret, body, c.req.header(SIGNATURE_HEADER))) {
      return refusal(c, 401, 'The signature does not match');
    }
    let event: WebhookEvent;
    try {
      event = JSON.parse(body) as WebhookEvent;
    } catch {
      return refusal(c, 400, 'The body is no JSON');
    }
    const id = idText(event?.id);
    const ours = idText(event?.store_id) === gateway.settings.storeId;
    if (ours && id !== undefined && typeof event.event === 'string') {
      await gateway.cache.drop(tagsOfEvent(event.event, id));
    }
    return c.json({});
  });
}
