/*
 * Lets plain HTTP requests read and change the sandbox's state while it runs. The handlers keep
 * nothing themselves: they work on the one `SandboxControl` they are given, so a change made here
 * shows wherever that object is used. A body is parsed and checked first, and the control is
 * called only when both succeed; otherwise the answer is a 400 that lists the problems.
 */
import type { Hono } from 'hono';

import type { SandboxControl } from '../control';
import { readProductChange } from './productChanges';
import { readFaultSettings } from '../faults/readFaultSettings';
import { tavoroErrorBody } from '../http/errorBodies';
import { readJson } from '../http/readJson';

const ADMIN_BASE = '/__sandbox';

/** Routes that drive the sandbox from outside (journeys, curl); the app never calls them. */
export function registerAdminRoutes(app: Hono, control: SandboxControl): void {
  const base = ADMIN_BASE;

  app.get(`${base}/faults`, (c) => c.json(control.faults()));

  app.post(`${base}/faults`, async (c) => {
    const body = await readJson(c);
    const read = readFaultSettings(body.ok ? body.value : undefined);
    if (!read.ok) return c.json({ ...tavoroErrorBody(400), problems: read.problems }, 400);
    control.setFaults(read.settings);
    // Answers with the settings the control now holds, not with an echo of the body.
    return c.json(control.faults());
  });

  app.delete(`${base}/faults`, (c) => {
    control.clearFaults();
    return c.json(control.faults());
  });

  app.post(`${base}/reset`, (c) => {
    control.reset();
    return c.json({ reset: true });
  });

  app.post(`${base}/tokens/expire`, (c) => {
    control.expireTokens();
    return c.json({ expired: true });
  });

  app.post(`${base}/access-token/rotate`, (c) =>
    c.json({ accessToken: control.rotateAccessToken() }),
  );

  app.get(`${base}/cancel-account-requests`, (c) => c.json(control.cancelAccountRequests()));

  app.get(`${base}/orders`, (c) => c.json(control.createdOrders()));

  // One to twelve digits keep the id well inside the range where `Number` is exact; other ids do
  // not match the route.
  app.post(`${base}/products/:productId{[0-9]{1,12}}`, async (c) => {
    const body = await readJson(c);
    // An unreadable body goes on as undefined and is refused as no JSON object. A wrong body gets
    // its 400 even when the product does not exist.
    const read = readProductChange(body.ok ? body.value : undefined);
    if (!read.ok) return c.json({ ...tavoroErrorBody(400), problems: read.problems }, 400);
    const changed = await control.changeProduct(Number(c.req.param('productId')), read.change);
    if (!changed) return c.json(tavoroErrorBody(404), 404);
    return c.json(changed);
  });
}
