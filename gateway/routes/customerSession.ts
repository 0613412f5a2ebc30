import type { MiddlewareHandler } from 'hono';

import type { GatewayContext, GatewayEnv } from '../context';
import { refusal } from '../http/answers';
import { readSession, type CustomerSession } from '../session/sessionToken';

/** The session an "Authorization: Bearer" header carries, if it is valid and not ended. */
export function sessionOf(
  gateway: GatewayContext,
  header: string | undefined,
): CustomerSession | undefined {
  const token = /^Bearer (\S+)$/.exec(header ?? '')?.[1];
  if (!token) return undefined;
  const session = readSession(gateway.settings.sessionSecret, token, gateway.now());
  return session && !gateway.endedSessions.isEnded(session.sessionId) ? session : undefined;
}

/** Lets a request through only with a customer session; the session's id is set for it. */
export function requireCustomerSession(gateway: GatewayContext): MiddlewareHandler<GatewayEnv> {
  return async (c, next) => {
    const session = sessionOf(gateway, c.req.header('Authorization'));
    if (!session) return refusal(c, 401, 'A customer session is required');
    c.set('customerId', session.customerId);
    await next();
  };
}
