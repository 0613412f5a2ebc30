import type { Context, Hono } from 'hono';

import type { GatewayContext, GatewayEnv } from '../context';
import { bearerToken } from './customerSession';
import { refusal } from '../http/answers';
import { isCookieHeader, shopCustomerId } from '../shop/accountPage';

export const SESSION_PATH = '/session';
export const REFRESH_PATH = '/session/refresh';

const bodyOf = async (c: Context) =>
  ((await c.req.json().catch(() => null)) ?? {}) as { cookies?: unknown; refresh?: unknown };

/**
 * Opening a customer session: the app hands over the cookies of its login web view (phones
 * in the body; the web preview's browser sends the shop's own cookie with the request). The
 * shop's account page says whose they are; that customer gets an access token and a refresh
 * token. A refresh spends its token for a new pair; signing out ends the whole family.
 */
export function registerSessionRoutes(app: Hono<GatewayEnv>, gateway: GatewayContext): void {
  app.post(SESSION_PATH, async (c) => {
    const body = await bodyOf(c);
    const given = typeof body.cookies === 'string' ? body.cookies : c.req.header('Cookie');
    if (given === undefined || !isCookieHeader(given)) {
      return refusal(c, 400, "The shop's cookies of the login are required");
    }
    const customerId = await shopCustomerId(gateway.shopFetch, gateway.settings.shopOrigin, given);
    if (customerId === undefined) return refusal(c, 401, 'No customer is signed in at the shop');
    return c.json(await gateway.sessions.open(customerId));
  });

  app.post(REFRESH_PATH, async (c) => {
    const { refresh } = await bodyOf(c);
    if (typeof refresh !== 'string') return refusal(c, 400, 'A refresh token is required');
    const refreshed = await gateway.sessions.refresh(refresh);
    if ('pair' in refreshed) return c.json(refreshed.pair);
    return refusal(
      c,
      401,
      refreshed.refused === 'reused'
        ? 'This refresh token was used before: the session has ended'
        : 'The session has ended',
    );
  });

  app.delete(SESSION_PATH, async (c) => {
    const { refresh } = await bodyOf(c);
    const tokens = [bearerToken(c.req.header('Authorization')), refresh];
    for (const token of tokens) if (typeof token === 'string') await gateway.sessions.end(token);
    return c.body(null, 204);
  });
}
