/*
 * Checks the helper that swaps the global fetch for an in-process sandbox. Requests go through
 * plain fetch, and the object returned by installSandbox gives the request log and the controls to
 * compare against. Putting the earlier fetch back is checked too, which makes the order of the
 * tests matter.
 */
import { headerOf, installSandbox } from '../../test/sandboxFetch';

describe('installSandbox', () => {
  // Read while the suite is being collected, before the first installSandbox call, so it holds the
  // fetch that must come back.
  const original = globalThis.fetch;

  it('answers the sandbox origin in-process and logs each request with its headers in order', async () => {
    const { requests } = installSandbox();
    const response = await fetch('https://sandbox.test/nuvem/v1/1234567/categories?page=1', {
      headers: {
        Authentication: 'x',
        'User-Agent': 'App (a@b.c)',
        'Content-Type': 'application/json',
      },
    });
    // The made-up token is refused, yet the request is logged all the same.
    expect(response.status).toBe(401);
    expect(requests).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: '/nuvem/v1/1234567/categories',
        query: 'page=1',
        headers: [
          ['Authentication', 'x'],
          ['User-Agent', 'App (a@b.c)'],
          ['Content-Type', 'application/json'],
        ],
      }),
    ]);
    // The log keeps header names as they were sent, while this lookup ignores their case.
    expect(headerOf(requests[0], 'user-agent')).toBe('App (a@b.c)');
  });

  it('logs request bodies', async () => {
    const sandbox = installSandbox();
    await fetch('https://sandbox.test/tavoro/v1/users/signin', { method: 'POST', body: '{"a":1}' });
    expect(sandbox.requestsTo('/users/signin')[0].body).toBe('{"a":1}');
  });

  it('fails every other address like a network without connection', async () => {
    installSandbox();
    await expect(fetch('https://api.example.com/')).rejects.toThrow(TypeError);
  });

  // Installs nothing itself: it looks at what the tests above left behind, so run alone it proves
  // little.
  it('puts the previous fetch back after each test', () => {
    expect(globalThis.fetch).toBe(original);
  });

  it('passes the options to the sandbox', async () => {
    const { control } = installSandbox({ faults: { routes: [{ route: 'signin', status: 503 }] } });
    expect(
      (await fetch('https://sandbox.test/tavoro/v1/users/signin', { method: 'POST' })).status,
    ).toBe(503);
    expect(control.faults().routes).toHaveLength(1);
  });
});
