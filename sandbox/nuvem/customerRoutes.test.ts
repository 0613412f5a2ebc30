/*
 * Exercises the customer and order endpoints over HTTP requests made through `sandboxClient`,
 * covering reads, updates, paging, error bodies and headers. Tests that write and then read back
 * use one client for both steps, because the change lives in that client's sandbox. The expected
 * names, e-mails and the count of 23 orders come from the demo data, so changing that data means
 * changing these tests.
 */
import { CUSTOMER_IDS } from '../data/customers';
import type { NuvemCustomer, NuvemOrder } from '../data/types';
import { idsOf, jsonOf, sandboxClient } from '../testing/sandboxClient';

/**
 * Sets no Content-Type, so tests expecting 200 depend on `sandboxClient` sending
 * `application/json`; the route answers 415 to any other type.
 */
const put = (body: unknown) => ({ method: 'PUT', body: JSON.stringify(body) });
const { withOrders, withoutOrders } = CUSTOMER_IDS;

describe('customer record', () => {
  it('serves the fields the app reads', async () => {
    const customer = await jsonOf<NuvemCustomer>(
      await sandboxClient().nuvem(`/customers/${withOrders}`),
    );
    // `toMatchObject` ignores further members, so the record may grow without breaking this test.
    expect(customer).toMatchObject({
      id: withOrders,
      name: 'Ana Souza',
      email: 'cliente@loja.demo',
    });
    expect(customer.phone).toEqual(expect.any(String));
  });

  it('answers an unknown customer with 404', async () => {
    // 999 is a well-formed id, so this 404 comes from the customer lookup and not from the digit
    // check in `pathId`.
    const response = await sandboxClient().nuvem('/customers/999');
    expect(response.status).toBe(404);
    expect(await jsonOf(response)).toMatchObject({ code: 404 });
  });
});

describe('customer update', () => {
  it('saves name, e-mail and phone and answers the customer', async () => {
    const client = sandboxClient();
    // The empty password means "leave it as it is", so it passes in spite of the six-character
    // minimum.
    const changes = {
      name: 'Bruno L. Lima',
      email: 'bruno@loja.demo',
      phone: '21999990000',
      password: '',
    };
    const response = await client.nuvem(`/customers/${withoutOrders}`, put(changes));
    expect(response.status).toBe(200);
    // The password is taken out before comparing because the route keeps it beside the record,
    // never in the answered fields.
    const { password: _, ...fields } = changes;
    expect(await jsonOf(response)).toMatchObject(fields);
    // A second request shows that the changes were stored and not merely echoed by the PUT.
    expect(await jsonOf(await client.nuvem(`/customers/${withoutOrders}`))).toMatchObject(fields);
  });

  it('refuses an e-mail another customer has, with "unique" in the first entry of `email`', async () => {
    const client = sandboxClient();
    // The capitals matter: the address is stored in lower case, so this is refused only while the
    // comparison ignores case.
    const response = await client.nuvem(
      `/customers/${withoutOrders}`,
      put({ name: 'Bruno', email: 'CLIENTE@loja.demo', phone: '', password: '' }),
    );
    expect(response.status).toBe(422);
    const body = await jsonOf<{ email: string[]; description: { email: string[] } }>(response);
    // The same field lists must appear both at the top level and under `description`; the route
    // passes them to `nuvemError` twice for this.
    expect(body.email[0]).toContain('unique');
    expect(body.description.email[0]).toContain('unique');
    // One bad field rejects the whole update, so the stored e-mail must be the one from the demo
    // data.
    const unchanged = await jsonOf<NuvemCustomer>(
      await client.nuvem(`/customers/${withoutOrders}`),
    );
    expect(unchanged.email).toBe('novo@loja.demo');
  });

  it("keeps the customer's own e-mail without calling it taken", async () => {
    // The check skips the record with the customer's own id; without that, saving an unchanged
    // profile would fail as a duplicate.
    const response = await sandboxClient().nuvem(
      `/customers/${withOrders}`,
      put({ email: 'cliente@loja.demo' }),
    );
    expect(response.status).toBe(200);
  });

  // Each row breaks one rule with a single field, so no other field can cause the 422. The two
  // spaces count as an empty name because names are trimmed first.
  it.each([
    ['an e-mail without a dot after "@"', { email: 'ana@loja' }, 'email'],
    ['an empty name', { name: '  ' }, 'name'],
    ['a short password', { password: 'abc' }, 'password'],
    ['a phone that is a number', { phone: 11987654321 }, 'phone'],
  ])('refuses %s with 422 naming the field', async (_, body, field) => {
    const response = await sandboxClient().nuvem(`/customers/${withOrders}`, put(body));
    expect(response.status).toBe(422);
    const errors = await jsonOf<Record<string, unknown>>(response);
    // The one-element array demands exactly one message for the field, whatever its wording.
    expect(errors[field]).toEqual([expect.any(String)]);
  });

  it.each([
    ['not JSON', 'name=Ana', 400],
    ['a JSON list', '[]', 422],
  ])('refuses a body that is %s', async (_, body, status) => {
    // The body goes out raw, since `put` would stringify `name=Ana` into a valid JSON string. `[]`
    // parses, so it gets past the 400 and fails later for not being an object.
    const response = await sandboxClient().nuvem(`/customers/${withOrders}`, {
      method: 'PUT',
      body,
    });
    expect(response.status).toBe(status);
  });
});

