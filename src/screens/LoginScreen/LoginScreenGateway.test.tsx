// The login page in a gateway-mode build: the gateway, not the page, says who signed in.
import CookieManager from '@react-native-cookies/cookies';
import { screen, waitFor } from '@testing-library/react-native';

import { selectLoggedUserId } from '@/store';

import { gatewayFixture, GATEWAY } from '../../../gateway/testing/gatewayFixture';
import { openLogin, SHOP_PAGE } from '../../../test/loginPage';
import { lastAlert } from '../../../test/recordedAlerts';
import { focusedPath } from '../../../test/renderWithProviders';

// The module is required inside the factory because Jest runs it before this file's own imports
// are ready.
jest.mock('@/config', () => jest.requireActual('../../../test/gatewayBuild').gatewayConfigModule());
jest.mock('@/device/alerts', () => ({ showAlert: jest.fn() }));

type Gateway = (request: Request) => Promise<Response>;

const previousFetch = globalThis.fetch;
const fixture = gatewayFixture();
/**
 * Hands requests straight to the fixture's gateway app, with no network between them.
 */
const throughGateway: Gateway = async (request) => fixture.gateway.app.fetch(request);

/** The app's requests go to `gateway`; anything else finds no network. */
function serve(gateway: Gateway) {
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    // Wrapping the input gives one absolute address to compare, whether the caller passed a text,
    // a `URL` or a `Request`.
    const request = new Request(input, init);
    // A `TypeError` is what `fetch` itself rejects with when the network fails.
    if (!request.url.startsWith(GATEWAY)) throw new TypeError('Network request failed');
    return gateway(request);
  }) as typeof fetch;
}

/** The login web view holds the shop's cookie of `email`'s login. */
async function signedInAtShop(email: string) {
  // The fixture gives the cookie as "name=value", while the cookie manager answers with a record
  // keyed by cookie name.
  const [name, value] = (await fixture.shopCookies(email)).split('=');
  jest.mocked(CookieManager.get).mockResolvedValue({ [name]: { name, value } });
}

// Clearing drops recorded calls, so no alert of an earlier test is found, but it keeps mocked
// results. That is why the cookie answer is reset separately after each test.
beforeEach(() => jest.clearAllMocks());
afterEach(() => {
  globalThis.fetch = previousFetch;
  jest.mocked(CookieManager.get).mockResolvedValue({});
});

const unreachable: Gateway = async () => {
  throw new TypeError('Network request failed');
};
/**
 * Replaces the answer of "/session" alone; other requests still reach the fixture's gateway.
 */
const sessionAnswer =
  (body: string): Gateway =>
  async (request) =>
    new URL(request.url).pathname === '/session'
      ? new Response(body, { headers: { 'Content-Type': 'application/json' } })
      : throughGateway(request);

describe('the login page in gateway mode', () => {
  it('signs in the customer the gateway confirms', async () => {
    serve(throughGateway);
    await signedInAtShop('cliente@loja.demo');
    const { store, post } = await openLogin();
    await post('501', SHOP_PAGE);
    await waitFor(() => expect(selectLoggedUserId(store.getState())).toBe('501'));
    expect(focusedPath()).toEqual(['Drawer', 'HomeDrawer', 'AuthStack', 'Profile']);
    expect(lastAlert()).toBeUndefined();
  });

  // No case here calls `signedInAtShop`, so the web view holds no shop cookie and the real gateway
  // refuses the login. The two made-up answers arrive as successful responses and must still be
  // rejected for their content.
  it.each<[string, Gateway]>([
    ['the gateway cannot be reached', unreachable],
    ['the gateway refuses a page without a login at the shop', throughGateway],
    ['the gateway answers with no session', sessionAnswer('{"customerId":"501"}')],
    ['the gateway answers with no JSON', sessionAnswer('<html>')],
  ])('says so and stays on the page when %s', async (_, gateway) => {
    serve(gateway);
    const { store, post } = await openLogin();
    await post('501', SHOP_PAGE);
    // The alert has to come first: the customer id is empty from the start, so checking it earlier
    // would pass before the gateway had answered.
    await waitFor(() =>
      expect(lastAlert()?.message).toBe(
        'Não foi possível entrar na sua conta. Por favor, tente novamente.',
      ),
    );
    expect(selectLoggedUserId(store.getState())).toBe('');
    expect(focusedPath()).toEqual(['LoginModal', 'Login']);
    expect(screen.getByTestId('login-webview')).toBeOnTheScreen();
  });
});
