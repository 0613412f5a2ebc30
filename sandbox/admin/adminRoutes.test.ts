/*
 * Drives the sandbox through its admin routes and checks the effect where it shows: in the
 * catalogue's answers, in the back end's answers or in the control object. Each test makes its own
 * client, so faults, tokens and requests of one test do not reach the next. Settings that are
 * refused must also leave the state untouched.
 */
import { jsonOf, sandboxClient, STORE_PATH } from '../testing/sandboxClient';

const post = (body?: unknown) => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body: body === undefined ? undefined : JSON.stringify(body),
});

describe('admin routes', () => {
  it('set, show and clear faults', async () => {
    const client = sandboxClient();
    const settings = { inactiveStore: true, routes: [{ route: 'products', status: 500 }] };
    expect((await client.send('/__sandbox/faults', post(settings))).status).toBe(200);
    expect(await jsonOf(await client.send('/__sandbox/faults'))).toMatchObject(settings);
    // The store is set inactive as well, but the route's own 500 is the status that shows.
    expect((await client.nuvem('/products')).status).toBe(500);
    await client.send('/__sandbox/faults', { method: 'DELETE' });
    expect((await client.nuvem('/products')).status).toBe(200);
  });

  // One wrong value per row; the second entry is the path a problem must name, with the index for
  // a fault inside the list.
  it.each([
    [{ routes: [{ route: 'nowhere', status: 500 }] }, 'routes[0].route'],
    [{ routes: [{ route: 'products', status: 99 }] }, 'routes[0].status'],
    [{ routes: [{ route: 'products', latencyMs: -5 }] }, 'routes[0].latencyMs'],
    [{ inactiveStore: 'yes' }, 'inactiveStore'],
    [{ routes: 'products' }, 'routes'],
    ['not an object', 'fault settings'],
  ])('refuse %j, naming %s', async (settings, named) => {
    const client = sandboxClient();
    const response = await client.send('/__sandbox/faults', post(settings));
    expect(response.status).toBe(400);
    const { problems } = await jsonOf<{ problems: string[] }>(response);
    expect(problems.join('\n')).toContain(named);
    // No part of a refused body may be applied.
    expect(client.control.faults()).toEqual({ routes: [] });
  });

  it('rotate the platform token and expire the back-end tokens', async () => {
    const client = sandboxClient();
    // Taken before the expiry and passed on explicitly below, so the 401 is about this very token.
    const token = await client.token();
    const { accessToken } = await jsonOf<{ accessToken: string }>(
      await client.send('/__sandbox/access-token/rotate', post()),
    );
    expect(accessToken).toBe(client.control.accessToken());
    await client.send('/__sandbox/tokens/expire', post());
    expect((await client.tavoro(STORE_PATH, {}, token)).status).toBe(401);
  });

  it('list the deletion requests received, and reset forgets them', async () => {
    const client = sandboxClient();
    // Creates the entry that the list must show and the reset must remove.
    await client.tavoro(`${STORE_PATH}/send_cancel_account_email`, post({ customerId: '501' }));
    const listed = await jsonOf<unknown[]>(await client.send('/__sandbox/cancel-account-requests'));
    expect(listed).toEqual([expect.objectContaining({ customerId: '501' })]);
    await client.send('/__sandbox/reset', post());
    expect(await jsonOf(await client.send('/__sandbox/cancel-account-requests'))).toEqual([]);
  });
});
