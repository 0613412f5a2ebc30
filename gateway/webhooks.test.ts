// The platform's webhooks as the gateway receives them: only a body signed with the app's
// secret counts, and a product changed in the shop shows through the gateway at once.
import { SANDBOX_APP_SECRET } from '../sandbox/demoSettings';
import { gatewayFixture, GATEWAY, NUVEM, SHOP } from './testing/gatewayFixture';
import { CATALOGUE_EVENTS, registerWebhooks } from './webhooks/registerWebhooks';
import { WEBHOOK_PATH } from './webhooks/webhookRoute';
import { webhookSignature } from './webhooks/webhookSignature';

const PRODUCT = 1001;
const PRODUCT_PATH = `${NUVEM}/products/${PRODUCT}`;
const LIST_PATH = `${NUVEM}/products?published=true&page=1&per_page=200`;

type Product = { id: number; variants: { price: string; stock: number | null }[] };

const firstVariant = async (response: Response) => ((await response.json()) as Product).variants[0];
/**
 * Undefined when the list lacks the product, which is how the unpublishing test sees that it is
 * gone.
 */
const listed = async (response: Response) =>
  ((await response.json()) as Product[]).find(({ id }) => id === PRODUCT)?.variants[0];

/**
 * `store_id` has to be the store the gateway is set up for: the route answers 200 to a signed
 * event of another store as well, but drops nothing. The same arguments give the same text each
 * time, so a signature made over one call fits the body of another.
 */
const eventBody = (event = 'product/updated', id = PRODUCT) =>
  JSON.stringify({ store_id: 1234567, event, id });

