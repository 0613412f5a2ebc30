// The webhooks registered with the platform (resources/webhook.md), and their delivery:
// each event goes to every address registered for it, signed with the app's secret.
import { createHmac } from 'node:crypto';

import { SANDBOX_APP_SECRET, SANDBOX_STORE_ID } from '../demoSettings';

export const WEBHOOK_EVENTS = [
  'app/uninstalled',
  'app/suspended',
  'app/resumed',
  'category/created',
  'category/updated',
  'category/deleted',
  'order/created',
  'order/updated',
  'order/paid',
  'order/fulfilled',
  'order/cancelled',
  'product/created',
  'product/updated',
  'product/deleted',
  'domain/updated',
  'theme/updated',
] as const;

export type NuvemWebhook = {
  id: number;
  url: string;
  event: string;
  created_at: string;
  updated_at: string;
};

export type Delivery = { url: string; status: number };

/**
 * Passed in through the constructor, so deliveries can be caught without a network.
 */
type Post = (url: string, init: RequestInit) => Promise<Response>;

export class WebhookBook {
  private hooks: NuvemWebhook[] = [];
  /**
   * reset() leaves this counter alone: after hooks 1 and 2 and a reset, the next hook gets 3.
   */
  private nextId = 1;

  constructor(
    private readonly now: () => number,
    private readonly post: Post,
  ) {}

  list(): NuvemWebhook[] {
    // The array is a copy, but the hooks in it are the stored objects.
    return [...this.hooks];
  }

  /**
   * Neither argument is checked here; the POST route does that before it calls.
   */
  add(event: string, url: string): NuvemWebhook {
    const at = new Date(this.now()).toISOString();
    const hook = { id: this.nextId++, url, event, created_at: at, updated_at: at };
    this.hooks.push(hook);
    return hook;
  }

  remove(id: number): boolean {
    const before = this.hooks.length;
    this.hooks = this.hooks.filter((hook) => hook.id !== id);
    // A shorter list means that the id was found; false lets the route answer 404.
    return this.hooks.length < before;
  }

  reset(): void {
    this.hooks = [];
  }

  /** Posts `event` about `id` to every address registered for it; status 0: no answer. */
  async deliver(event: string, id: number): Promise<Delivery[]> {
    // The same string is signed and sent. Serialising again for the request could change the bytes
    // and break the signature.
    const body = JSON.stringify({ store_id: Number(SANDBOX_STORE_ID), event, id });
    const signature = createHmac('sha256', SANDBOX_APP_SECRET).update(body).digest('hex');
    const targets = this.hooks.filter((hook) => hook.event === event);
    // Results come in registration order. A failing address is caught in its own callback, so it
    // does not reject the others.
    return Promise.all(
      targets.map(async ({ url }) => {
        try {
          const response = await this.post(url, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json', 'X-Linkedstore-HMAC-SHA256': signature },
            body,
          });
          // The answer's content is not needed, so its stream is cancelled instead of being left
          // open. A failure here also ends as status 0.
          await response.body?.cancel();
          return { url, status: response.status };
        } catch {
          return { url, status: 0 };
        }
      }),
    );
  }
}
