// The gateway as an attacker meets it: with nothing but what the app's bundle holds (the
// gateway's address and the shop id), what can be read or changed.
import { SANDBOX_SERVICE_PASSWORD } from '../sandbox/demoSettings';
import { gatewayFixture, NUVEM, STORE } from './testing/gatewayFixture';
import { AccessToken } from '../sandbox/nuvem/accessToken';

const ANA = 'cliente@loja.demo'; // customer 501, 23 orders
const BRUNO = 'novo@loja.demo'; // customer 502

/**
 * A body can be read only once, so a test that also needs the raw text has to parse that text
 * itself.
 */
const json = async (response: Response) => JSON.parse(await response.text()) as unknown;

describe('the store record through the gateway', () => {
  it('carries no access token and only the fields the app reads', async () => {
    const { send, sandbox } = gatewayFixture();
    const response = await send(STORE);
    expect(response.status).toBe(200);
    const text = await response.text();
    const record = JSON.parse(text) as Record<string, unknown>;
    expect(record).not.toHaveProperty('accessToken');
    // `name` is not among the fields that `publicStoreRecord` keeps, so it has to be gone even
    // though it is no secret.
    expect(record).not.toHaveProperty('name');
    expect(record).toMatchObject({ isActive: true, storeUrl: sandbox.origin });
    // Searching the raw text finds a token at any depth and under any key, which the check for
    // `accessToken` at the top level would miss.
    expect(text).not.toMatch(/bearer [0-9a-f]{40}/);
  });
});

describe('the allow-list', () => {
  // The statuses follow one rule: a path or method that is not on the list gets 404, and a listed
  // route with a query it does not take gets 400. A product list has to say `published=true`, so
  // leaving it out is refused just like `published=false`. Another shop's id in the path counts as
  // an unknown path.
  it.each([
    [
      'GET',
      `${NUVEM}/products?published=true&page=1&per_page=8&sort_by=created-at-descending`,
      200,
    ],
    ['GET', `${NUVEM}/products?published=true&q=camisa&page=1`, 200],
    ['GET', `${NUVEM}/products/1001`, 200],
    ['GET', `${NUVEM}/categories?per_page=200&page=1`, 200],
    ['GET', `${NUVEM}/categories/208`, 200],
    ['GET', `${NUVEM}/products?published=true&handle=camiseta-basica`, 200],
    ['GET', `${NUVEM}/products?published=true&has_promotional_price=true&min_stock=1`, 200],
    ['GET', `${NUVEM}/products?published=true&free_shipping=true&category_id=208`, 200],
    ['GET', `${STORE}/features`, 200],
    // Outside the allow-list: other paths, methods, parameters and values.
    ['GET', `${NUVEM}/products?page=1`, 400],
    ['GET', `${NUVEM}/products?published=false`, 400],
    ['GET', `${NUVEM}/products?published=true&fields=id`, 400],
    ['GET', `${NUVEM}/products?published=true&page=1&page=2`, 400],
    ['GET', `${NUVEM}/products?published=true&per_page=5000`, 400],
    ['GET', `${NUVEM}/products/1001?fields=id`, 400],
    ['GET', `${NUVEM}/categories?per_page=200&parent_id=0`, 400],
    ['GET', `${NUVEM}/categories/208?fields=id`, 400],
    ['GET', `${NUVEM}/products?published=true&free_shipping=false`, 400],
    ['POST', `${NUVEM}/products`, 404],
    ['PUT', `${NUVEM}/products/1001`, 404],
    ['DELETE', `${NUVEM}/products/1001`, 404],
    ['GET', `${NUVEM}/products/..%2Fcustomers`, 404],
    ['GET', `${NUVEM}/customers`, 404],
    ['GET', `${NUVEM}/store`, 404],
    ['GET', `${NUVEM}/webhooks`, 404],
    ['GET', `/nuvem/v1/999/products?published=true`, 404],
    ['POST', '/tavoro/v1/users/signin', 404],
    ['GET', `${STORE}?fields=accessToken`, 400],
    ['PUT', STORE, 404],
    ['GET', '/tavoro/v1/platforms/nuvemshop/stores/999', 404],
  ])('%s %s answers %i', async (method, path, status) => {
    // A gateway for each row keeps the rows from sharing a rate limit or kept answers.
    const { send } = gatewayFixture();
    const response = await send(path, { method });
    expect(response.status).toBe(status);
  });

  it('passes the list total the app pages with, and the platform\'s "Last page" refusal', async () => {
    const { send } = gatewayFixture();
    const first = await send(`${NUVEM}/categories?per_page=200&page=1`);
    expect(Array.isArray(await json(first))).toBe(true);
    const products = await send(`${NUVEM}/products?published=true&per_page=8`);
    // The page holds 8 products, so a total above 8 shows that the header counts the whole list
    // and not the page.
    expect(Number(products.headers.get('x-total-count'))).toBeGreaterThan(8);
    // Page 99 is past the end. The platform's words survive only because they match `LAST_PAGE`
    // whole, as "Last page is 4" would; other wording would come out as "The back end refused the
    // request" and the app could not tell the end of the list from a failure.
    const past = await send(`${NUVEM}/categories?per_page=200&page=99`);
    expect(past.status).toBe(404);
    expect(await json(past)).toMatchObject({ description: expect.stringContaining('Last page') });
  });
});

