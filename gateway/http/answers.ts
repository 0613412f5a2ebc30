// What the gateway answers when it does not pass a back end's answer on: short JSON bodies
// in the platform's error shape, which the app already reads.
import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

const MESSAGES: Record<number, string> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  409: 'Conflict',
  413: 'Payload Too Large',
  415: 'Unsupported Media Type',
  422: 'Unprocessable Entity',
  429: 'Too Many Requests',
  502: 'Bad Gateway',
  504: 'Gateway Timeout',
};

export function refusal(c: Context, status: ContentfulStatusCode, description: string): Response {
  return c.json({ code: status, message: MESSAGES[status] ?? 'Error', description }, status);
}

/**
 * Whether `text` holds one of `secrets`: as it stands, or in any text of it once read as
 * JSON (escapes such as "\u0020" hide nothing).
 */
export function holdsSecret(text: string, secrets: readonly string[]): boolean {
  const wanted = secrets.filter((secret) => secret.length >= 8);
  if (wanted.length === 0) return false;
  const texts = [text];
  try {
    collectTexts(JSON.parse(text) as unknown, texts);
  } catch {
    // Not JSON: the text as it stands is all there is.
  }
  return texts.some((item) => wanted.some((secret) => item.includes(secret)));
}

function collectTexts(value: unknown, into: string[]): void {
  if (typeof value === 'string') into.push(value);
  else if (Array.isArray(value)) for (const item of value) collectTexts(item, into);
  else if (typeof value === 'object' && value !== null) {
    for (const [key, item] of Object.entries(value)) {
      into.push(key);
      collectTexts(item, into);
    }
  }
}

/** The only words of a platform refusal the app reads: the paging end ("Last page is 4"). */
const LAST_PAGE = /^Last page is [0-9]{1,9}$/;

/**
 * A platform refusal as the app gets it: the status in the platform's documented shape, and
 * of the platform's own words only the paging end, never its host names or stack text.
 */
function summary(c: Context, status: ContentfulStatusCode, text: string): Response {
  const description = (() => {
    try {
      return (JSON.parse(text) as { description?: unknown } | null)?.description;
    } catch {
      return undefined;
    }
  })();
  const kept =
    typeof description === 'string' && LAST_PAGE.test(description)
      ? description
      : 'The back end refused the request';
  return refusal(c, status, kept);
}

/**
 * Passes a back end's answer on, with only the headers the app reads. An answer that holds
 * a secret (a token, the service account) is never passed on; a refusal of the platform is
 * summarised (`errorBodies`), one of the app-builder back end goes out as a bare status.
 */
export async function relay(
  c: Context,
  upstream: Response,
  secrets: readonly string[],
  options: { errorBodies: boolean; headers?: readonly string[] },
): Promise<Response> {
  const text = await upstream.text();
  if (holdsSecret(text, secrets)) {
    return refusal(c, 502, 'The back end answered what cannot be passed on');
  }
  if (upstream.ok) {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    for (const name of options.headers ?? []) {
      const value = upstream.headers.get(name);
      if (value !== null) headers[name] = value;
    }
    return new Response(upstream.status === 204 ? null : text, {
      status: upstream.status,
      headers,
    });
  }
  const status = upstream.status;
  // A refused credential the gateway could not repair is the gateway's failure, not the app's.
  if (status === 401 || status === 403 || status >= 500) {
    return refusal(c, 502, 'The back end failed');
  }
  if (options.errorBodies) return summary(c, status as ContentfulStatusCode, text);
  return refusal(c, status as ContentfulStatusCode, 'The back end refused the request');
}
