import type { Context } from 'hono';
import { deleteCookie, getCookie, setCookie } from 'hono/cookie';

import type { DemoCustomer } from '../data/customers';
import type { SandboxState } from '../state';

// The shop's session: the signed-in customer's id in a cookie. The checkout reads it too,
// which on the web preview (same origin as the app) links an order to that customer.
const COOKIE = 'corvalha_customer';

export function signedInCustomer(c: Context, state: SandboxState): DemoCustomer | undefined {
  const id = getCookie(c, COOKIE);
  return id && /^[0-9]+$/.test(id) ? state.customer(Number(id)) : undefined;
}

export function signIn(c: Context, customer: DemoCustomer): void {
  setCookie(c, COOKIE, String(customer.record.id), { path: '/', httpOnly: true, sameSite: 'Lax' });
}

export function signOut(c: Context): void {
  deleteCookie(c, COOKIE, { path: '/' });
}
