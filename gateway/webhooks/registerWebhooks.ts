// At start the gateway asks the platform to post the catalogue's events to it, once: the
// events already registered for its address are left as they are.
import { WEBHOOK_PATH } from './webhookRoute';
import type { PlatformClient } from '../upstream/platformClient';

export const CATALOGUE_EVENTS = [
  'product/created',
  'product/updated',
  'product/deleted',
  'category/created',
  'category/updated',
  'category/deleted',
] as const;

/** Registers the missing events for `publicUrl`; the events it registered now. */
export async function registerWebhooks(
  platform: PlatformClient,
  publicUrl: string,
): Promise<string[]> {
  const url = `${publicUrl}${WEBHOOK_PATH}`;
  const listed = await platform.request(`/webhooks?url=${encodeURIComponent(url)}&per_page=200`);
  if (!listed.ok) throw new Error(`the platform's webhooks could not be read (${listed.status})`);
  const hooks = (await listed.json().catch(() => [])) as unknown;
  const registered = new Set(
    (Array.isArray(hooks) ? (hooks as ({ url?: unknown; event?: unknown } | null)[]) : [])
      .filter((hook) => hook?.url === url)
      .map((hook) => hook?.event),
  );
  const missing = CATALOGUE_EVENTS.filter((event) => !registered.has(event));
  for (const event of missing) {
    const created = await platform.request('/webhooks', {
      method: 'POST',
      body: JSON.stringify({ event, url }),
    });
    if (!created.ok) throw new Error(`the webhook ${event} was refused (${created.status})`);
    await created.body?.cancel();
  }
  return missing;
}
