import type { Hono } from 'hono';

import { NUVEM_BASE_PATH } from '../demoSettings';
import type { SandboxState } from '../state';
import { registerCatalogRoutes } from './catalogRoutes';
import { registerCustomerRoutes } from './customerRoutes';
import { platformGuard } from './platformGuard';
import { platformBudget } from './rateLimit';
import { registerWebhookRoutes } from './webhookRoutes';

/** The platform's REST API of the one shop, under "/nuvem/v1/:storeId". */
export function registerNuvemRoutes(app: Hono, state: SandboxState): void {
  const base = `${NUVEM_BASE_PATH}/:storeId`;
  const guard = platformGuard(state);
  // Every answer names the shop's main language (README.md, "Multi-language").
  app.use(`${base}/*`, async (c, next) => {
    await next();
    c.res.headers.set('X-Main-Language', state.options.language);
  });
  app.use(`${base}/*`, platformBudget(state));
  registerCatalogRoutes(app, state, base, guard);
  registerCustomerRoutes(app, state, base, guard);
  registerWebhookRoutes(app, state, base, guard);
}
