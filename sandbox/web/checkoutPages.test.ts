/*
 * Walks through the shop's web checkout: cart, customer data, payment, order creation and the
 * pages of an existing order. The cart has no stored state; it travels in the address as
 * variant-quantity pairs, and the customer data travels in the query or form. Orders, however, are
 * stored in the sandbox, so a test that places one must read it back through the same client,
 * either from its control object or through the platform API. Two tests also run the app's
 * checkout script against the returned HTML.
 */
import { CUSTOMER_IDS } from '../data/customers';
import { CHECKOUT_INJECTED_JAVASCRIPT } from '../data/injectedScripts';
import { PRODUCT_IDS } from '../data/notableProducts';
import type { NuvemOrder } from '../data/types';
import { webViewPage } from '../testing/pageScripts';
import { jsonOf, sandboxClient, type SandboxClient } from '../testing/sandboxClient';

/**
 * Reads from the client's own data, so the variant is one that this sandbox knows. The product
 * must exist, or the lookup throws.
 */
const variantOf = (client: SandboxClient, productId: number, index = 0) =>
  client.data.products.find(({ record }) => record.id === productId)!.record.variants[index];

// The address the app opens: variant-quantity pairs, the store id and the tracking query.
const checkoutPath = (pairs: string) =>
  `/comprar/${pairs}?store_id=1234567&utm_source=app_android&utm_medium=app`;

/**
 * Complete, valid customer data; the tests override single fields. The e-mail belongs to a demo
 * customer, which decides whom an order is filed under.
 */
const contact = {
  name: 'Ana Souza',
  email: 'cliente@loja.demo',
  phone: '11987654321',
  cep: '01304-001',
};

/**
 * Sends the payment step's form straight away, without visiting the earlier steps; the address and
 * the form hold all that the order needs. An empty payment stands for no choice made.
 */
function placeOrder(client: SandboxClient, pairs: string, payment: string, who = contact) {
  return client.send(`/comprar/${pairs}/pedido?store_id=1234567`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ ...who, store_id: '1234567', payment }).toString(),
    redirect: 'manual',
  });
}

describe('checkout steps', () => {
  it('sums up the cart of the address', async () => {
    const client = sandboxClient();
    const shirt = variantOf(client, PRODUCT_IDS.manyVariants);
    const mug = variantOf(client, PRODUCT_IDS.unlimitedStock);
    const response = await client.send(checkoutPath(`${shirt.id}-2,${mug.id}-1`));
    expect(response.status).toBe(200);
    const html = await response.text();
    // Takes the promotional price whenever it is not null. The checkout's own unitPrice also
    // passes over a promotion of zero, so the two agree only for variants whose promotion is null
    // or above zero.
    const paid = (variant: typeof shirt) => Number(variant.promotional_price ?? variant.price);
    const subtotal = paid(shirt) * 2 + paid(mug);
    // Repeats the shipping rule so that the total is worked out independently of the page. A
    // subtotal of 198.99 adds 15.90 and shows as "R$ 214,89", while 199.00 ships free and stays as
    // it is.
    const shipping = subtotal >= 199 ? 0 : 15.9;
    expect(html).toContain(`R$ ${(subtotal + shipping).toFixed(2).replace('.', ',')}`);
  });

  it('asks for the customer data with a postal-code lookup and a contact link', async () => {
    const client = sandboxClient();
    // The visit carries no customer data yet, so this is the blank form.
    const html = await (await client.send(`/comprar/10001-1/dados?store_id=1234567`)).text();
    expect(html).toMatch(/href="[^"]*buscacep[^"]*"/);
    expect(html).toMatch(/href="[^"]*contato[^"]*"/);
  });

  it('offers boleto and a payment provider once the data is complete', async () => {
    const query = new URLSearchParams({ ...contact, store_id: '1234567' });
    const html = await (await sandboxClient().send(`/comprar/10001-1/pagamento?${query}`)).text();
    expect(html).toContain('value="boleto"');
    expect(html).toContain('value="pagseguro"');
  });

  it('sends incomplete data back with what is missing', async () => {
    // The postal code is the one field made invalid: three digits where eight are needed. The
    // answer must name exactly that problem.
    const query = new URLSearchParams({ ...contact, cep: '123', store_id: '1234567' });
    const html = await (await sandboxClient().send(`/comprar/10001-1/pagamento?${query}`)).text();
    expect(html).toContain('Informe um CEP com 8 dígitos.');
  });

  // An empty cart is a normal page with status 200, not an error. An unknown variant is well
  // formed but not found, hence 404, while "10001x2" lacks the hyphen and fails the pair pattern,
  // hence 400. The last row has a valid cart, so the store id alone causes its 404.
  it.each([
    ['an empty cart', '/comprar/?store_id=1234567', 200, 'Seu carrinho está vazio'],
    ['an unknown variant', checkoutPath('99999-1'), 404, 'Variante 99999 não encontrada'],
    ['a malformed pair', checkoutPath('10001x2'), 400, 'Item inválido'],
    ['another store', '/comprar/10001-1?store_id=1', 404, 'Loja não encontrada'],
  ])('answers %s with a page saying so', async (_, path, status, text) => {
    const response = await sandboxClient().send(path);
    expect(response.status).toBe(status);
    expect(await response.text()).toContain(text);
  });
});

