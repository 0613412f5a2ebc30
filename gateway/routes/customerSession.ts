import type { MiddlewareHandler } from 'hono';

import type { GatewayContext, GatewayEnv } from '../context';
import { refusal } from '../http/answers';

/** The token an "Authorization: Bearer" header carries, if any. */
export const bearerToken = (header: string | undefined): string | undefined =>
  /^Bearer (\S+)$/.exec(header ?? '')?.[1];

/**
 * Lets a request through only with a live access token; the customer's id and the time of
 * the login's proof are set for it.
 */
export function requireCustomerSession(gateway: GatewayContext): MiddlewareHandler<GatewayEnv> {
  return async (c, next) => {
    const token = bearerToken(c.req.header('Authorization'));
    const claims = token === undefined ? undefined : await gateway.sessions.access(token);
    if (!claims) return refusal(c, 401, 'A customer session is required');
    c.set('customerId', claims.customerId);
    c.set('authAt', claims.authAt);
    await next();
  };
}
