/*
 * Builds one Hono app that plays two back ends and the shop around them. `createSandbox` resolves
 * the options, derives the demo data from them and puts both into a single state object, which the
 * route groups share directly or through the control. A dropped connection travels as a thrown
 * `ConnectionDropped` that the app's error handler lets through, so whoever calls the app must
 * turn it into a network failure.
 */
import { Hono } from 'hono';
import { cors } from 'hono/cors';

import { registerAdminRoutes } from './admin/adminRoutes';
import { createControl, type SandboxControl } from './control';
import { buildDemoData, type DemoData } from './data/demoData';
import { NUVEM_BASE_PATH, TAVORO_BASE_PATH } from './demoSettings';
import { ConnectionDropped } from './faults/connectionDropped';
import { htmlErrorPage, nuvemErrorBody, tavoroErrorBody } from './http/errorBodies';
import { registerPictureRoutes } from './images/pictureRoutes';
import { registerNuvemRoutes } from './nuvem/nuvemRoutes';
import { resolveOptions, type SandboxOptions } from './options';
import { registerThemePreviewRoutes } from './preview/themePreviewRoutes';
import { SandboxState } from './state';
import { registerTavoroRoutes } from './tavoro/tavoroRoutes';
import { registerShopPages } from './web/shopPages';
import { registerWebApp } from './web/webApp';

export type Sandbox = {
  /** The Hono app; `app.fetch` answers a Request in-process. */
  app: Hono;
  /**
   * The same control the admin routes get, so a call here and one over HTTP act on the same state.
   */
  control: SandboxControl;
  /**
   * `app.fetch` as a network client sees it: a dropped connection rejects with a
   * TypeError, as `fetch` does on a network failure.
   */
  fetch: (request: Request) => Promise<Response>;
  data: DemoData;
  origin: string;
};

// Browsers may call both back ends from another origin (e.g. `expo start --web`).
const apiCors = cors({
  origin: '*',
  allowMethods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
  allowHeaders: ['Authentication', 'Authorization', 'Content-Type', 'User-Agent'],
  exposeHeaders: [
    'x-total-count',
    'link',
    'x-rate-limit-limit',
    'x-rate-limit-remaining',
    'x-rate-limit-reset',
  ],
});

export function createSandbox(options: SandboxOptions = {}): Sandbox {
  const resolved = resolveOptions(options);
  const data = buildDemoData(resolved.origin, resolved.language, resolved.customTheme);
  const state = new SandboxState(data, resolved);
  const control = createControl(state);
  const app = new Hono();

  // Hono would otherwise turn the drop into a 500 answer; rethrowing makes `app.fetch` reject
  // instead.
  app.onError((error, c) => {
    if (error instanceof ConnectionDropped) throw error;
    console.error('Sandbox error:', error);
    return c.json(nuvemErrorBody(500, String(error)), 500);
  });
  // Hono runs matching handlers in the order they were registered, so CORS has to come before the
  // routes that answer.
  app.use(`${NUVEM_BASE_PATH}/*`, apiCors);
  app.use(`${TAVORO_BASE_PATH}/*`, apiCors);

  registerTavoroRoutes(app, state);
  registerNuvemRoutes(app, state);
  registerPictureRoutes(app, state);
  registerAdminRoutes(app, control);
  registerThemePreviewRoutes(app, state);
  registerShopPages(app, state);
  if (resolved.webAppDir) registerWebApp(app, resolved.webAppDir);

  // The path prefix decides the shape of a 404, so an API client gets JSON it can parse and a
  // browser gets a page.
  app.notFound((c) => {
    const path = c.req.path;
    if (path.startsWith(NUVEM_BASE_PATH)) return c.json(nuvemErrorBody(404, 'Not found'), 404);
    if (path.startsWith(TAVORO_BASE_PATH) || path.startsWith('/__sandbox')) {
      return c.json(tavoroErrorBody(404), 404);
    }
    return c.html(htmlErrorPage(404), 404);
  });

  const fetch = async (request: Request) => {
    try {
      return await app.fetch(request);
    } catch (error) {
      if (error instanceof ConnectionDropped) {
        // The original error stays reachable as `cause`; other errors pass through unchanged.
        throw new TypeError('Network request failed', { cause: error });
      }
      throw error;
    }
  };
  return { app, control, fetch, data, origin: resolved.origin };
}
