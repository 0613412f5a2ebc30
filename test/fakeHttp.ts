// A fake HTTP layer behind the global fetch: each test answers requests with a handler and
// reads back what was sent, headers in the order they were set.

export type SentRequest = {
  url: string;
  method: string;
  headers: [string, string][];
  body: unknown;
};

type Answer = Response | Error;
export type FakeHandler = (request: SentRequest, index: number) => Answer | Promise<Answer>;

export function installFakeHttp(handler: FakeHandler) {
  const sent: SentRequest[] = [];
  const original = global.fetch;
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const headers = (init?.headers ?? {}) as Record<string, string>;
    const request: SentRequest = {
      url: String(input),
      method: init?.method ?? 'GET',
      headers: Object.entries(headers),
      body: typeof init?.body === 'string' ? JSON.parse(init.body) : undefined,
    };
    sent.push(request);
    const answer = await handler(request, sent.length - 1);
    if (answer instanceof Error) throw answer;
    return answer;
  }) as typeof fetch;
  return {
    sent,
    restore: () => {
      global.fetch = original;
    },
  };
}

/** An answer with a JSON body (or raw text when `body` is a string and `raw` is set). */
export function answer(
  status: number,
  body?: unknown,
  { raw = false, statusText = '', headers = {} as Record<string, string> } = {},
): Response {
  const text = body === undefined ? null : raw ? String(body) : JSON.stringify(body);
  return new Response(status === 204 ? null : text, { status, statusText, headers });
}
