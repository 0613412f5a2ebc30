// The customer session of gateway mode. The gateway serves a customer's data only with a
// session it issued after checking the shop's login: a short access token, which the app
// holds in memory and sends with its requests, and a refresh token, kept in the phone's
// secure storage, which gets a new pair once the access token is about to expire (and is
// spent by it). In direct mode there is no session and the posted id is taken as it is.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { config, isGatewayBuild } from '@/config';
import { secureStore } from '@/device/secureStore';
import { readShopCookies } from '@/device/shopCookies';

import { timedFetch } from '../timedFetch';

/** Secure-storage key of the refresh token. */
export const REFRESH_TOKEN_KEY = 'customerRefreshToken';
/** Where earlier builds kept a long session in plain storage; removed on the first read. */
const LEGACY_SESSION_KEY = 'customerSession';
/** An access token is renewed this long before the gateway says it expires. */
const RENEW_EARLY_MS = 60_000;

type Pair = { session: string; refresh: string; customerId: string; expiresIn: number };

let access: { token: string; renewAt: number } | undefined;
// undefined: not read from secure storage yet; null: none.
let refreshToken: string | null | undefined;
let renewing: Promise<void> | undefined;
let sessionEnded: () => void = () => undefined;

/** Runs `handler` when the gateway refuses the refresh token: the session has ended there. */
export function whenSessionEnds(handler: () => void): void {
  sessionEnded = handler;
}

const sessionAddress = (path = '') => `${config.STOREFRONT_GATEWAY_URL}/session${path}`;

function pairOf(answer: unknown): Pair | undefined {
  const { session, refresh, customerId, expiresIn } = (answer ?? {}) as Record<string, unknown>;
  if (typeof session !== 'string' || session === '' || typeof refresh !== 'string') return;
  if (typeof customerId !== 'string' || typeof expiresIn !== 'number') return;
  return { session, refresh, customerId, expiresIn };
}

async function storedRefreshToken(): Promise<string | null> {
  if (refreshToken === undefined) {
    void AsyncStorage.removeItem(LEGACY_SESSION_KEY).catch(() => undefined);
    refreshToken = await secureStore.getItem(REFRESH_TOKEN_KEY).catch(() => null);
  }
  return refreshToken;
}

async function keep(pair: Pair) {
  access = { token: pair.session, renewAt: Date.now() + pair.expiresIn * 1000 - RENEW_EARLY_MS };
  refreshToken = pair.refresh;
  await secureStore.setItem(REFRESH_TOKEN_KEY, pair.refresh).catch(() => undefined);
}

function forget() {
  access = undefined;
  refreshToken = null;
  void secureStore.removeItem(REFRESH_TOKEN_KEY).catch(() => undefined);
}

/** A new pair for the refresh token; a refused one means the session has ended. */
async function renewOnce(): Promise<void> {
  const refresh = await storedRefreshToken();
  if (!refresh) return;
  const response = await timedFetch(sessionAddress('/refresh'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ refresh }),
  }).catch(() => undefined);
  // No connection: the refresh token is still unspent, for the next request.
  if (!response) return;
  if (response.status === 401) {
    forget();
    sessionEnded();
    return;
  }
  const pair = response.ok ? pairOf(await response.json().catch(() => null)) : undefined;
  if (pair) await keep(pair);
}

/** The headers of a request to the gateway: the customer's session when there is one. */
export async function gatewayHeaders(): Promise<Record<string, string>> {
  if (!access || Date.now() >= access.renewAt) {
    // Requests at the same time share one refresh: a second would show a spent token.
    renewing ??= renewOnce().finally(() => {
      renewing = undefined;
    });
    await renewing;
  }
  return access
    ? { Authorization: `Bearer ${access.token}`, 'Content-Type': 'application/json' }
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
    const pair = pairOf(await response.json());
    if (!pair) return undefined;
    await keep(pair);
    return pair.customerId;
  } catch {
    // No gateway, or an answer that is no session: nobody is signed in.
    return undefined;
  }
}

/** Sign-out: the gateway ends the session's whole family, and the app forgets it. */
export async function endCustomerSession(): Promise<void> {
  if (!isGatewayBuild()) return;
  const refresh = await storedRefreshToken();
  const token = access?.token;
  forget();
  if (!refresh && !token) return;
  await timedFetch(sessionAddress(), {
    method: 'DELETE',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(refresh ? { refresh } : {}),
  }).catch(() => undefined);
}
