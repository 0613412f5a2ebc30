// The customer's data in a gateway-mode build: a new e-mail or password needs a recent
// login, and the screen says so.
import CookieManager from '@react-native-cookies/cookies';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '@/device/alerts';
import { navigationRef } from '@/navigation/navigationRef';
import { selectLoggedUserId } from '@/store';

import { gatewayFixture, GATEWAY } from '../../../gateway/testing/gatewayFixture';
import { openLogin, SHOP_PAGE } from '../../../test/loginPage';
import { lastAlert } from '../../../test/recordedAlerts';

// The factory loads its helper through requireActual because Jest hoists jest.mock above the
// imports.
jest.mock('@/config', () => jest.requireActual('../../../test/gatewayBuild').gatewayConfigModule());
jest.mock('@/device/alerts', () => ({ showAlert: jest.fn() }));

const previousFetch = globalThis.fetch;
// Restoring the mocks also undoes the Date.now spy, so the later test runs on the real clock
// again.
afterEach(() => {
  globalThis.fetch = previousFetch;
  jest.restoreAllMocks();
});

/**
 * Signs the customer in with the gateway fixture answering the app's requests. The replaced fetch
 * and the cookie are in place before the login page opens, and the function returns once the store
 * holds user 501.
 */
async function signedInThroughGateway() {
  // The gateway's clock is the test's, so both see the minutes pass.
  const fixture = gatewayFixture({ now: () => Date.now() });
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    // Requests to other addresses fail with the TypeError that fetch gives when the network is
    // down, so a test can't reach a real server.
    if (!request.url.startsWith(GATEWAY)) throw new TypeError('Network request failed');
    return fixture.gateway.app.fetch(request);
  }) as typeof fetch;
  // The fixture gives the cookie as name=value, while the cookie manager answers with an object
  // keyed by cookie name, so the pair is split and rebuilt.
  const [name, value] = (await fixture.shopCookies('cliente@loja.demo')).split('=');
  jest.mocked(CookieManager.get).mockResolvedValue({ [name]: { name, value } });
  const { store, post } = await openLogin();
  await post('501', SHOP_PAGE);
  await waitFor(() => expect(selectLoggedUserId(store.getState())).toBe('501'));
}

/**
 * Goes straight to the nested screen, changes only the e-mail and returns once an alert has been
 * shown; the caller checks which one.
 */
async function saveNewEmail() {
  await act(async () =>
    navigationRef.navigate('Drawer', {
      screen: 'HomeDrawer',
      params: { screen: 'AuthStack', params: { screen: 'UserData' } },
    }),
  );
  const email = await screen.findByLabelText('E-mail');
  await fireEvent.changeText(email, 'ana.nova@loja.demo');
  await fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
  await waitFor(() => expect(showAlert).toHaveBeenCalled());
}

describe('UserDataScreen in gateway mode', () => {
  it('asks to sign in again for a new e-mail once the login is minutes old', async () => {
    await signedInThroughGateway();
    // Six minutes, 360,000 ms, are added after the login. Only Date.now is replaced, so timers
    // keep running and the waits still work. The spy must come after signing in, or the login
    // would carry the later time too.
    const later = Date.now() + 6 * 60_000;
    jest.spyOn(Date, 'now').mockReturnValue(later);
    await saveNewEmail();
    expect(lastAlert()).toMatchObject({
      title: 'Atenção',
      message: 'entre de novo para mudar e-mail ou senha',
    });
  });

  // The counterpart with no time added: the same edit goes through, so the refusal above comes
  // from the age of the login and not from the new address.
  it('saves a new e-mail right after the login', async () => {
    await signedInThroughGateway();
    await saveNewEmail();
    expect(lastAlert()).toMatchObject({ message: 'Alterações salvas com sucesso!' });
  });
});
