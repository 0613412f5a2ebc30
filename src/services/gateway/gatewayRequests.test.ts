// The app's requests in gateway mode, against an in-process gateway in front of the
// sandbox: no token or account travels, and customer data come only with the session the
// gateway issued after the shop's login.
import CookieManager from '@react-native-cookies/cookies';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { gatewayFixture, GATEWAY } from '../../../gateway/testing/gatewayFixture';
import { customersActions, makeStore } from '../../store';
import { customersNuvemService } from '../nuvem/customersNuvemService';
import { productsNuvemService } from '../nuvem/productsNuvemService';
import { confirmedCustomerId, CUSTOMER_SESSION_KEY } from './customerSession';

jest.mock('../../config', () =>
  jest.requireActual('../../../test/gatewayBuild').gatewayConfigModule(),
);

const previousFetch = globalThis.fetch;
afterEach(() => {
  globalThis.fetch = previousFetch;
});
beforeEach(() => AsyncStorage.clear());

function appThroughGateway() {
  const fixture = gatewayFixture();
  const sent: Request[] = [];
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    if (!request.url.startsWith(GATEWAY)) throw new TypeError('Network request failed');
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
    expect(sent).toHaveLength(1);
    const headers = [...sent[0].headers.keys()];
    expect(headers).not.toContain('authentication');
    expect(headers).not.toContain('authorization');
  });

  it("reads the customer the shop signed in, and not another customer's record", async () => {
    const { store, shopCookies } = appThroughGateway();
    const cookies = await shopCookies('cliente@loja.demo');
    const [name, value] = cookies.split('=');
    jest.mocked(CookieManager.get).mockResolvedValueOnce({ [name]: { name, value } });

    // The page posted 502, but the shop signed 501 in: 501 it is.
    const customerId = await confirmedCustomerId('502', 'http://shop.test/account/');
    expect(customerId).toBe('501');
    store.dispatch(customersActions.setLoggedUserId('501'));
    await expect(customersNuvemService.getLoggedUserData()).resolves.toMatchObject({ id: 501 });

    store.dispatch(customersActions.setLoggedUserId('502'));
    await expect(customersNuvemService.getLoggedUserData()).rejects.toMatchObject({ code: 403 });
  });

  it('ends the session at the gateway on sign-out', async () => {
    const { store, shopCookies, send } = appThroughGateway();
    const cookies = await shopCookies('cliente@loja.demo');
    const [name, value] = cookies.split('=');
    jest.mocked(CookieManager.get).mockResolvedValueOnce({ [name]: { name, value } });
    await confirmedCustomerId('501', 'http://shop.test/account/');
    const session = await AsyncStorage.getItem(CUSTOMER_SESSION_KEY);
    expect(session).toBeTruthy();

    store.dispatch(customersActions.logUserOut());
    await waitFor(async () => expect(await AsyncStorage.getItem(CUSTOMER_SESSION_KEY)).toBeNull());
    const headers = { Authorization: `Bearer ${session}` };
    await waitFor(async () =>
      expect((await send('/nuvem/v1/1234567/customers/501', { headers })).status).toBe(401),
    );
  });

  it('signs nobody in without a login at the shop', async () => {
    appThroughGateway();
    await expect(confirmedCustomerId('501', 'http://shop.test/account/')).resolves.toBeUndefined();
  });
});