describe('customer data', () => {
  // One list of the routes tied to a customer, used both without a session and with the wrong one,
  // so a route added here is checked in both ways. `as const` keeps each row a tuple, which gives
  // the test's arguments their types.
  const customerRoutes = (id: string) =>
    [
      ['GET', `${NUVEM}/customers/${id}`, undefined],
      ['PUT', `${NUVEM}/customers/${id}`, { email: 'attacker@evil.example' }],
      ['GET', `${NUVEM}/orders?customer_ids=${id}&per_page=10&page=1`, undefined],
      ['POST', `${STORE}/send_cancel_account_email`, { customerId: id }],
    ] as const;

  it.each(customerRoutes('501'))('%s %s without a session: 401', async (method, path, body) => {
    const { send, upstream } = gatewayFixture();
    // The GET rows have no body, and `body &&` leaves it undefined for them, since a GET request
    // may not carry one.
    const response = await send(path, { method, body: body && JSON.stringify(body) });
    expect(response.status).toBe(401);
    // An empty list means the session is checked before any back-end call, even one the gateway
    // would make for its own tokens.
    expect(upstream).toEqual([]);
  });

  it.each(customerRoutes('501'))(
    "%s %s with another customer's session: 403",
    async (method, path, body) => {
      const { send, session, bearer, upstream } = gatewayFixture();
      const { session: token } = await session(BRUNO);
      // Signing in may call the back ends itself, so only the calls logged after this point count.
      const before = upstream.length;
      const response = await send(path, {
        method,
        headers: bearer(token),
        body: body && JSON.stringify(body),
      });
      expect(response.status).toBe(403);
      // Refused before anything reached the platform.
      expect(upstream.slice(before)).toEqual([]);
    },
  );

  // The session belongs to customer 502. The first row puts that id before 501, so looking only at
  // the first id of the list would let the other customer's orders out.
  it.each([
    ['orders of several customers', `${NUVEM}/orders?customer_ids=502,501&page=1`],
    ['every order', `${NUVEM}/orders?page=1`],
    ['orders with another filter', `${NUVEM}/orders?customer_ids=502&status=any`],
  ])('refuses %s', async (_, path) => {
    const { send, session, bearer } = gatewayFixture();
    const { session: token } = await session(BRUNO);
    const response = await send(path, { headers: bearer(token) });
    // Either check may refuse first, the query rules with 400 or the ownership check with 403; the
    // test requires only that one of them does.
    expect([400, 403]).toContain(response.status);
  });

  // The steps share one gateway and build on each other: the name set by the update is the one the
  // deletion request has to report at the end.
  it("serves the signed-in customer's own record, update, orders and deletion request", async () => {
    const { send, session, bearer, sandbox } = gatewayFixture();
    const { session: token, customerId } = await session(ANA);
    // The session gives the id as a text, while the platform's record holds the number 501.
    expect(customerId).toBe('501');
    const headers = { ...bearer(token), 'Content-Type': 'application/json' };

    const record = await send(`${NUVEM}/customers/501`, { headers });
    expect(await json(record)).toMatchObject({ id: 501, email: ANA });

    const update = await send(`${NUVEM}/customers/501`, {
      method: 'PUT',
      headers,
      body: JSON.stringify({ name: 'Ana S.', email: ANA, phone: '11999990000' }),
    });
    expect(update.status).toBe(200);
    const changed = await send(`${NUVEM}/customers/501`, { headers });
    expect(await json(changed)).toMatchObject({ name: 'Ana S.' });

    const orders = await send(`${NUVEM}/orders?customer_ids=501&per_page=10&page=1`, { headers });
    // Ana has 23 orders, so exactly 10 shows that the page size reached the platform.
    expect(await json(orders)).toHaveLength(10);

    const request = await send(`${STORE}/send_cancel_account_email`, {
      method: 'POST',
      headers,
      // The shop gets the platform's e-mail and name, not what the app sent.
      body: JSON.stringify({ customerId: '501', customerEmail: 'x@evil.example' }),
    });
    expect(request.status).toBeLessThan(300);
    // The new name shows that the platform's record is read when the request is made, not
    // remembered from the sign-in. The whole array is compared, so a second request would fail the
    // test too.
    expect(sandbox.control.cancelAccountRequests()).toEqual([
      expect.objectContaining({ customerId: '501', customerEmail: ANA, customerName: 'Ana S.' }),
    ]);
  });

  // One field outside the list refuses the whole body; it is not dropped while the name goes
  // through.
  it('changes only the fields a customer may change', async () => {
    const { send, session, bearer } = gatewayFixture();
    const { session: token } = await session(ANA);
    const response = await send(`${NUVEM}/customers/501`, {
      method: 'PUT',
      headers: { ...bearer(token), 'Content-Type': 'application/json' },
      body: JSON.stringify({ name: 'Ana', accepts_marketing: true }),
    });
    expect(response.status).toBe(400);
  });
});

