import type { Context, Hono } from 'hono';

import type { GatewayContext, GatewayEnv } from '../context';
import { NUVEM_BASE, TAVORO_BASE } from '../context';
import { refusal, relay } from '../http/answers';
import { checkQuery, digits } from '../http/queryRules';
import { PLATFORM_ID } from '../upstream/tavoroClient';
import { requireCustomerSession } from './customerSession';

/** The fields a customer may change in the own record, all texts. */
const UPDATABLE_FIELDS = ['name', 'email', 'phone', 'password'];

async function jsonBody(c: Context): Promise<Record<string, unknown> | undefined> {
  const value = (await c.req.json().catch(() => undefined)) as unknown;
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * The signed-in customer's record, its update, its orders and the account-deletion
 * request: only with a customer session, and only for the session's own customer.
 */
export function registerCustomerRoutes(app: Hono<GatewayEnv>, gateway: GatewayContext): void {
  const base = `${NUVEM_BASE}/${gateway.settings.storeId}`;
  const signedIn = requireCustomerSession(gateway);
  const secrets = gateway.secrets;
  const ownRecord = (c: Context<GatewayEnv>) => c.req.param('customerId') === c.get('customerId');

  app.get(`${base}/customers/:customerId`, signedIn, async (c) => {
    if (!ownRecord(c)) return refusal(c, 403, "Another customer's record");
    if (new URL(c.req.url).search !== '') return refusal(c, 400, 'No parameters here');
    const response = await gateway.platform.request(`/customers/${c.get('customerId')}`);
    return relay(c, response, secrets(), { errorBodies: true });
  });

  app.put(`${base}/customers/:customerId`, signedIn, async (c) => {
    if (!ownRecord(c)) return refusal(c, 403, "Another customer's record");
    const body = await jsonBody(c);
    if (!body) return refusal(c, 400, 'The body must be a JSON object');
    const fields = Object.keys(body);
    if (fields.some((field) => !UPDATABLE_FIELDS.includes(field))) {
      return refusal(c, 400, `Only ${UPDATABLE_FIELDS.join(', ')} can be changed`);
    }
    if (fields.some((field) => typeof body[field] !== 'string')) {
      return refusal(c, 400, 'Every field is a text');
    }
    const response = await gateway.platform.request(`/customers/${c.get('customerId')}`, {
      method: 'PUT',
      body: JSON.stringify(body),
    });
    return relay(c, response, secrets(), { errorBodies: true });
  });

  app.get(`${base}/orders`, signedIn, async (c) => {
    const search = new URL(c.req.url).searchParams;
    if (search.get('customer_ids') !== c.get('customerId')) {
      return refusal(c, 403, "Only the signed-in customer's orders");
    }
    const checked = checkQuery(search, {
      customer_ids: (value) => value === c.get('customerId'),
      per_page: digits(200),
      page: digits(10_000),
    });
    if (!checked.ok) return refusal(c, 400, checked.problem);
    const response = await gateway.platform.request(`/orders${checked.query}`);
    return relay(c, response, secrets(), { errorBodies: true, headers: ['x-total-count'] });
  });

  const cancelPath = `platforms/${PLATFORM_ID}/stores/${gateway.settings.storeId}/send_cancel_account_email`;
  app.post(`${TAVORO_BASE}/${cancelPath}`, signedIn, async (c) => {
    const body = await jsonBody(c);
    if (!body) return refusal(c, 400, 'The body must be a JSON object');
    if (text(body.customerId) !== c.get('customerId')) {
      return refusal(c, 403, 'Only the signed-in customer can ask to delete the account');
    }
    // The e-mail and name the shop receives are the platform's, not what the app sent.
    const customer = await gateway.platform.request(`/customers/${c.get('customerId')}`);
    if (!customer.ok) return relay(c, customer, secrets(), { errorBodies: false });
    const record = ((await customer.json().catch(() => null)) ?? {}) as Record<string, unknown>;
    const response = await gateway.tavoro.request(cancelPath, {
      method: 'POST',
      body: JSON.stringify({
        customerId: c.get('customerId'),
        customerEmail: text(record.email),
        customerName: text(record.name),
      }),
    });
    return relay(c, response, secrets(), { errorBodies: false });
  });
}
