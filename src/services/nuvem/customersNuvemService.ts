import { config, PLATFORM_ID } from '@/config';
import { isObject } from '@/mappers/platformValues';
import { getState } from '@/store/access';
import { selectLoggedUserId } from '@/store/sessionSlice';

import { apiFetcher } from '../apiFetcher';
import { nuvemApiFetch } from '../nuvemApiFetch';
import { pathSegment } from './nuvemQuery';

/** The signed-in customer's path, read at the moment of the call. */
const customerPath = () => `/customers/${pathSegment(selectLoggedUserId(getState()))}`;

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** Requests about the signed-in customer; answers are the platform's JSON, unchecked. */
export const customersNuvemService = {
  // Async, so that asking with nobody signed in fails as a rejected request.
  getLoggedUserData: async (): Promise<unknown> => nuvemApiFetch(customerPath()),

  updateLoggedUserData: async (fields: Record<string, unknown>): Promise<unknown> =>
    nuvemApiFetch(customerPath(), { method: 'PUT', body: JSON.stringify(fields) }),

  /**
   * Asks the back end to e-mail the shop that the customer wants the account deleted.
   * Reports true once the request was accepted, false when the customer could not be read
   * (nothing is sent then) or the request failed.
   */
  async customerRequestCancelAccount(done: (sent: boolean) => void): Promise<void> {
    let customer: Record<string, unknown> | undefined;
    try {
      const answer = await customersNuvemService.getLoggedUserData();
      customer = isObject(answer) ? answer : undefined;
    } catch {
      customer = undefined;
    }
    if (!customer) {
      done(false);
      return;
    }
    const path = `platforms/${PLATFORM_ID}/stores/${pathSegment(config.NUVEM_STORE_ID)}/send_cancel_account_email`;
    const body = {
      customerId: text(customer.id),
      customerEmail: text(customer.email),
      customerName: text(customer.name),
    };
    try {
      await apiFetcher(path, { method: 'POST', body: JSON.stringify(body) });
      done(true);
    } catch {
      done(false);
    }
  },
};
