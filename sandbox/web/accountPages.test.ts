/*
 * Exercises the shop's login, account and logout pages through an in-process sandbox, and runs the
 * app's login script against the returned HTML. A login answer carries a session cookie, which the
 * tests pass on by hand because the client keeps none. Each sandboxClient() call builds a new
 * sandbox, so steps that depend on one another, such as login and logout or a password change and
 * a login, must share one client.
 */
import { CUSTOMER_IDS } from '../data/customers';
import { LOGIN_INJECTED_JAVASCRIPT } from '../data/injectedScripts';
import { webViewPage } from '../testing/pageScripts';
import { sandboxClient } from '../testing/sandboxClient';

const loginForm = (email: string, password: string) => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams({ email, password }).toString(),
  redirect: 'manual' as const,
});

/**
 * Cuts the header down to the name=value pair that a browser would send back: "a=1; Path=/" gives
 * "a=1". A response without a cookie gives an empty string, which the refusal test relies on.
 */
const cookieOf = (response: Response) => response.headers.get('set-cookie')?.split(';')[0] ?? '';

describe('login page', () => {
  it('shows the form, and the login script posts nothing there', async () => {
    const html = await (await sandboxClient().send('/account/')).text();
    expect(html).toContain('<form');
    const page = webViewPage(html);
    page.inject(LOGIN_INJECTED_JAVASCRIPT);
    expect(page.posted).toEqual([]);
  });

  // Each row breaks one half of a valid login: the first has a password with one digit too many,
  // the second an address without an account. Both must give the same message.
  it.each([
    ['a wrong password', 'cliente@loja.demo', 'demo12345'],
    ['an unknown e-mail', 'ninguem@loja.demo', 'demo1234'],
  ])('refuses %s with a message and no session', async (_, email, password) => {
    const response = await sandboxClient().send('/account/login/', loginForm(email, password));
    // A refused login is the form shown again with status 200; a 303 is the sign of success.
    expect(response.status).toBe(200);
    expect(await response.text()).toContain('E-mail ou senha incorretos.');
    expect(cookieOf(response)).toBe('');
  });

  // The second address is partly in capitals on purpose: the account lookup has to ignore case.
  it.each([
    ['cliente@loja.demo', CUSTOMER_IDS.withOrders],
    ['NOVO@loja.demo', CUSTOMER_IDS.withoutOrders],
  ])('signs %s in; the login script then posts the customer id', async (email, id) => {
    const client = sandboxClient();
    const login = await client.send('/account/login/', loginForm(email, 'demo1234'));
    expect(login.status).toBe(303);
    expect(login.headers.get('location')).toBe('/account/');
    const account = await client.send('/account/', { headers: { Cookie: cookieOf(login) } });
    const page = webViewPage(await account.text());
    page.inject(LOGIN_INJECTED_JAVASCRIPT);
    // Posted messages are collected as strings, so the numeric id is converted before comparing.
    expect(page.posted).toEqual([String(id)]);
  });

  it('takes the password saved through the platform', async () => {
    const client = sandboxClient();
    // The platform API and the login page have to work on the same customer record, so a password
    // saved here replaces the old one at once: demo1234 falls back to the form and nova-senha
    // redirects.
    await client.nuvem(`/customers/${CUSTOMER_IDS.withoutOrders}`, {
      method: 'PUT',
      body: JSON.stringify({ password: 'nova-senha' }),
    });
    expect(
      (await client.send('/account/login/', loginForm('novo@loja.demo', 'demo1234'))).status,
    ).toBe(200);
    expect(
      (await client.send('/account/login/', loginForm('novo@loja.demo', 'nova-senha'))).status,
    ).toBe(303);
  });

  // The cookie's value must be a session the sandbox itself has opened. A real customer's id is
  // not enough, and neither is a value that merely looks like a session.
  it.each([
    ['the bare customer id', `corvalha_customer=${CUSTOMER_IDS.withOrders}`],
    ['a made-up session', 'corvalha_customer=0123456789abcdef0123456789abcdef'],
  ])('signs nobody in with a forged cookie: %s', async (_, cookie) => {
    const account = await sandboxClient().send('/account/', { headers: { Cookie: cookie } });
    const html = await account.text();
    expect(html).toContain('<form');
    expect(html).not.toContain('LS.customer');
  });

  it('signs out, and the cookie of the ended session signs nobody in', async () => {
    const client = sandboxClient();
    const login = await client.send('/account/login/', loginForm('cliente@loja.demo', 'demo1234'));
    // The cookie must not give away the customer id, since it stands for a session and not for a
    // customer.
    expect(cookieOf(login)).not.toContain(String(CUSTOMER_IDS.withOrders));
    await client.send('/account/logout/', {
      headers: { Cookie: cookieOf(login) },
      redirect: 'manual',
    });
    // Sends the old cookie again instead of the cleared one. This shows that the session has ended
    // on the sandbox's side, not just in the browser.
    const account = await client.send('/account/', { headers: { Cookie: cookieOf(login) } });
    expect(await account.text()).toContain('<form');
  });

  it('signs out', async () => {
    const client = sandboxClient();
    const login = await client.send('/account/login/', loginForm('cliente@loja.demo', 'demo1234'));
    const logout = await client.send('/account/logout/', {
      headers: { Cookie: cookieOf(login) },
      redirect: 'manual',
    });
    // An empty value right before the semicolon is what clears the cookie.
    expect(logout.headers.get('set-cookie')).toMatch(/corvalha_customer=;/);
  });
});