describe('customer sessions', () => {
  // A session is a payload and a signature joined by a dot. This puts 501 in place of the customer
  // id in Bruno's payload, encodes it again and keeps the old signature, which was made for a
  // payload with 502.
  const forge = (token: string) => {
    const [payload, signature] = token.split('.');
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString()) as object;
    const other = Buffer.from(JSON.stringify({ ...claims, customerId: '501' })).toString(
      'base64url',
    );
    return `${other}.${signature}`;
  };

  // Each function gets Bruno's valid session; the last two ignore it. The three statuses tell the
  // outcomes apart: an accepted forgery would answer 200 and Bruno's own session 403, so 401 means
  // the session itself was rejected.
  it.each([
    ['a session whose customer id was changed', forge],
    ['a session signed with another secret', () => 'eyJjdXN0b21lcklkIjoiNTAxIn0.c2lnbmF0dXJl'],
    ['a text that is no session', () => 'not-a-session'],
  ])('refuses %s', async (_, make) => {
    const { send, session, bearer } = gatewayFixture();
    const { session: token } = await session(BRUNO);
    const response = await send(`${NUVEM}/customers/501`, { headers: bearer(make(token)) });
    expect(response.status).toBe(401);
  });

  it('refuses an expired session', async () => {
    // The gateway reads this variable at each call, so raising it later ages a session that is
    // already open.
    let now = Date.now();
    const { send, session, bearer } = gatewayFixture({
      now: () => now,
      env: { GATEWAY_SESSION_HOURS: '1' },
    });
    const { session: token } = await session(ANA);
    expect((await send(`${NUVEM}/customers/501`, { headers: bearer(token) })).status).toBe(200);
    // One hour is 3,600,000 ms, and one more is past it. The same request answered 200 just
    // before, so only the clock can explain the 401.
    now += 3_600_001;
    expect((await send(`${NUVEM}/customers/501`, { headers: bearer(token) })).status).toBe(401);
  });

  it('ends the session on sign-out', async () => {
    const { send, session, bearer } = gatewayFixture();
    const { session: token } = await session(ANA);
    const out = await send('/session', { method: 'DELETE', headers: bearer(token) });
    expect(out.status).toBe(204);
    // The token is sent again unchanged, moments after it was issued, so the 401 shows that the
    // gateway itself remembers the sign-out and does not rely on the app to drop the token.
    expect((await send(`${NUVEM}/customers/501`, { headers: bearer(token) })).status).toBe(401);
  });

  // The rows run from a missing field, through an empty and an invented customer, to a value whose
  // line break would start a header of its own if it were copied into a request.
  it.each([
    ['no cookies', {}],
    ['cookies of nobody signed in', { cookies: 'corvalha_customer=' }],
    ['a made-up customer cookie', { cookies: 'corvalha_customer=999' }],
    ['cookies with a line break', { cookies: 'a=b\r\nX-Evil: 1' }],
  ])('opens no session with %s', async (_, body) => {
    const { send } = gatewayFixture();
    const response = await send('/session', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect([400, 401]).toContain(response.status);
    // Checked besides the status, so that a refusal cannot carry a usable session in its body.
    expect(await json(response)).not.toHaveProperty('session');
  });
});

