import { randomBytes } from 'node:crypto';

import type { Context } from 'hono';
import { deleteCookie, getCookie, setCookie } from 'hono/cookie';

import type { DemoCustomer } from '../data/customers';
import type { SandboxState } from '../state';

// The shop's session: an opaque random value in a cookie, as real shops have, that the
// sandbox maps to the signed-in customer. The checkout reads it too, which on the web preview
// (same origin as the app) links an order to that customer.
const COOKIE = 'corvalha_customer';

export function signedInCustomer(c: Context, state: SandboxState): DemoCustomer | undefined {
  const value = getCookie(c, COOKIE);
  const id = value === undefined ? undefined : state.shopSessions.get(value);
  return id === undefined ? undefined : state.customer(id);
}

export function signIn(c: Context, state: SandboxState, customer: DemoCustomer): void {
  const value = randomBytes(24).toString('base64url');
  state.shopSessions.set(value, customer.record.id);
  setCookie(c, COOKIE, value, { path: '/', httpOnly: true, sameSite: 'Lax' });
}

export function signOut(c: Context, state: SandboxState): void {
  const value = getCookie(c, COOKIE);
  if (value !== undefined) state.shopSessions.delete(value);
  deleteCookie(c, COOKIE, { path: '/' });
}
