/*
 * Serves the login form, the signed-in page and the logout of the demo shop. "/account/" shows one
 * or the other depending on the session that signedInCustomer finds, so login and logout merely
 * change that session and redirect there. The three routes share the 'account' gate key, so a
 * fault set for it affects them together.
 */
import type { Hono } from 'hono';

import type { DemoCustomer } from '../data/customers';
import type { SandboxState } from '../state';
import { html, page } from './html';
import { signedInCustomer, signIn, signOut } from './session';
import type { WebGate } from './webGate';

/**
 * After a refused login the typed e-mail is put back into its field, while the password has to be
 * entered again. Without an error the alert paragraph is left out.
 */
function loginForm(email: string, error?: string) {
  return html`<h1>Entrar</h1>
    <form class="card" method="post" action="/account/login/">
      ${error ? html`<p class="error" role="alert">${error}</p>` : ''}
      <label for="email">E-mail</label>
      <input
        id="email"
        name="email"
        type="email"
        autocomplete="username"
        value="${email}"
        required
      />
      <label for="password">Senha</label>
      <input
        id="password"
        name="password"
        type="password"
        autocomplete="current-password"
        required
      />
      <button type="submit">Entrar</button>
    </form>
    <p class="muted">
      Contas de demonstração: cliente@loja.demo e novo@loja.demo, senha demo1234.
    </p>`;
}

function accountPage(customer: DemoCustomer) {
  return html`<h1>Olá, ${customer.record.name}!</h1>
    <p class="card">Você está conectado como <strong>${customer.record.email}</strong>.</p>
    <a class="button secondary" href="/account/logout/">Sair</a>`;
}

/**
 * The login page. After a login "/account/" carries the customer's id on <body> as
 * data-customer-id, where the store record's login script finds it, and in the storefront's
 * script, where the gateway finds it.
 */
export function registerAccountPages(app: Hono, state: SandboxState, gate: WebGate): void {
  app.get('/account/', gate('account'), (c) => {
    const customer = signedInCustomer(c, state);
    // A visitor without a session gets the form with status 200 at the same address, not a
    // redirect to a separate login page.
    if (!customer) return c.html(page({ title: 'Entrar', body: loginForm('') }));
    return c.html(
      page({
        title: 'Minha conta',
        body: accountPage(customer),
        bodyData: { 'customer-id': customer.record.id },
        customerId: customer.record.id,
      }),
    );
  });

  app.post('/account/login/', gate('account'), async (c) => {
    const form = await c.req.parseBody();
    // A parsed form field can be a file or be missing, and both count as empty text. Spaces around
    // the e-mail are dropped, but the password is compared exactly as typed.
    const email = typeof form.email === 'string' ? form.email.trim() : '';
    const password = typeof form.password === 'string' ? form.password : '';
    const customer = state.customerByEmail(email);
    // An unknown e-mail and a wrong password share one answer, so the page does not tell which of
    // the two was wrong.
    if (!customer || customer.password !== password) {
      const body = loginForm(email, 'E-mail ou senha incorretos.');
      return c.html(page({ title: 'Entrar', body }));
    }
    signIn(c, state, customer);
    // The session has to be opened first so that its cookie travels with this response. Status 303
    // makes the browser follow with a GET, so reloading the account page does not send the
    // password again.
    return c.redirect('/account/', 303);
  });

  app.get('/account/logout/', gate('account'), (c) => {
    signOut(c, state);
    return c.redirect('/account/', 303);
  });
}
