// The app's requests in gateway mode, against an in-process gateway in front of the
// sandbox: no token or account travels, and customer data come only with the session the
// gateway issued after the shop's login.
import AsyncStorage from '@react-native-async-storage/async-storage';
import CookieManager from '@react-native-cookies/cookies';
import { waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { customersActions, makeStore } from '@/store';

import { confirmedCustomerId, REFRESH_TOKEN_KEY } from './customerSession';
import { gatewayFixture, GATEWAY } from '../../../gateway/testing/gatewayFixture';
import { customersNuvemService } from '../nuvem/customersNuvemService';
import { productsNuvemService } from '../nuvem/productsNuvemService';

// Jest hoists this call above the imports, so the session code and the services load with the
// gateway build's settings. The factory requires its helper itself, because an imported name would
// not be ready at that point.
jest.mock('@/config', () => jest.requireActual('../../../test/gatewayBuild').gatewayConfigModule());

const previousFetch = globalThis.fetch;
afterEach(() => {
  globalThis.fetch = previousFetch;
});
// This empties plain storage only. The tokens that the session code keeps in module variables last
// from one test to the next until a sign-in replaces them or the session ends.
beforeEach(() => AsyncStorage.clear());
// Puts the real clock back after the tests that move Date.now.
afterEach(() => jest.restoreAllMocks());

function appThroughGateway() {
  // The gateway's clock is the test's, so both see an hour pass.
  const fixture = gatewayFixture({ now: () => Date.now() });
  const sent: Request[] = [];
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    // An address outside the gateway fails like a lost connection, so a request sent straight to
    // the platform cannot pass unnoticed.
    if (!request.url.startsWith(GATEWAY)) throw new TypeError('Network request failed');
    // A request body can be read only once; the copy stays readable after the gateway has consumed
    // the original.
    sent.push(request.clone());
    return fixture.gateway.app.fetch(request);
  }) as typeof fetch;
  const store = makeStore();
  return { ...fixture, sent, store };
}

