// The catalogue's answers as the app and any CDN in front of the gateway see them: with an
// ETag (a matching If-None-Match gets 304 and no body) and a Cache-Control that lets a
// shared cache keep them as long as a webhook may take to reach the gateway.
import type { Context } from 'hono';

import type { CacheRules, KeptAnswer, KeptAnswers } from './keptAnswers';

/** A CDN keeps an answer this long at most, so a change shows through it within 5 s too. */
const SHARED_CACHE_MAX_S = 5;

export function catalogueCacheControl(rules: CacheRules): string {
  const seconds = (ms: number) => Math.floor(ms / 1000);
  const shared = Math.min(SHARED_CACHE_MAX_S, seconds(rules.freshMs));
  return [
    'public',
    'max-age=0',
    `s-maxage=${shared}`,
    `stale-while-revalidate=${seconds(rules.staleMs)}`,
    `stale-if-error=${seconds(rules.keepMs)}`,
  ].join(', ');
}

function matches(ifNoneMatch: string | null, etag: string): boolean {
  if (ifNoneMatch === null) return false;
  return ifNoneMatch
    .split(',')
    .map((tag) => tag.trim().replace(/^W\//, ''))
    .some((tag) => tag === '*' || tag === etag);
}

export function keptResponse(request: Request, kept: KeptAnswer, rules: CacheRules): Response {
  const validators = { ETag: kept.etag, 'Cache-Control': catalogueCacheControl(rules) };
  if (matches(request.headers.get('If-None-Match'), kept.etag)) {
    return new Response(null, { status: 304, headers: validators });
  }
  return new Response(kept.body, {
    status: kept.status,
    headers: { ...kept.headers, ...validators },
  });
}

/**
 * A shared read through the cache: `produce` makes the gateway's answer when none is kept
 * (it may run later, in the background). The query's order does not matter.
 */
export async function keptRoute(
  c: Context,
  cache: KeptAnswers,
  tags: readonly string[],
  produce: () => Promise<Response>,
): Promise<Response> {
  const url = new URL(c.req.url);
  url.searchParams.sort();
  const { answer, kept } = await cache.serve(`${url.pathname}${url.search}`, tags, produce);
  if (kept) return keptResponse(c.req.raw, answer, cache.rules);
  // Each caller of a shared load gets an answer of its own.
  return new Response(answer.body === '' ? null : answer.body, {
    status: answer.status,
    headers: answer.headers,
  });
}
