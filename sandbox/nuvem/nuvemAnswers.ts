import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

import type { JsonObject, JsonValue } from '../data/types';
import { nuvemErrorBody } from '../http/errorBodies';
import type { Page } from './paging';

export function nuvemError(
  c: Context,
  status: ContentfulStatusCode,
  description: JsonValue,
  extra: JsonObject = {},
): Response {
  return c.json({ ...nuvemErrorBody(status, description), ...extra }, status);
}

/** A page of a list with its total in "x-total-count", or the platform's "Last page" refusal. */
export function pageAnswer<T extends object>(c: Context, page: Page<T>): Response {
  if (!page.ok) return nuvemError(c, 404, `Last page is ${page.lastPage}`);
  c.header('x-total-count', String(page.total));
  return c.json(page.items);
}
