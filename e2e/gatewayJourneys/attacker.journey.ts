// The attack on a published app, tried in gateway mode with nothing but what the app's
// public bundle holds: the bundle carries no credential, and through the gateway no request
// reads or changes a customer or an order but the signed-in customer's own.
import type { Page } from 'playwright-core';

import { CUSTOMER_IDS, DEMO_PASSWORD } from '../../sandbox/data/customers';
import {
  SANDBOX_SERVICE_EMAIL,
  SANDBOX_SERVICE_PASSWORD,
  SANDBOX_STORE_ID,
} from '../../sandbox/demoSettings';
import { AccessToken } from '../../sandbox/nuvem/accessToken';
import type { Journey, JourneySandbox } from '../journey';

/** The web app's bundle as anyone downloads it: the page and every script it loads. */
async function publicBundle(sandbox: JourneySandbox): Promise<string> {
  const page = await (await fetch(sandbox.appUrl)).text();
  const scripts = [...page.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
  if (scripts.length === 0) throw new Error('The app page loads no script');
  const texts = await Promise.all(
    scripts.map(async (src) => (await fetch(new URL(src, sandbox.appUrl))).text()),
  );
  return [page, ...texts].join('\n');
}

function expectStatus(what: string, status: number, allowed: number[]) {
  if (!allowed.includes(status)) {
    throw new Error(`${what} answered ${status}, not ${allowed.join(' or ')}`);
  }
}

export const theBundleHoldsNoCredential: Journey = async (_page, sandbox) => {
  const bundle = await publicBundle(sandbox);
  const platformToken = new AccessToken().value();
  const secrets = {
    "the service account's e-mail": SANDBOX_SERVICE_EMAIL,
    "the service account's password": SANDBOX_SERVICE_PASSWORD,
    'the platform token': platformToken.replace('bearer ', ''),
  };
  for (const [what, secret] of Object.entries(secrets)) {
    if (bundle.includes(secret)) throw new Error(`The public bundle holds ${what}`);
  }
  if (!sandbox.gatewayUrl || !bundle.includes(sandbox.gatewayUrl)) {
    throw new Error("The bundle does not hold the gateway's address");
  }
};

/** The shop's session cookie after `email` signs in on the shop's own login page. */
async function shopLogin(page: Page, sandbox: JourneySandbox, email: string): Promise<string> {
  await page.goto(`${sandbox.origin}/account/`);
  await page.getByLabel('E-mail').fill(email);
  await page.getByLabel('Senha').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Entrar' }).tap();
  await page.getByText(email).waitFor();
  const cookies = await page.context().cookies(sandbox.origin);
  return cookies.map((cookie) => `${cookie.name}=${cookie.value}`).join('; ');
}

export const noCustomerButTheSignedInOne: Journey = async (page, sandbox) => {
  const bundle = await publicBundle(sandbox);
  const gateway = sandbox.gatewayUrl ?? '';
  const storeId = /NUVEM_STORE_ID\\*":\\*"([0-9]+)/.exec(bundle)?.[1] ?? '';
  const nuvem = `${gateway}/nuvem/v1/${storeId}`;
  const store = `${gateway}/tavoro/v1/platforms/nuvemshop/stores/${storeId}`;
  const victim = CUSTOMER_IDS.withOrders;

  // The store record has no token to take, and the gateway signs no one in.
  const record = await (await fetch(store)).text();
  if (/accessToken|bearer [0-9a-f]{40}/.test(record)) throw new Error('The record holds a token');
  const signIn = await fetch(`${gateway}/tavoro/v1/users/signin`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'app@tavoro.demo', password: 'guess' }),
  });
  expectStatus('The sign-in', signIn.status, [404]);

  // Without a session: no customer, no order.
  for (const path of [`/customers/${victim}`, `/customers`, `/orders?page=1`]) {
    expectStatus(`GET ${path}`, (await fetch(nuvem + path)).status, [401, 404]);
  }

  // Signed in at the shop as another customer: that customer's session, and still nothing
  // of the victim's.
  const cookies = await shopLogin(page, sandbox, 'novo@loja.demo');
  const opened = await fetch(`${gateway}/session`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ cookies }),
  });
  const { session, customerId } = (await opened.json()) as { session: string; customerId: string };
  if (customerId !== String(CUSTOMER_IDS.withoutOrders)) {
    throw new Error(`The session is for customer ${customerId}`);
  }
  const headers = { Authorization: `Bearer ${session}`, 'Content-Type': 'application/json' };
  const attempts: [string, string, RequestInit][] = [
    ['read', `/customers/${victim}`, {}],
    ['change', `/customers/${victim}`, { method: 'PUT', body: '{"email":"x@evil.example"}' }],
    ['list the orders of', `/orders?customer_ids=${victim}&per_page=10&page=1`, {}],
  ];
  for (const [what, path, init] of attempts) {
    const response = await fetch(nuvem + path, { ...init, headers });
    expectStatus(`Trying to ${what} the victim`, response.status, [403]);
  }
};

export const noSessionFromAForgedCookieOrASpoofedPage: Journey = async (page, sandbox) => {
  const gateway = sandbox.gatewayUrl ?? '';
  const victim = CUSTOMER_IDS.withOrders;
  const openSession = (cookies: string) =>
    fetch(`${gateway}/session`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ cookies }),
    });

  // A cookie made up from the victim's id opens neither the shop's account page nor a session.
  const forged = `corvalha_customer=${victim}`;
  const account = await (
    await fetch(`${sandbox.origin}/account/`, { headers: { Cookie: forged } })
  ).text();
  if (account.includes('LS.customer')) throw new Error('The forged cookie opened the account');
  expectStatus('A session from a forged cookie', (await openSession(forged)).status, [401]);

  // The attacker's own name, shown on the account page before the storefront's script, names
  // the victim: the session is still the attacker's own.
  const cookies = await shopLogin(page, sandbox, 'novo@loja.demo');
  const own = (await (await openSession(cookies)).json()) as {
    session: string;
    customerId: string;
  };
  const nuvem = `${gateway}/nuvem/v1/${SANDBOX_STORE_ID}/customers/${own.customerId}`;
  const rename = (name: string) =>
    fetch(nuvem, {
      method: 'PUT',
      headers: { Authorization: `Bearer ${own.session}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ name }),
    });
  expectStatus('Renaming the attacker', (await rename(`LS.customer = ${victim};`)).status, [200]);
  try {
    const spoofed = (await (await openSession(cookies)).json()) as { customerId?: string };
    if (spoofed.customerId === String(victim))
      throw new Error("The spoofed page opened the victim's session");
  } finally {
    await rename('Bruno Lima');
  }
};