describe('gateway mode', () => {
  it('reads the catalogue without any token or account', async () => {
    const { sent } = appThroughGateway();
    await productsNuvemService.getProducts([['page', 1]]);
    // One request in all means no sign-in or session refresh went first: without a stored refresh
    // token, `renewOnce` returns before sending anything.
    expect(sent).toHaveLength(1);
    // Headers lists its names in lower case, so the names below are written that way.
    const headers = [...sent[0].headers.keys()];
    expect(headers).not.toContain('authentication');
    expect(headers).not.toContain('authorization');
  });

  it("reads the customer the shop signed in, and not another customer's record", async () => {
    const { store, shopCookies } = appThroughGateway();
    const cookies = await shopCookies('cliente@loja.demo');
    // Turns "name=value" into the record, keyed by name, that the cookie manager returns. The
    // value must not contain "=", or the split would cut it short.
    const [name, value] = cookies.split('=');
    jest.mocked(CookieManager.get).mockResolvedValueOnce({ [name]: { name, value } });

    // The page posted 502, but the shop signed 501 in: 501 it is.
    const customerId = await confirmedCustomerId('502', 'http://shop.test/account/');
    // In gateway mode the posted id is not even sent; the returned id comes from the gateway's
    // answer to the cookies.
    expect(customerId).toBe('501');
    store.dispatch(customersActions.setLoggedUserId('501'));
    await expect(customersNuvemService.getLoggedUserData()).resolves.toMatchObject({ id: 501 });

    // This changes whom the app asks for, not the session, which still belongs to 501; the gateway
    // therefore answers 403.
    store.dispatch(customersActions.setLoggedUserId('502'));
    await expect(customersNuvemService.getLoggedUserData()).rejects.toMatchObject({ code: 403 });
  });

  /** Signs Ana in through the gateway, as the login page does. */
  async function signIn(app: ReturnType<typeof appThroughGateway>) {
    const [name, value] = (await app.shopCookies('cliente@loja.demo')).split('=');
    jest.mocked(CookieManager.get).mockResolvedValueOnce({ [name]: { name, value } });
    // The session has to be kept before the store names the customer, so that reads for that
    // customer can carry it.
    await confirmedCustomerId('501', 'http://shop.test/account/');
    app.store.dispatch(customersActions.setLoggedUserId('501'));
  }

  it('keeps the refresh token in secure storage and nothing of the session in plain storage', async () => {
    const app = appThroughGateway();
    await signIn(app);
    const refresh = await SecureStore.getItemAsync(REFRESH_TOKEN_KEY);
    // Makes sure there is a token to search for in the last check, which looks through stored
    // values as well as keys.
    expect(refresh).toBeTruthy();
    const plain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(plain.map(([key]) => key)).not.toContain('customerSession');
    expect(JSON.stringify(plain)).not.toContain(refresh);
  });

  it('renews an expired access token once for requests at the same time', async () => {
    const app = appThroughGateway();
    await signIn(app);
    const firstRefresh = await SecureStore.getItemAsync(REFRESH_TOKEN_KEY);
    // For a token that lives an hour, the app renews from minute 59, one minute early. At minute
    // 61 the token has also expired for the gateway, which reads the same clock.
    const later = Date.now() + 61 * 60_000;
    jest.spyOn(Date, 'now').mockReturnValue(later);
    // Both reads start before the refresh ends, so the second finds `renewing` set and waits for
    // it instead of showing a spent token.
    const reads = await Promise.all([
      customersNuvemService.getLoggedUserData(),
      customersNuvemService.getLoggedUserData(),
    ]);
    expect(reads).toEqual([
      expect.objectContaining({ id: 501 }),
      expect.objectContaining({ id: 501 }),
    ]);
    expect(app.sent.filter((request) => request.url.endsWith('/session/refresh'))).toHaveLength(1);
    expect(await SecureStore.getItemAsync(REFRESH_TOKEN_KEY)).not.toBe(firstRefresh);
  });

  it('signs the customer out once the gateway has ended the session', async () => {
    const app = appThroughGateway();
    await signIn(app);
    // A copy of the refresh token is spent elsewhere: the gateway ends the family.
    const copy = await SecureStore.getItemAsync(REFRESH_TOKEN_KEY);
    await app.send('/session/refresh', { method: 'POST', body: JSON.stringify({ refresh: copy }) });
    // While the argument is worked out the spy still passes through to the real clock, so the
    // result is the present plus 61 minutes.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 61 * 60_000);
    // The refresh gets a 401, so the app forgets its tokens and sends the read without
    // authorisation, which the gateway refuses with 401.
    await expect(customersNuvemService.getLoggedUserData()).rejects.toMatchObject({ code: 401 });
    // The read does not wait for the store to change, so the check is repeated until it has.
    await waitFor(() => expect(app.store.getState().session.loggedUserId).toBeUndefined());
    expect(await SecureStore.getItemAsync(REFRESH_TOKEN_KEY)).toBeNull();
  });

  it('ends the session at the gateway on sign-out', async () => {
    const app = appThroughGateway();
    await signIn(app);
    const refresh = await SecureStore.getItemAsync(REFRESH_TOKEN_KEY);
    app.store.dispatch(customersActions.logUserOut());
    // The app deletes its own copy before it sends the DELETE, so an empty secure storage does not
    // yet show that the gateway was told.
    await waitFor(async () => expect(await SecureStore.getItemAsync(REFRESH_TOKEN_KEY)).toBeNull());
    await waitFor(async () => {
      const renewed = await app.send('/session/refresh', {
        method: 'POST',
        body: JSON.stringify({ refresh }),
      });
      expect(renewed.status).toBe(401);
    });
  });

  it('signs nobody in without a login at the shop', async () => {
    appThroughGateway();
    // No shop cookie is queued here, and the posted id alone earns no session.
    await expect(confirmedCustomerId('501', 'http://shop.test/account/')).resolves.toBeUndefined();
  });
});
