/*
 * Serves the app-builder back end on the Hono app. Signing in trades the service account's
 * credentials for a token from state.tokens, and the store routes under the same base path then
 * demand that token as a bearer. Those routes run their handlers in a fixed order: fault gate,
 * token check, store check, answer. The answers come from the shared sandbox state, and a request
 * for the cancel-account e-mail is also written back into it.
 */
import type { Hono, MiddlewareHandler } from 'hono';

import {
  SANDBOX_SERVICE_EMAIL,
  SANDBOX_SERVICE_PASSWORD,
  SANDBOX_STORE_ID,
  TAVORO_BASE_PATH,
} from '../demoSettings';
import { faultGate } from '../faults/faultGate';
import { tavoroErrorBody } from '../http/errorBodies';
import { isRecord, readJson } from '../http/readJson';
import type { SandboxState } from '../state';
import { currentStoreRecord } from './storeRecord';

const PLATFORM_ID = 'nuvemshop';

/** The app-builder back end: service-account sign-in, store record, theme, features. */
export function registerTavoroRoutes(app: Hono, state: SandboxState): void {
  const base = TAVORO_BASE_PATH;
  const store = `${base}/platforms/:platformId/stores/:storeId`;
  const gate = (key: Parameters<typeof faultGate>[1]) => faultGate(state.faults, key);

  const requireBearer: MiddlewareHandler = async (c, next) => {
    const header = c.req.header('Authorization') ?? '';
    // Anything but the exact prefix counts as no token: "Bearer abc" yields "abc", while "bearer
    // abc" or a missing header yields an empty string and with it the 401 below.
    const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length).trim() : '';
    if (!token || !state.tokens.isValid(token)) {
      return c.json(tavoroErrorBody(401, 'Invalid or expired token'), 401);
    }
    return next();
  };

  // Runs after requireBearer on the store routes, so a bad token gets 401 even when the store is
  // unknown as well.
  const knownStore: MiddlewareHandler = async (c, next) => {
    if (c.req.param('platformId') !== PLATFORM_ID || c.req.param('storeId') !== SANDBOX_STORE_ID) {
      return c.json(tavoroErrorBody(404, 'Store not found'), 404);
    }
    return next();
  };

  app.post(`${base}/users/signin`, gate('signin'), async (c) => {
    const body = await readJson(c);
    // An unreadable or non-object body becomes an empty record, which cannot match the
    // credentials, so it ends in the same 401 as a wrong password and not in a 400.
    const credentials = body.ok && isRecord(body.value) ? body.value : {};
    const accepted =
      credentials.email === SANDBOX_SERVICE_EMAIL &&
      credentials.password === SANDBOX_SERVICE_PASSWORD &&
      credentials.platformId === PLATFORM_ID &&
      credentials.storeId === SANDBOX_STORE_ID;
    if (!accepted) return c.json(tavoroErrorBody(401, 'Invalid credentials'), 401);
    const { token, expiresAt } = state.tokens.issue();
    return c.json({ token, expiresAt: new Date(expiresAt).toISOString() });
  });

  app.get(store, gate('store'), requireBearer, knownStore, (c) =>
    c.json(currentStoreRecord(state)),
  );

  app.get(`${store}/features`, gate('features'), requireBearer, knownStore, (c) =>
    c.json(state.data.features),
  );

  app.get(`${store}/themes/:themeId`, gate('theme'), requireBearer, knownStore, (c) => {
    const theme = state.data.themes.get(c.req.param('themeId'));
    return theme ? c.json(theme) : c.json(tavoroErrorBody(404, 'Theme not found'), 404);
  });

  app.post(
    `${store}/send_cancel_account_email`,
    gate('cancelAccount'),
    requireBearer,
    knownStore,
    async (c) => {
      const body = await readJson(c);
      if (!body.ok || !isRecord(body.value)) {
        return c.json(tavoroErrorBody(400, 'A JSON object is required'), 400);
      }
      const { customerId, customerEmail, customerName } = body.value;
      // The three fields are kept as sent, and one missing from the body is stored as undefined.
      // The time comes from the sandbox's clock option, not from the system clock directly.
      state.cancelAccountRequests.push({
        customerId,
        customerEmail,
        customerName,
        receivedAt: new Date(state.options.now()).toISOString(),
      });
      return c.json({ message: 'E-mail sent' });
    },
  );
}