describe('the limits of a public service', () => {
  it('repairs both tokens itself, as the app did', async () => {
    const { send, sandbox, upstream } = gatewayFixture();
    expect((await send(`${NUVEM}/categories?per_page=200&page=1`)).status).toBe(200);
    // Both tokens go stale between the two reads, so the gateway has to renew them within the
    // second request and still answer it with 200.
    sandbox.control.expireTokens();
    sandbox.control.rotateAccessToken();
    // Another read than the first, which the gateway keeps and answers without the platform.
    const response = await send(`${NUVEM}/categories?per_page=100&page=1`);
    expect(response.status).toBe(200);
    // One sign-in belongs to the first read and one to the repair. A third would mean that the
    // repair signs in more often than it needs to.
    expect(upstream.filter((line) => line.endsWith('/users/signin'))).toHaveLength(2);
  });

  it('gives up on a slow back end after its time-out', async () => {
    // The back end takes 500 ms and the gateway waits 50, so the time-out comes first by a wide
    // margin. The 504 keeps a slow back end apart from a failing one, which gives 502.
    const { send } = gatewayFixture({
      sandbox: { faults: { routes: [{ route: 'categories', latencyMs: 500 }] } },
      env: { GATEWAY_UPSTREAM_TIMEOUT_MS: '50' },
    });
    expect((await send(`${NUVEM}/categories?per_page=200&page=1`)).status).toBe(504);
  });

  // The secret sits in a 422, a refusal that would otherwise keep its status. The 502 therefore
  // shows that `relay` looks for secrets before it sorts the answer by status. The first row
  // relies on a new `AccessToken` having the value the gateway holds.
  it.each([
    ['the platform token', new AccessToken().value()],
    ['the service password', SANDBOX_SERVICE_PASSWORD],
  ])('passes on no error body that holds %s', async (_, secret) => {
    const { send } = gatewayFixture({
      sandbox: {
        faults: { routes: [{ route: 'categories', status: 422, body: { description: secret } }] },
      },
    });
    const response = await send(`${NUVEM}/categories?per_page=200&page=1`);
    expect(response.status).toBe(502);
    expect(await response.text()).not.toContain(secret);
  });

  it('refuses a body over the size limit', async () => {
    const { send, session, bearer } = gatewayFixture();
    const { session: token } = await session(ANA);
    // The session is valid and a name may be changed, so the size of about 20,000 bytes is the
    // only reason left to refuse.
    const response = await send(`${NUVEM}/customers/501`, {
      method: 'PUT',
      headers: { ...bearer(token), 'Content-Type': 'application/json' },
      body: JSON.stringify({ name: 'x'.repeat(20_000) }),
    });
    expect(response.status).toBe(413);
  });

  it('passes no back-end error body on, and logs no token or password', async () => {
    const { send, session, bearer, logs, settings, gateway } = gatewayFixture({
      sandbox: { faults: { routes: [{ route: 'features', status: 500 }] } },
    });
    const { session: token } = await session(ANA);
    // One request that works and one that fails, so that the log holds lines of both kinds before
    // it is searched.
    await send(`${NUVEM}/customers/501`, { headers: bearer(token) });
    const failed = await send(`${STORE}/features`);
    expect(failed.status).toBe(502);
    // The tokens are read after the requests, when the gateway has fetched them. The "bearer "
    // prefix is cut off so that a log line with the bare token is found as well.
    const secrets = [
      settings.servicePassword,
      ...settings.sessionSecrets,
      token,
      gateway.context.tavoro.currentToken(),
      gateway.context.platform.currentToken().replace('bearer ', ''),
    ];
    const logged = JSON.stringify(logs);
    for (const secret of secrets) expect(logged).not.toContain(secret);
    // An empty log would pass the loop above without proving anything.
    expect(logs.length).toBeGreaterThan(2);
  });
});