/** Changes the product as the shop's admin does; the sandbox posts the signed webhook. */
const changeInShop = (sandbox: { fetch: (r: Request) => Promise<Response> }, change: object) =>
  sandbox.fetch(
    new Request(`${SHOP}/__sandbox/products/${PRODUCT}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(change),
    }),
  );

describe("the gateway's webhook route", () => {
  // The fourth row carries a well-formed signature made with the right secret, but over product
  // 1002, so it shows that the signature is tied to the body and not just to the secret.
  it.each([
    ['a good signature', eventBody(), webhookSignature(SANDBOX_APP_SECRET, eventBody()), 200],
    ['a wrong secret', eventBody(), webhookSignature('another-secret', eventBody()), 401],
    ['no signature', eventBody(), undefined, 401],
    [
      'the signature of another body',
      eventBody(),
      webhookSignature(SANDBOX_APP_SECRET, eventBody('product/updated', 1002)),
      401,
    ],
    ['an empty signature', eventBody(), '', 401],
  ])('with %s drops the kept product only when signed', async (_, body, signature, status) => {
    const { send, sandbox, upstream } = gatewayFixture();
    // Fills the cache with the old price. Without this read there would be no kept answer, and a
    // refused webhook could not be told from an accepted one.
    await send(PRODUCT_PATH);
    // This fixture has registered no webhooks, so the request posted below is the one event that
    // can tell the gateway of the new price.
    await sandbox.control.changeProduct(PRODUCT, { price: '2.50' });
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    // Undefined leaves the header out, while an empty string is still sent. The check refuses the
    // first before it computes anything and the second by length, 0 bytes against 64 hex digits.
    if (signature !== undefined) headers['X-Linkedstore-HMAC-SHA256'] = signature;
    const answer = await send(WEBHOOK_PATH, { method: 'POST', headers, body });
    expect(answer.status).toBe(status);
    const price = (await firstVariant(await send(PRODUCT_PATH))).price;
    // Works in both directions: after a 200 the new price must show, and after a 401 the old one
    // must still be served.
    expect(price === '2.50').toBe(status === 200);
    // Counts the product reads that went past the cache: one before the webhook, and a second only
    // if the webhook dropped the kept answer.
    const reads = upstream.filter((line) => line.endsWith(`/products/${PRODUCT}`)).length;
    expect(reads).toBe(status === 200 ? 2 : 1);
  });
});

describe('freshness by webhooks', () => {
  it('registers the catalogue events once for its public address', async () => {
    const { gateway, sandbox } = gatewayFixture();
    expect(await registerWebhooks(gateway.context.platform, GATEWAY)).toEqual([
      ...CATALOGUE_EVENTS,
    ]);
    // The second call finds all six events under the same address, so none is missing and nothing
    // is posted.
    expect(await registerWebhooks(gateway.context.platform, GATEWAY)).toEqual([]);
    const listedHooks = await sandbox.fetch(
      new Request(`${SHOP}${NUVEM}/webhooks`, {
        headers: { Authentication: sandbox.control.accessToken(), 'User-Agent': 'Test (t@t.t)' },
      }),
    );
    const hooks = (await listedHooks.json()) as { event: string; url: string }[];
    // Sorted, so the platform's order does not matter, but compared as arrays and not as sets, so
    // an event registered twice would fail.
    expect(hooks.map(({ event }) => event).sort()).toEqual([...CATALOGUE_EVENTS].sort());
    expect(new Set(hooks.map(({ url }) => url))).toEqual(new Set([`${GATEWAY}${WEBHOOK_PATH}`]));
  });

  it('shows a product changed in the shop through the gateway at once, in the product and its lists', async () => {
    const { gateway, sandbox, send } = gatewayFixture();
    // Must come before the change: the sandbox delivers to the addresses registered by then.
    await registerWebhooks(gateway.context.platform, GATEWAY);
    // Both answers are read once so that old versions are kept; the reads after the change then
    // prove that the event dropped the product and the list alike.
    await send(PRODUCT_PATH);
    await send(LIST_PATH);

    const changed = await changeInShop(sandbox, { price: 3.3, stock: 0 });
    expect(changed.status).toBe(200);
    const { deliveries } = (await changed.json()) as {
      deliveries: { url: string; status: number }[];
    };
    // Six events are registered, yet one change makes one delivery. Its 200 means that the gateway
    // accepted the sandbox's signature.
    expect(deliveries).toEqual([{ url: `${GATEWAY}${WEBHOOK_PATH}`, status: 200 }]);

    // The change gave the price as the number 3.3; the catalogue stores it as text with two
    // decimals, hence '3.30'. The stock stays a number.
    expect(await firstVariant(await send(PRODUCT_PATH))).toMatchObject({ price: '3.30', stock: 0 });
    expect(await listed(await send(LIST_PATH))).toMatchObject({ price: '3.30', stock: 0 });
  });

  it('takes a product out of the lists when the shop unpublishes it', async () => {
    const { gateway, sandbox, send } = gatewayFixture();
    await registerWebhooks(gateway.context.platform, GATEWAY);
    // The 200 puts the product in the cache, so the 404 below cannot come from a product that was
    // missing all along.
    expect((await send(PRODUCT_PATH)).status).toBe(200);
    await changeInShop(sandbox, { published: false });
    expect((await send(PRODUCT_PATH)).status).toBe(404);
    expect(await listed(await send(LIST_PATH))).toBeUndefined();
  });
});

describe("the sandbox's platform webhooks and admin change", () => {
  // Talks to the sandbox's platform API directly, past the gateway, so it has to bring the token
  // itself. An undefined `body` is passed on as it is, because a GET request with a body makes the
  // Request constructor throw.
  const platform = (
    sandbox: { fetch: (r: Request) => Promise<Response>; control: { accessToken(): string } },
    method: string,
    path: string,
    body?: object,
  ) =>
    sandbox.fetch(
      new Request(`${SHOP}${NUVEM}${path}`, {
        method,
        headers: {
          Authentication: sandbox.control.accessToken(),
          'User-Agent': 'Test (t@t.t)',
          'Content-Type': 'application/json',
        },
        body: body && JSON.stringify(body),
      }),
    );

  it('refuses what the platform refuses, and removes a webhook', async () => {
    const { sandbox } = gatewayFixture();
    // Both fields are wrong at once, so the answer has to name each of them and not stop at the
    // first.
    const refused = await platform(sandbox, 'POST', '/webhooks', {
      event: 'invalid_event',
      url: 'foobar',
    });
    expect(refused.status).toBe(422);
    expect(await refused.json()).toEqual({
      event: [expect.stringContaining('Invalid event specified. Events allowed:')],
      url: ['invalid url specified'],
    });
    const created = await platform(sandbox, 'POST', '/webhooks', {
      event: 'product/created',
      url: 'https://app.example.com/hook',
    });
    expect(created.status).toBe(201);
    const { id } = (await created.json()) as { id: number };
    expect((await platform(sandbox, 'DELETE', `/webhooks/${id}`)).status).toBe(200);
    expect((await platform(sandbox, 'DELETE', `/webhooks/${id}`)).status).toBe(404);
    // Empty only if the refused webhook was never stored and the deleted one is really gone.
    expect(await (await platform(sandbox, 'GET', '/webhooks')).json()).toEqual([]);
  });

  it.each([
    ['an unknown field', { name: 'x' }, 400],
    ['a negative stock', { stock: -1 }, 400],
    ['a price that is no number', { price: 'free' }, 400],
    ['no JSON object', [1], 400],
  ])('refuses a change with %s', async (_, change, status) => {
    const { sandbox } = gatewayFixture();
    expect((await changeInShop(sandbox, change)).status).toBe(status);
  });

  it('undoes the changes on reset', async () => {
    const { sandbox } = gatewayFixture();
    // A deep copy, because changes are written into the record in place: a plain reference would
    // compare the object with itself and pass without any undo.
    const before = structuredClone(
      sandbox.data.products.find(({ record }) => record.id === PRODUCT)?.record,
    );
    // Sets all four changeable fields. Comparing the whole record afterwards also covers what
    // changes along with them, the time stamps and `stock_management`.
    await changeInShop(sandbox, { price: 9, promotional_price: null, stock: 3, published: false });
    sandbox.control.reset();
    expect(sandbox.data.products.find(({ record }) => record.id === PRODUCT)?.record).toEqual(
      before,
    );
  });
});
