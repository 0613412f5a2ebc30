// What the gateway answers when it does not pass a back end's answer on: short JSON bodies
// in the platform's error shape, which the app already reads.
import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

const MESSAGES: Record<number, string> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  413: 'Payload Too Large',
  429: 'Too Many Requests',
  502: 'Bad Gateway',
  504: 'Gateway Timeout',
};

export function refusal(c: Context, status: ContentfulStatusCode, description: string): Response {
  return c.json({ code: status, message: MESSAGES[status] ?? 'Error', description }, status);
}

/** Bodies of the back ends longer than this are not passed on. */
const MAX_PASSED_BODY = 5_000_000;
const MAX_PASSED_ERROR_BODY = 4096;

/**
 * Passes a back end's answer on, with only the headers the app reads. An answer that holds
 * a secret (a token or the service password) is never passed on; error bodies of the
 * platform are passed only when short JSON (the app reads "Last page" and the taken-e-mail
 * lists from them); error bodies of the app-builder back end never.
 */
export async function relay(
  c: Context,
  upstream: Response,
  secrets: readonly string[],
  options: { errorBodies: boolean; headers?: readonly string[] },
): Promise<Response> {
  const text = await upstream.text();
  const holdsSecret = secrets.some((secret) => secret.length >= 8 && text.includes(secret));
  if (holdsSecret) return refusal(c, 502, 'The back end answered what cannot be passed on');
  if (upstream.ok) {
    if (text.length > MAX_PASSED_BODY) return refusal(c, 502, 'The back end answered too much');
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
  if (options.errorBodies && text.length <= MAX_PASSED_ERROR_BODY && isJson(text)) {
    return new Response(text, { status, headers: { 'Content-Type': 'application/json' } });
  }
  return refusal(c, status as ContentfulStatusCode, 'The back end refused the request');
}

function isJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}
