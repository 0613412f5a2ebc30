/** Requests on their way, by what they ask; each is forgotten once answered. */
const inFlight = new Map<string, Promise<Response>>();

/**
 * A GET of `url` with `headers` that asks the server only once while an identical one is on
 * its way: every caller gets its own copy of the one answer (or the one failure). Other
 * methods are sent as they are: a write is never merged with another.
 */
export function sharedRequest(
  url: string,
  init: RequestInit & { headers?: Record<string, string> },
  send: () => Promise<Response>,
): Promise<Response> {
  if ((init.method ?? 'GET') !== 'GET') return send();
  const key = `${url}\n${JSON.stringify(init.headers ?? {})}`;
  let shared = inFlight.get(key);
  if (!shared) {
    shared = send().finally(() => inFlight.delete(key));
    inFlight.set(key, shared);
  }
  return shared.then((response) => response.clone());
}
