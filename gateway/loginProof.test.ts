// The login proof as an attacker tries to spoof it: a shop page that shows someone else's
// id, or a cookie made up instead of earned at the shop's login.
import { gatewayFixture, NUVEM, SHOP } from './testing/gatewayFixture';
import { CUSTOMER_IDS } from '../sandbox/data/customers';

const script = (text: string) => `<script>${text}</script>`;
/**
 * Names customer 502. A row that expects '502' must look past the 501 planted elsewhere; a row
 * that expects null either contradicts this script or leaves it out.
 */
const real = script('window.LS = window.LS || {}; LS.customer = 502;');

/** A gateway whose shop answers the account page with `html`. */
function shopShowing(html: string) {
  // The address is compared whole, so only the bare account page gets `html`; the same path with a
  // query string would not match.
  return gatewayFixture({
    intercept: (request) =>
      request.url === `${SHOP}/account/`
        ? new Response(html, { headers: { 'Content-Type': 'text/html' } })
        : undefined,
  });
}

/**
 * Sends the cookies in the body, as the phones do. The route takes `cookies` from the body before
 * it looks at a Cookie header.
 */
const openSession = (send: ReturnType<typeof gatewayFixture>['send'], cookies: string) =>
  send('/session', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ cookies }),
  });

describe('the account page as proof of a login', () => {
  // The last value of a row is the customer whose session must open, or null when the page must
  // count as showing nobody signed in.
  it.each([
    ["a customer's name before the real script", `<h1>LS.customer = 501;</h1>${real}`, '502'],
    ['the text in the title', `<title>LS.customer = 501;</title>${real}`, '502'],
    ['a second script naming another customer', `${script('LS.customer = 501;')}${real}`, null],
    ['customer 0', script('LS.customer = 0;'), null],
    ['the id outside any script only', '<p>LS.customer = 501;</p>', null],
    ['the script inside a comment', `<!-- ${script('LS.customer = 501;')} -->`, null],
    ['an assignment that is no id', `${real}${script('LS.customer = window.other;')}`, null],
  ])('with %s, opens no session for another customer', async (_, html, customerId) => {
    const { send } = shopShowing(`<html><head>${html}</head><body></body></html>`);
    const response = await openSession(send, 'shop_session=abc');
    // 401 is the answer after the page was read. A text that is not a cookie header would give
    // 400, so this status also shows that the cookies got past that check.
    if (customerId === null) expect(response.status).toBe(401);
    else expect(await response.json()).toMatchObject({ customerId });
  });

  it('opens the session of the one customer the page names, even named twice', async () => {
    // Repeating 502 is no contradiction. Compare the row above with 501 and 502 in two scripts,
    // which opens no session.
    const { send } = shopShowing(`${real}<p>Olá</p>${script('LS.customer = 502;')}`);
    const response = await openSession(send, 'shop_session=abc');
    expect(await response.json()).toMatchObject({ customerId: '502' });
  });

  it("opens the customer's own session when the customer's name names another", async () => {
    const { send, session, bearer } = gatewayFixture();
    const bruno = await session('novo@loja.demo');
    const renamed = await send(`${NUVEM}/customers/502`, {
      method: 'PUT',
      headers: { ...bearer(bruno.session), 'Content-Type': 'application/json' },
      body: JSON.stringify({ name: 'LS.customer = 501;' }),
    });
    // Without this check the test could pass with no rename at all, since the last line expects
    // 502 either way. A name alone needs no fresh login, so the update goes through on the session
    // just opened.
    expect(renamed.status).toBe(200);
    expect((await session('novo@loja.demo')).customerId).toBe('502');
  });

  it.each([
    ['the bare customer id', `corvalha_customer=${CUSTOMER_IDS.withOrders}`],
    ['a made-up session value', 'corvalha_customer=AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA'],
  ])("opens no session from the sandbox's shop with %s", async (_, cookies) => {
    // No intercept here: the fixture's own shop judges the cookies.
    const { send } = gatewayFixture();
    expect((await openSession(send, cookies)).status).toBe(401);
  });
});
