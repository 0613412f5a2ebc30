import type { MiddlewareHandler } from 'hono';

import { SANDBOX_STORE_ID } from '../demoSettings';
import { NUVEM_UNAUTHORIZED } from '../http/errorBodies';
import type { SandboxState } from '../state';
import { nuvemError } from './nuvemAnswers';

/**
 * What the platform asks of every request: a User-Agent naming the developer, the shop's
 * id, and the "Authentication" header holding exactly the store record's access token.
 */
export function platformGuard(state: SandboxState): MiddlewareHandler {
  return async (c, next) => {
    if (!c.req.header('User-Agent')?.trim()) {
      return nuvemError(
        c,
        400,
        'A User-Agent header with an app name and a contact e-mail is required',
      );
    }
    if (c.req.param('storeId') !== SANDBOX_STORE_ID) {
      return nuvemError(c, 404, 'Store not found');
    }
    if (c.req.header('Authentication') !== state.accessToken.value()) {
      return c.json(NUVEM_UNAUTHORIZED, 401);
    }
    return next();
  };
}
