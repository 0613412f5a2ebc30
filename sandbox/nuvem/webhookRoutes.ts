/*
 * Offers the state's webhook book over HTTP, with the given guard in front of the handlers. Input
 * is checked here because the book stores whatever it gets: an unreadable body gives 400, bad
 * fields give 422 and an unknown id gives 404. Registering a hook sends nothing to its address.
 */
import type { Hono, MiddlewareHandler } from 'hono';

import { isRecord, readJson } from '../http/readJson';
import type { SandboxState } from '../state';
import { pathId } from './listQuery';
import { nuvemError } from './nuvemAnswers';
import { WEBHOOK_EVENTS } from './webhookBook';

const webAddress = (value: unknown): value is string => {
  if (typeof value !== 'string') return false;
  try {
    return ['http:', 'https:'].includes(new URL(value).protocol);
  } catch {
    return false;
  }
};

/** The platform's webhook registrations: list (by `url`, `event`), create and remove. */
export function registerWebhookRoutes(
  app: Hono,
  state: SandboxState,
  base: string,
  guard: MiddlewareHandler,
): void {
  app.get(`${base}/webhooks`, guard, (c) => {
    // Both filters are exact matches, and an absent one matches all hooks.
    const { url, event } = c.req.query();
    const hooks = state.webhooks
      .list()
      .filter(
        (hook) =>
          (url === undefined || hook.url === url) && (event === undefined || hook.event === event),
      );
    return c.json(hooks);
  });

  app.post(`${base}/webhooks`, guard, async (c) => {
    const read = await readJson(c);
    if (!read.ok || !isRecord(read.value)) return c.json({ error: 'Problems parsing JSON' }, 400);
    const { event, url } = read.value;
    // Problems are gathered before answering, so one 422 can name both fields.
    const problems: Record<string, string[]> = {};
    if (!(WEBHOOK_EVENTS as readonly unknown[]).includes(event)) {
      problems.event = [`Invalid event specified. Events allowed: ${WEBHOOK_EVENTS.join(', ')}`];
    }
    if (!webAddress(url)) problems.url = ['invalid url specified'];
    if (Object.keys(problems).length > 0) return c.json(problems, 422);
    // The casts hold because the checks above have let through only a listed event and a string
    // address.
    return c.json(state.webhooks.add(event as string, url as string), 201);
  });

  app.delete(`${base}/webhooks/:webhookId`, guard, (c) => {
    if (!state.webhooks.remove(pathId(c.req.param('webhookId')))) {
      return nuvemError(c, 404, 'Webhook with such id does not exist');
    }
    return c.json({});
  });
}
