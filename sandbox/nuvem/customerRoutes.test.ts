import { CUSTOMER_IDS } from '../data/customers';
import type { NuvemCustomer, NuvemOrder } from '../data/types';
import { idsOf, jsonOf, sandboxClient } from '../testing/sandboxClient';

const put = (body: unknown) => ({ method: 'PUT', body: JSON.stringify(body) });
const { withOrders, withoutOrders } = CUSTOMER_IDS;

describe('customer record', () => {
  it('serves the fields the app reads', async () => {
    const customer = await jsonOf<NuvemCustomer>(
      await sandboxClient().nuvem(`/customers/${withOrders}`),
    );
    expect(customer).toMatchObject({
      id: withOrders,
      name: 'Ana Souza',
      email: 'cliente@loja.demo',
    });
    expect(customer.phone).toEqual(expect.any(String));
  });

  it('answers an unknown customer with 404', async () => {
    const response = await sandboxClient().nuvem('/customers/999');
    expect(response.status).toBe(404);
    expect(await jsonOf(response)).toMatchObject({ code: 404 });
  });
});

describe('customer update', () => {
  it('saves name, e-mail and phone and answers the customer', async () => {
    const client = sandboxClient();
    const changes = {
      name: 'Bruno L. Lima',
      email: 'bruno@loja.demo',
      phone: '21999990000',
      password: '',
    };
    const response = await client.nuvem(`/customers/${withoutOrders}`, put(changes));
    expect(response.status).toBe(200);
    const { password: _, ...fields } = changes;
    expect(await jsonOf(response)).toMatchObject(fields);
    expect(await jsonOf(await client.nuvem(`/customers/${withoutOrders}`))).toMatchObject(fields);
  });

  it('refuses an e-mail another customer has, with "unique" in the first entry of `email`', async () => {
    const client = sandboxClient();
    const response = await client.nuvem(
      `/customers/${withoutOrders}`,
      put({ name: 'Bruno', email: 'CLIENTE@loja.demo', phone: '', password: '' }),
    );
    expect(response.status).toBe(422);
    const body = await jsonOf<{ email: string[]; description: { email: string[] } }>(response);
    expect(body.email[0]).toContain('unique');
    expect(body.description.email[0]).toContain('unique');
    const unchanged = await jsonOf<NuvemCustomer>(
      await client.nuvem(`/customers/${withoutOrders}`),
    );
    expect(unchanged.email).toBe('novo@loja.demo');
  });

  it("keeps the customer's own e-mail without calling it taken", async () => {
    const response = await sandboxClient().nuvem(
      `/customers/${withOrders}`,
      put({ email: 'cliente@loja.demo' }),
    );
    expect(response.status).toBe(200);
  });

  it.each([
    ['an e-mail without a dot after "@"', { email: 'ana@loja' }, 'email'],
    ['an empty name', { name: '  ' }, 'name'],
    ['a short password', { password: 'abc' }, 'password'],
    ['a phone that is a number', { phone: 11987654321 }, 'phone'],
  ])('refuses %s with 422 naming the field', async (_, body, field) => {
    const response = await sandboxClient().nuvem(`/customers/${withOrders}`, put(body));
    expect(response.status).toBe(422);
    const errors = await jsonOf<Record<string, unknown>>(response);
    expect(errors[field]).toEqual([expect.any(String)]);
  });

  it.each([
    ['not JSON', 'name=Ana', 400],
    ['a JSON list', '[]', 422],
  ])('refuses a body that is %s', async (_, body, status) => {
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
    expect(sizes).toEqual([10, 10, 3]);
    const past = await ordersPage(client, withOrders, 4);
    expect(past.status).toBe(404);
    expect(await jsonOf(past)).toMatchObject({ description: 'Last page is 3' });
  });

  it('refuses page 1 of a customer without orders with "Last page"', async () => {
    const response = await ordersPage(sandboxClient(), withoutOrders, 1);
    expect(response.status).toBe(404);
    expect(await jsonOf(response)).toMatchObject({
      description: expect.stringContaining('Last page'),
    });
  });

  it('lists the newest first', async () => {
    const orders = await jsonOf<NuvemOrder[]>(await ordersPage(sandboxClient(), withOrders, 1));
    const dates = orders.map((order) => Date.parse(order.created_at));
    expect(dates.every(Number.isFinite)).toBe(true);
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
  });

  it('lists only the orders of the customers asked for', async () => {
    const client = sandboxClient();
    const both = await idsOf(
      await client.nuvem(`/orders?customer_ids=${withOrders},${withoutOrders}&per_page=200`),
    );
    expect(both).toHaveLength(23);
    const response = await client.nuvem('/orders?customer_ids=abc');
    expect(response.status).toBe(422);
  });
});
