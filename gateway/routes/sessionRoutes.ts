import type { Hono } from 'hono';

import type { GatewayContext, GatewayEnv } from '../context';
import { refusal } from '../http/answers';
import { isCookieHeader, shopCustomerId } from '../shop/accountPage';
import { issueSession } from '../session/sessionToken';
import { sessionOf } from './customerSession';

export const SESSION_PATH = '/session';

/**
 * Opening a customer session: the app hands over the cookies of its login web view (phones
 * in the body; the web preview's browser sends the shop's own cookie with the request). The
 * shop's account page says whose they are; that customer's session is signed and answered.
 * Signing out ends the session.
 */
export function registerSessionRoutes(app: Hono<GatewayEnv>, gateway: GatewayContext): void {
  app.post(SESSION_PATH, async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { cookies?: unknown } | null;
    const given = typeof body?.cookies === 'string' ? body.cookies : c.req.header('Cookie');
    if (given === undefined || !isCookieHeader(given)) {
      return refusal(c, 400, "The shop's cookies of the login are required");
    }
    const customerId = await shopCustomerId(gateway.shopFetch, gateway.settings.shopOrigin, given);
    if (customerId === undefined) return refusal(c, 401, 'No customer is signed in at the shop');
    const expiresAt = gateway.now() + gateway.settings.sessionLifetimeMs;
    const { token } = issueSession(gateway.settings.sessionSecret, customerId, expiresAt);
    return c.json({ session: token, customerId, expiresAt });
  });

  app.delete(SESSION_PATH, (c) => {
    const session = sessionOf(gateway, c.req.header('Authorization'));
    if (session) gateway.endedSessions.end(session.sessionId, session.expiresAt);
    return c.body(null, 204);
  });
}