describe('placing the order', () => {
  // A card counts as paid at once. Boleto and the provider both leave the payment pending, but
  // only the provider sends the customer on to a page of its own before the success page.
  it.each([
    ['card', 'paid', '/checkout/v3/success/'],
    ['boleto', 'pending', '/checkout/v3/success/'],
    ['pagseguro', 'pending', '/checkout/pagseguro/pagar/'],
  ])('with %s: payment %s, on to %s', async (payment, paymentStatus, next) => {
    const client = sandboxClient();
    const response = await placeOrder(client, '10001-2', payment);
    expect(response.status).toBe(303);
    expect(response.headers.get('location')).toContain(next);
    const [order] = client.control.createdOrders();
    expect(order).toMatchObject({ payment_status: paymentStatus, status: 'open' });
    // Order lines hold the variant id and the quantity as strings, although the address was parsed
    // into numbers.
    expect(order.products).toEqual([
      expect.objectContaining({ variant_id: '10001', quantity: '2' }),
    ]);
  });

  it('files the order under the customer of the e-mail, newest first', async () => {
    const client = sandboxClient();
    await placeOrder(client, '10001-1', 'card');
    // No sort order is requested, so the new order has to come first by default.
    const orders = await jsonOf<NuvemOrder[]>(
      await client.nuvem(`/orders?customer_ids=${CUSTOMER_IDS.withOrders}&per_page=10&page=1`),
    );
    expect(orders[0].id).toBe(client.control.createdOrders()[0].id);
    // Asks for up to 200 orders to get them all on one page. The 24 include the order just placed,
    // so the demo data must hold 23 for this customer; adding or removing one there changes this
    // number.
    const total = await client.nuvem(
      `/orders?customer_ids=${CUSTOMER_IDS.withOrders}&per_page=200`,
    );
    expect(await jsonOf<unknown[]>(total)).toHaveLength(24);
  });

  it('keeps an order of an unknown e-mail as a guest order', async () => {
    const client = sandboxClient();
    // No customer has this address. The order must still be created, just without a customer
    // attached.
    await placeOrder(client, '10001-1', 'card', { ...contact, email: 'visitante@loja.demo' });
    expect(client.control.createdOrders()[0].customer).toBeNull();
  });

  it('asks again for a payment method when none is chosen', async () => {
    const client = sandboxClient();
    const response = await placeOrder(client, '10001-1', '');
    expect(await response.text()).toContain('Escolha a forma de pagamento.');
    // Checking the text is not enough: the page could ask again and still have stored an order.
    expect(client.control.createdOrders()).toEqual([]);
  });

  it('ends on a page where the checkout script posts "success" once, however often injected', async () => {
    const client = sandboxClient();
    const placed = await placeOrder(client, '10001-1', 'card');
    // The address to open comes from the redirect, because it names the order that was just
    // created.
    const confirmation = await client.send(placed.headers.get('location')!);
    const page = webViewPage(await confirmation.text());
    page.inject(CHECKOUT_INJECTED_JAVASCRIPT);
    // The second run goes into the same page object, whose window outlives a single injection. A
    // new webViewPage would start with a fresh window and could not show that the message is sent
    // once.
    page.inject(CHECKOUT_INJECTED_JAVASCRIPT);
    expect(page.posted).toEqual(['payment_success']);
  });

  // The app would otherwise take an unfinished checkout for a completed payment.
  it('posts nothing on the steps before', async () => {
    const page = webViewPage(await (await sandboxClient().send(checkoutPath('10001-1'))).text());
    page.inject(CHECKOUT_INJECTED_JAVASCRIPT);
    expect(page.posted).toEqual([]);
  });
});

describe('order pages', () => {
  // Picks the first demo order with the given payment status. It comes from the client's own data,
  // so its id and token fit the sandbox that is asked next; without such an order the tests using
  // it fail.
  const orderWith = (client: SandboxClient, paymentStatus: string) =>
    client.data.orders.find((order) => order.payment_status === paymentStatus)!;

  it('offers the payment of a pending order', async () => {
    const client = sandboxClient();
    const order = orderWith(client, 'pending');
    const html = await (await client.send(`/checkout/v3/start/${order.id}/${order.token}`)).text();
    // Both ways to pay must be offered, each link carrying the order's id and token, since the
    // pages behind them need the pair.
    expect(html).toContain(`/checkout/pagseguro/pagar/${order.id}/${order.token}`);
    expect(html).toContain(`/boleto/${order.id}/${order.token}`);
  });

  it('shows the status of a paid order', async () => {
    const client = sandboxClient();
    const order = orderWith(client, 'paid');
    const response = await client.send(`/checkout/v3/success/${order.id}/${order.token}`);
    expect(response.status).toBe(200);
    expect(await response.text()).toContain(`#${order.number}`);
  });

  it('pays through the simulated provider', async () => {
    const client = sandboxClient();
    const order = orderWith(client, 'pending');
    // A POST to the provider's page stands for the customer confirming the payment there.
    const paid = await client.send(`/checkout/pagseguro/pagar/${order.id}/${order.token}`, {
      method: 'POST',
      redirect: 'manual',
    });
    expect(paid.headers.get('location')).toBe(`/checkout/v3/success/${order.id}/${order.token}`);
    // Reads the order back through the platform API, as the app would, because the redirect alone
    // does not show that the payment was recorded.
    const orders = await jsonOf<NuvemOrder[]>(await client.nuvem('/orders?per_page=200'));
    expect(orders.find(({ id }) => id === order.id)?.payment_status).toBe('paid');
  });

  // The order id is real and just the token is wrong, so the 404 shows that knowing an id does not
  // open the order on these pages.
  it.each(['/checkout/v3/start', '/checkout/v3/success', '/boleto'])(
    '%s answers a wrong token with 404',
    async (path) => {
      const client = sandboxClient();
      const order = client.data.orders[0];
      expect((await client.send(`${path}/${order.id}/wrong`)).status).toBe(404);
    },
  );
});
