/*
 * Registers the routes that read and change a customer's data. `requireCustomerSession` runs first
 * and sets `customerId` and `authAt`; each handler then compares the customer named in the path,
 * query or body with that id before it calls a back end. Records and orders come from the
 * platform, while the deletion request reads the platform's record and then posts to the other
 * back end. The daily claim on that request lives in `gateway.store`, so it outlasts the single
 * request.
 */
import type { Context, Hono } from 'hono';

import { FRESH_LOGIN_REQUIRED } from '../../src/services/gateway/gatewayRefusals';
import type { GatewayContext, GatewayEnv } from '../context';
import { NUVEM_BASE, TAVORO_BASE } from '../context';
import { requireCustomerSession } from './customerSession';
import { refusal, relay } from '../http/answers';
import { checkQuery, digits } from '../http/queryRules';
import { PLATFORM_ID } from '../upstream/tavoroClient';

/** The fields a customer may change in the own record, all texts. */
const UPDATABLE_FIELDS = ['name', 'email', 'phone', 'password'];

/**
 * Gives undefined for unreadable JSON as well as for null, an array or a bare value, so callers
 * need one check before they use field names. An empty object passes.
 */
async function jsonBody(c: Context): Promise<Record<string, unknown> | undefined> {
  const value = (await c.req.json().catch(() => undefined)) as unknown;
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/**
 * Numbers become text so that 502 and '502' compare as equal. Anything else becomes '', so a
 * missing value does not match a customer's id.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const sameEmail = (a: unknown, b: unknown) =>
  text(a).trim().toLowerCase() === text(b).trim().toLowerCase();

const DAY_MS = 24 * 3_600_000;

/**
 * The signed-in customer's record, its update, its orders and the account-deletion
 * request: only with a customer session, and only for the session's own customer.
 */
export function registerCustomerRoutes(app: Hono<GatewayEnv>, gateway: GatewayContext): void {
  const base = `${NUVEM_BASE}/${gateway.settings.storeId}`;
  const signedIn = requireCustomerSession(gateway);
  const secrets = gateway.secrets;
  // Needs `signedIn` to have run before, because that is what sets `customerId` on the context.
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
    // One unknown field refuses the whole update; it is not dropped silently while the rest is
    // saved.
    if (fields.some((field) => !UPDATABLE_FIELDS.includes(field))) {
      return refusal(c, 400, `Only ${UPDATABLE_FIELDS.join(', ')} can be changed`);
    }
    if (fields.some((field) => typeof body[field] !== 'string')) {
      return refusal(c, 400, 'Every field is a text');
    }
    const path = `/customers/${c.get('customerId')}`;
    // A new e-mail or password is a new login: only a recent proof of the old one changes it.
    let changesEmail = false;
    // The current record is fetched only when an e-mail is given, so changing just a name or phone
    // takes a single platform request.
    if (typeof body.email === 'string') {
      const current = await gateway.platform.request(path);
      if (!current.ok) return relay(c, current, secrets(), { errorBodies: true });
      // If the record cannot be read, its e-mail counts as ''. Any non-blank e-mail is then a
      // change, which asks for the fresh login instead of skipping it.
      const record = (await current.json().catch(() => null)) as { email?: unknown } | null;
      changesEmail = !sameEmail(record?.email, body.email);
    }
    // An empty password is not counted as a change, so sending the field blank needs no fresh
    // login.
    const changesPassword = typeof body.password === 'string' && body.password !== '';
    const proofAge = gateway.now() - c.get('authAt');
    // The limit itself still passes: with `freshLoginMs` at 600000, a proof 600000 ms old is
    // accepted and one of 600001 ms is refused. This comes before the PUT, so a refusal leaves the
    // record untouched.
    if ((changesEmail || changesPassword) && proofAge > gateway.settings.freshLoginMs) {
      return refusal(c, 403, FRESH_LOGIN_REQUIRED);
    }
    const response = await gateway.platform.request(path, {
      method: 'PUT',
      body: JSON.stringify(body),
    });
    // Whatever the platform's reason (taken, invalid), one answer: no e-mail is told to exist.
    if (changesEmail && response.status >= 400 && response.status < 500) {
      // The platform's text is discarded unread. Only 400 to 499 with a changed e-mail ends here:
      // a 409 becomes 422, while a 500 or a refused password change goes on to `relay`.
      await response.body?.cancel();
      return refusal(c, 422, 'The e-mail could not be changed');
    }
    return relay(c, response, secrets(), { errorBodies: true });
  });

  app.get(`${base}/orders`, signedIn, async (c) => {
    const search = new URL(c.req.url).searchParams;
    // A missing `customer_ids` reads as null and is refused, so the platform is not asked for
    // orders without that filter.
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

  // Has no leading slash: the route below adds one, and the back end's client gets the path as it
  // stands.
  const cancelPath = `platforms/${PLATFORM_ID}/stores/${gateway.settings.storeId}/send_cancel_account_email`;
  app.post(`${TAVORO_BASE}/${cancelPath}`, signedIn, async (c) => {
    const body = await jsonBody(c);
    if (!body) return refusal(c, 400, 'The body must be a JSON object');
    if (text(body.customerId) !== c.get('customerId')) {
      return refusal(c, 403, 'Only the signed-in customer can ask to delete the account');
    }
    // One request a day per customer: each one sends the shop an e-mail.
    const claim = `deletion:${c.get('customerId')}`;
    // The claim is taken before anything is sent, so a second tap meets it while the first request
    // is still under way. It lasts 24 hours, not until midnight: a request at 18:00 blocks the
    // next until 18:00 the following day.
    if (!(await gateway.store.add(claim, '1', gateway.now() + DAY_MS))) {
      return refusal(c, 429, 'The account-deletion request was sent today already');
    }
    // `sendDeletionRequest` is a const declared further down. That works because this handler runs
    // only once registration has finished.
    const answer = await sendDeletionRequest(c);
    // A failed answer, from the customer read or from the sending, gives the claim back, so the
    // customer can try again the same day.
    if (!answer.ok) await gateway.store.remove(claim);
    return answer;
  });

  /** The request as the shop receives it: the platform's e-mail and name, not the app's. */
  const sendDeletionRequest = async (c: Context<GatewayEnv>) => {
    const customer = await gateway.platform.request(`/customers/${c.get('customerId')}`);
    if (!customer.ok) return relay(c, customer, secrets(), { errorBodies: false });
    // An unreadable record becomes {}, and `text` then makes the e-mail and name empty strings;
    // the customer's id is still sent.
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
  };
}
