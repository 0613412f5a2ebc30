/*
 * Registers reading and updating a customer, and listing orders, on the Hono app. Requests pass
 * the fault gate and the guard before a handler runs. The update hands the parsed body to
 * `checkCustomerUpdate` and changes the customer in `state` only after it passes, so later reads
 * see the new values. Orders are filtered from `state.orders` and paged in the order they are
 * held.
 */
import type { Hono, MiddlewareHandler } from 'hono';

import { platformTime } from '../data/time';
import { faultGate } from '../faults/faultGate';
import type { RouteKey } from '../faults/routeKeys';
import { NUVEM_BAD_JSON, NUVEM_UNSUPPORTED_MEDIA } from '../http/errorBodies';
import { readJson } from '../http/readJson';
import type { SandboxState } from '../state';
import { checkCustomerUpdate } from './customerUpdate';
import { pathId, readIds, readPaging } from './listQuery';
import { nuvemAnswer, nuvemError, pageAnswer } from './nuvemAnswers';
import { pageOf } from './paging';

const CUSTOMER_NOT_FOUND = 'Customer with such id does not exist';

/** Customers and their orders, under `base` ("/nuvem/v1/:storeId"). */
export function registerCustomerRoutes(
  app: Hono,
  state: SandboxState,
  base: string,
  guard: MiddlewareHandler,
): void {
  const gate = (key: RouteKey) => faultGate(state.faults, key);

  app.get(`${base}/customers/:customerId`, gate('customer'), guard, (c) => {
    const customer = state.customer(pathId(c.req.param('customerId')));
    return customer ? nuvemAnswer(c, customer.record) : nuvemError(c, 404, CUSTOMER_NOT_FOUND);
  });

  app.put(`${base}/customers/:customerId`, gate('customerUpdate'), guard, async (c) => {
    const customer = state.customer(pathId(c.req.param('customerId')));
    // The refusals have a fixed order: unknown customer 404, wrong media type 415, unreadable JSON
    // 400, bad fields 422. Nothing is written before the last one is passed.
    if (!customer) return nuvemError(c, 404, CUSTOMER_NOT_FOUND);
    const contentType = c.req.header('Content-Type') ?? '';
    // The word boundary lets parameters follow, as in `application/json; charset=utf-8`. A missing
    // header was turned into an empty text and fails here.
    if (!/^application\/json\b/i.test(contentType.trim())) {
      return c.json(NUVEM_UNSUPPORTED_MEDIA, 415);
    }
    const body = await readJson(c);
    if (!body.ok) return c.json(NUVEM_BAD_JSON, 400);
    const checked = checkCustomerUpdate(body.value, customer.record.id, state.customers);
    // The app reads the field lists at the top level; the platform also nests them.
    if (!checked.ok) return nuvemError(c, 422, checked.errors, checked.errors);
    // The password is split off because the record is sent back whole; left in `fields`, it would
    // appear in the answer.
    const { password, ...fields } = checked.changes;
    if (password !== undefined) customer.password = password;
    // `fields` holds just the members that were sent and accepted, so the others keep their
    // values.
    Object.assign(customer.record, fields, { updated_at: platformTime(state.options.now()) });
    return c.json(customer.record);
  });

  app.get(`${base}/orders`, gate('orders'), guard, (c) => {
    const params = new URL(c.req.url).searchParams;
    const paging = readPaging(params);
    if (!paging.ok) return nuvemError(c, 422, paging.description);
    const customers = readIds(params, 'customer_ids');
    if (!customers.ok) return nuvemError(c, 422, customers.description);
    const wanted = customers.value;
    // Without `customer_ids` every order stays, even one with no customer; with it, such orders
    // drop out.
    const orders = state.orders.filter(
      (order) => wanted === undefined || (order.customer && wanted.includes(order.customer.id)),
    );
    return pageAnswer(c, pageOf(orders, paging.value, false));
  });
}
