// The customer session of gateway mode. The gateway serves a customer's data only with a
// session it issued after checking the shop's login; the app keeps that session (in memory
// and in storage, beside the customer's id) and sends it with its requests. In direct mode
// there is no session and the posted id is taken as it is.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { config, isGatewayBuild } from '../../config';
import { readShopCookies } from '../../platform/shopCookies';
import { timedFetch } from '../timedFetch';

/** Storage key of the gateway's session text. */
export const CUSTOMER_SESSION_KEY = 'customerSession';

// undefined: not read from storage yet; "" : none.
let held: string | undefined;

const sessionAddress = () => `${config.STOREFRONT_GATEWAY_URL}/session`;

async function heldSession(): Promise<string> {
  if (held === undefined)
    held = (await AsyncStorage.getItem(CUSTOMER_SESSION_KEY).catch(() => null)) ?? '';
  return held;
}

function keep(session: string) {
  held = session;
  const write = session
    ? AsyncStorage.setItem(CUSTOMER_SESSION_KEY, session)
    : AsyncStorage.removeItem(CUSTOMER_SESSION_KEY);
  void write.catch(() => undefined);
}

/** The headers of a request to the gateway: the customer's session when there is one. */
export async function gatewayHeaders(): Promise<Record<string, string>> {
  const session = await heldSession();
  return session
    ? { Authorization: `Bearer ${session}`, 'Content-Type': 'application/json' }
    : { 'Content-Type': 'application/json' };
}

/**
 * The customer that the login page's message names, once confirmed: in gateway mode the
 * gateway checks the login web view's cookies against the shop's account page and answers
 * with a session for the customer the shop signed in; nothing when it does not confirm.
 */
export async function confirmedCustomerId(
  postedId: string,
  pageUrl: string,
): Promise<string | undefined> {
  if (!isGatewayBuild()) return postedId;
  try {
    const cookies = await readShopCookies(pageUrl);
    const response = await timedFetch(sessionAddress(), {
      method: 'POST',
      // The web preview's browser adds the shop's cookie itself (same site as the shop).
      credentials: 'include',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(cookies ? { cookies } : {}),
    });
    if (!response.ok) return undefined;
    const answer = (await response.json()) as { session?: unknown; customerId?: unknown } | null;
    const { session, customerId } = answer ?? {};
    if (typeof session !== 'string' || typeof customerId !== 'string' || session === '') {
      return undefined;
    }
    keep(session);
    return customerId;
  } catch {
    // No gateway, or an answer that is no session: nobody is signed in.
    return undefined;
  }
}

/** Sign-out: the gateway ends the session, and the app forgets it. */
export async function endCustomerSession(): Promise<void> {
  if (!isGatewayBuild()) return;
  const headers = await gatewayHeaders();
  keep('');
  if (!headers.Authorization) return;
  await timedFetch(sessionAddress(), { method: 'DELETE', headers }).catch(() => undefined);
}