describe('orders of a customer', () => {
  const ordersPage = (client: ReturnType<typeof sandboxClient>, customer: number, page: number) =>
    client.nuvem(`/orders?customer_ids=${customer}&per_page=10&page=${page}`);

  it('pages 23 orders as 10, 10 and 3, then refuses page 4 with "Last page"', async () => {
    const client = sandboxClient();
    const sizes = [];
    for (const page of [1, 2, 3])
      sizes.push((await jsonOf<unknown[]>(await ordersPage(client, withOrders, page))).length);
    // 23 orders at 10 a page give ceil(23 / 10) = 3 pages, and the last slice starts at index 20
    // and holds 3.
    expect(sizes).toEqual([10, 10, 3]);
    const past = await ordersPage(client, withOrders, 4);
    expect(past.status).toBe(404);
    expect(await jsonOf(past)).toMatchObject({ description: 'Last page is 3' });
  });

  it('refuses page 1 of a customer without orders with "Last page"', async () => {
    // Orders are paged without the empty-first-page allowance, so zero orders make last page 0 and
    // page 1 is already past it.
    const response = await ordersPage(sandboxClient(), withoutOrders, 1);
    expect(response.status).toBe(404);
    expect(await jsonOf(response)).toMatchObject({
      description: expect.stringContaining('Last page'),
    });
  });

  it('lists the newest first', async () => {
    const orders = await jsonOf<NuvemOrder[]>(await ordersPage(sandboxClient(), withOrders, 1));
    const dates = orders.map((order) => Date.parse(order.created_at));
    // Unreadable dates would become NaN, and a list of NaN equals its own sorted copy, so the
    // order check below would pass without this line.
    expect(dates.every(Number.isFinite)).toBe(true);
    // `sort` works in place, so the dates are copied first; otherwise the list would be compared
    // with itself.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
  });

  it('lists only the orders of the customers asked for', async () => {
    const client = sandboxClient();
    // 200 is the largest page size, which brings every match into one page; the second customer
    // adds nothing to the 23.
    const both = await idsOf(
      await client.nuvem(`/orders?customer_ids=${withOrders},${withoutOrders}&per_page=200`),
    );
    expect(both).toHaveLength(23);
    // An id that isn't digits is refused, not dropped, as dropping it could widen the list to
    // every customer.
    const response = await client.nuvem('/orders?customer_ids=abc');
    expect(response.status).toBe(422);
  });
});

describe('documented error bodies of a write', () => {
  const path = `/customers/${withoutOrders}`;

  // The first body breaks off after the colon, so it can't be parsed. The second is valid JSON, so
  // only its blank Content-Type can be the reason for refusal.
  it.each<[string, RequestInit, number, object]>([
    [
      'a body that is not JSON',
      { method: 'PUT', body: '{"name": ' },
      400,
      { error: 'Problems parsing JSON' },
    ],
    [
      'a write without Content-Type',
      { method: 'PUT', body: JSON.stringify({ name: 'Bruno' }), headers: { 'Content-Type': '' } },
      415,
      {
        code: 415,
        message: 'Unsupported Media Type',
        description: 'Content-Type should be application/json',
      },
    ],
  ])('answers %s as the platform documents', async (_, init, status, body) => {
    const client = sandboxClient();
    const response = await client.nuvem(path, init);
    expect(response.status).toBe(status);
    // `toEqual` pins the whole body here, so an added member fails the test.
    expect(await jsonOf(response)).toEqual(body);
    // The update test renames this same customer, so this name also relies on each client starting
    // from fresh data.
    expect((await jsonOf<NuvemCustomer>(await client.nuvem(path))).name).toBe('Bruno Lima');
  });
});

describe('documented headers and fields', () => {
  it('pages orders with Link, and names the main language on every answer', async () => {
    const client = sandboxClient();
    // Page 2 of 3 is the only page that has all four links: page 1 lacks `first` and `prev`, page
    // 3 lacks `next` and `last`.
    const response = await client.nuvem(`/orders?customer_ids=${withOrders}&per_page=10&page=2`);
    expect(response.headers.get('X-Main-Language')).toBe('pt');
    const links = response.headers.get('Link') ?? '';
    for (const [page, rel] of [
      ['1', 'first'],
      ['1', 'prev'],
      ['3', 'next'],
      ['3', 'last'],
    ]) {
      // The closing `>` right after the number keeps `page=1` from matching `page=10`, and
      // `per_page=10` shows that the other parameters survive in the link.
      expect(links).toContain(`per_page=10&page=${page}>; rel="${rel}"`);
    }
    const english = sandboxClient({ english: true });
    const customer = await english.nuvem(`/customers/${withOrders}`);
    expect(customer.headers.get('X-Main-Language')).toBe('en');
  });

  it('answers only the members that fields= asks for', async () => {
    const client = sandboxClient();
    const customer = await client.nuvem(`/customers/${withOrders}?fields=id,name`);
    expect(await jsonOf(customer)).toEqual({ id: withOrders, name: 'Ana Souza' });
    const orders = await jsonOf<object[]>(
      await client.nuvem(`/orders?customer_ids=${withOrders}&per_page=2&fields=number,total`),
    );
    // Key order is compared too: members come out in the order `fields` names them, not in the
    // record's order.
    expect(orders.map((order) => Object.keys(order))).toEqual([
      ['number', 'total'],
      ['number', 'total'],
    ]);
  });
});
