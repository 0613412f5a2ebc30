import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

import { askedFields, withFields } from './fields';
import type { Page } from './paging';
import type { JsonObject, JsonValue } from '../data/types';
import { nuvemErrorBody } from '../http/errorBodies';

export function nuvemError(
  c: Context,
  status: ContentfulStatusCode,
  description: JsonValue,
  extra: JsonObject = {},
): Response {
  return c.json({ ...nuvemErrorBody(status, description), ...extra }, status);
}

/** A record or a list as the platform answers it, with only the members `fields` asks for. */
export function nuvemAnswer<T extends object>(c: Context, body: T | T[]): Response {
  return c.json(withFields(body, askedFields(new URL(c.req.url).searchParams)));
}

/** The address of another page of the same list: the request's own, with `page` replaced. */
function pageAddress(c: Context, page: number): string {
  const url = new URL(c.req.url);
  url.searchParams.set('page', String(page));
  return url.toString();
}

/**
 * The "Link" header of a page: where the first, previous, next and last pages are, with the
 * rel names the platform documents (README.md, "Pagination"), the ones that exist only.
 */
function linkHeader(c: Context, page: number, lastPage: number): string {
  const links: [number, string][] = [];
  if (page > 1) links.push([1, 'first'], [page - 1, 'prev']);
  if (page < lastPage) links.push([page + 1, 'next'], [lastPage, 'last']);
  return links.map(([number, rel]) => `<${pageAddress(c, number)}>; rel="${rel}"`).join(', ');
}

/**
 * A page of a list with its total in "x-total-count" and its neighbours in "Link", or the
 * platform's "Last page" refusal.
 */
export function pageAnswer<T extends object>(c: Context, page: Page<T>): Response {
  if (!page.ok) return nuvemError(c, 404, `Last page is ${page.lastPage}`);
  c.header('x-total-count', String(page.total));
  const links = linkHeader(c, page.page, page.lastPage);
  if (links !== '') c.header('Link', links);
  return nuvemAnswer(c, page.items);
}
