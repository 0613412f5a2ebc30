/*
 * Drives the sandbox through a client whose faults are given at creation, and checks what a caller
 * sees: a status with its body, a rejected fetch, a late answer, or a fault that runs out. The
 * later cases change the faults through the client's control while it runs. Every case makes its
 * own client, so counts used up in one case cannot affect another.
 */
import type { RouteFault } from './faultTypes';
import { jsonOf, sandboxClient, STORE_PATH } from '../testing/sandboxClient';

const withFaults = (...routes: RouteFault[]) => sandboxClient({ faults: { routes } });

describe('route faults', () => {
  // Two cases give no body of their own and expect the platform's usual one with "Sandbox fault"
  // as description. The last names its route by pattern, where "*" stands for the store id.
  it.each([
    {
      fault: { route: 'categories', status: 503 },
      status: 503,
      body: { code: 503, message: 'Service Unavailable', description: 'Sandbox fault' },
    },
    {
      fault: { route: 'categories', status: 500, body: { error: 'boom' } },
      status: 500,
      body: { error: 'boom' },
    },
    {
      fault: { route: 'categories', unauthorized: true },
      status: 401,
      body: { code: 401, message: 'Unauthorized', description: 'Invalid access token' },
    },
    {
      fault: { route: '/nuvem/v1/*/categories', status: 429 },
      status: 429,
      body: { code: 429, message: 'Too Many Requests', description: 'Sandbox fault' },
    },
  ])('$fault answers $status with its JSON body', async ({ fault, status, body }) => {
    const response = await withFaults(fault).nuvem('/categories');
    expect(response.status).toBe(status);
    expect(await jsonOf(response)).toEqual(body);
  });

  it('answers a body that is not JSON', async () => {
    const response = await withFaults({ route: 'products', status: 502, nonJson: true }).nuvem(
      '/products',
    );
    expect(response.status).toBe(502);
    // A body can be read only once, so the failed JSON parse uses a clone and leaves the original
    // for text().
    await expect(response.clone().json()).rejects.toThrow();
    expect(await response.text()).toContain('502');
  });

  it('drops the connection: fetch rejects with a TypeError, like a network failure', async () => {
    await expect(
      withFaults({ route: 'product', drop: true }).nuvem('/products/1001'),
    ).rejects.toThrow(TypeError);
  });

  it('answers a 401 storm of a given count, then normally', async () => {
    const client = withFaults({ route: 'store', unauthorized: true, count: 3 });
    const token = await client.token();
    const statuses = [];
    // The count left goes 3, 2, 1, 0 over the first three requests; at 0 the fault no longer
    // matches, so the fourth reaches the route.
    for (let i = 0; i < 4; i++) statuses.push((await client.tavoro(STORE_PATH, {}, token)).status);
    expect(statuses).toEqual([401, 401, 401, 200]);
  });

  it('applies to the named route only, and to the method given', async () => {
    // The method is written in lower case on purpose of the match: it is upper-cased before it is
    // compared with the request's "PUT".
    const client = withFaults({ route: 'customerUpdate', method: 'put', status: 500 });
    expect((await client.nuvem('/customers/501')).status).toBe(200);
    expect((await client.nuvem('/products/1001')).status).toBe(200);
    const put = await client.nuvem('/customers/501', { method: 'PUT', body: '{}' });
    expect(put.status).toBe(500);
  });

  it('fails the sign-in itself when asked to', async () => {
    expect((await withFaults({ route: 'signin', status: 500 }).signIn()).status).toBe(500);
  });

  describe('latency', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('holds the answer back until the latency has passed', async () => {
      const client = withFaults({ route: 'categories', latencyMs: 5000 });
      let settled = false;
      const pending = client.nuvem('/categories').then((response) => {
        settled = true;
        return response;
      });
      // At 4999 ms the answer must still be pending; one more millisecond completes the 5000.
      await jest.advanceTimersByTimeAsync(4999);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect((await pending).status).toBe(200);
    });
  });
});

describe('fault control', () => {
  it('reset returns to the faults of creation; clear removes those too', async () => {
    const client = withFaults({ route: 'categories', status: 500 });
    // Setting faults replaces the whole list, so categories answers 200 until reset brings the
    // first list back.
    client.control.setFaults({ routes: [{ route: 'products', status: 500 }] });
    expect((await client.nuvem('/categories')).status).toBe(200);
    client.control.reset();
    expect((await client.nuvem('/categories')).status).toBe(500);
    client.control.clearFaults();
    expect((await client.nuvem('/categories')).status).toBe(200);
  });

  it('adding a fault keeps the counts of the others', async () => {
    const client = withFaults({ route: 'categories', status: 500, count: 1 });
    expect((await client.nuvem('/categories')).status).toBe(500);
    // The single count is already spent here. Setting the whole list again would restore it to 1,
    // and the next categories request would fail.
    client.control.addFault({ route: 'products', status: 500 });
    expect((await client.nuvem('/categories')).status).toBe(200);
  });
});
