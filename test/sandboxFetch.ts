// Puts an in-process sandbox store behind the global `fetch` for one test: requests to
// the sandbox origin reach its Hono app, every other address fails like a network without
// connection. Importing this module restores `fetch` after each test.
import { createSandbox, type Sandbox } from '../sandbox/app';
import type { SandboxOptions } from '../sandbox/options';

/** The origin of the build settings of the tests (test/setupEnv.ts). */
export const TEST_SANDBOX_ORIGIN = 'https://sandbox.test';

export type RecordedRequest = {
  method: string;
  url: string;
  /** Path without the query, e.g. "/nuvem/v1/1234567/products". */
  path: string;
  /** The query text without "?", e.g. "published=true&page=1". */
  query: string;
  /** As the caller set them, in its order and spelling. */
  headers: [string, string][];
  body: string | undefined;
};

export type InstalledSandbox = Sandbox & {
  /** Every request the code under test made to the sandbox, in order. */
  requests: RecordedRequest[];
  /** The requests whose path contains `part`. */
  requestsTo(part: string): RecordedRequest[];
  /** Puts the previous `fetch` back (done after each test anyway). */
  restore(): void;
};

/** A header of a recorded request, found case-insensitively. */
export function headerOf(request: RecordedRequest, name: string): string | undefined {
  return request.headers.find(([candidate]) => candidate.toLowerCase() === name.toLowerCase())?.[1];
}

function headersInOrder(input: RequestInfo | URL, init?: RequestInit): [string, string][] {
  const given = init?.headers ?? (input instanceof Request ? input.headers : undefined);
  if (!given) return [];
  if (given instanceof Headers) return [...given.entries()];
  if (Array.isArray(given)) return given.map(([name, value]) => [name, value]);
  return Object.entries(given);
}

const installed: (() => void)[] = [];

export function installSandbox(options: SandboxOptions = {}): InstalledSandbox {
  const sandbox = createSandbox({ origin: TEST_SANDBOX_ORIGIN, ...options });
  const requests: RecordedRequest[] = [];
  const previous = globalThis.fetch;

  const sandboxFetch = async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    const url = new URL(request.url);
    if (url.origin !== new URL(sandbox.origin).origin) {
      throw new TypeError(`Network request failed (no network in tests: ${request.url})`);
    }
    const body = request.body ? await request.clone().text() : undefined;
    requests.push({
      method: request.method,
      url: request.url,
      path: url.pathname,
      query: url.search.replace(/^\?/, ''),
      headers: headersInOrder(input, init),
      body,
    });
    return sandbox.fetch(request);
  };

  let restored = false;
  const restore = () => {
    if (restored) return;
    restored = true;
    globalThis.fetch = previous;
  };
  globalThis.fetch = sandboxFetch as typeof fetch;
  installed.push(restore);

  return {
    ...sandbox,
    requests,
    requestsTo: (part) => requests.filter((request) => request.path.includes(part)),
    restore,
  };
}

afterEach(() => {
  // Newest first, so nested installs unwind to the original fetch.
  while (installed.length > 0) installed.pop()?.();
});
