/*
 * Renders the whole app over the in-process sandbox and follows a launch to its end: the main
 * layout, a retry alert, an update alert or an alert that the shop is unavailable. Later groups
 * write to storage what an earlier launch would have kept, then check that the kept home is drawn
 * first and that fresh answers replace it, block it or leave it with an offline note. Alerts,
 * crash reports and local notifications are fakes, so the tests read their recorded calls.
 * Whatever a test keeps in storage must be written before the app is rendered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, BackHandler, Linking } from 'react-native';

import { App } from '@/App';
import { crashReporter } from '@/device/crashReporter';
import { localNotifications } from '@/device/localNotifications';
import { tavoroStoresService } from '@/services/tavoro/tavoroStoresService';
import { tavoroUsersService } from '@/services/tavoro/tavoroUsersService';
import { cartActions, makeStore, selectLoggedUserId } from '@/store';
import { defaultTheme } from '@/theme';

import { FULL_THEME_HEADER_COLOR, THEME_IDS } from '../../../sandbox/data/themes/themeIds';
import { cartLine } from '../../../test/factories';
import { lastAlert, pressAlertButton, recordedAlerts } from '../../../test/recordedAlerts';
import { installSandbox, type InstalledSandbox } from '../../../test/sandboxFetch';
import { flushStorage, storedJson, storedText } from '../../../test/storage';

jest.mock('@/device/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('@/device/crashReporter', () => ({ crashReporter: { recordError: jest.fn() } }));
// Jest lifts this call above the imports, so the factory cannot use an imported binding and has to
// require the fake itself.
jest.mock('@/device/localNotifications', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/notifications/testing/adapterFakes').localNotificationsModule(),
);

// Clearing the mocks drops their recorded calls, which the tests that expect no alert, or exactly
// two, depend on. It does not undo a spy's implementation, so a test that replaces a service
// method restores it at its end. Emptying the storage makes each test a first launch unless it
// writes something itself.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

/**
 * The sandbox has to be in place before the render, since start-up begins sending requests as soon
 * as the app mounts.
 */
async function start(options: Parameters<typeof installSandbox>[0] = {}) {
  const sandbox = installSandbox(options);
  const store = makeStore();
  await render(<App store={store} />);
  return { sandbox, store };
}

/**
 * Matching the end of the path counts requests for the record itself and leaves out longer paths
 * below the same store.
 */
const storeRecordRequests = (sandbox: InstalledSandbox) =>
  sandbox.requests.filter((request) => request.path.endsWith('/stores/1234567'));

/**
 * Start-up makes several requests in a row, so this waits longer than the library's default of one
 * second.
 */
const mainLayout = () => screen.findByTestId('main-layout', {}, { timeout: 4000 });

describe('start-up', () => {
  it('signs in first, loads the store, its theme and the rest, and shows the main layout', async () => {
    const { sandbox, store } = await start();
    await mainLayout();
    expect(recordedAlerts()).toEqual([]);
    const state = store.getState();
    expect(state.shop.storeUrl).toBe('https://sandbox.test');
    // The shop's own theme, not the app's default look.
    expect(screen.getAllByTestId('header')[0]).toHaveStyle({
      backgroundColor: FULL_THEME_HEADER_COLOR,
    });
    // With no kept token, nothing is sent that is sure to be refused.
    expect(sandbox.requests[0].path).toMatch(/\/users\/signin$/);
    expect(sandbox.requestsTo('/users/signin')).toHaveLength(1);
    expect(storeRecordRequests(sandbox)).toHaveLength(1);
    // Categories and features may arrive after the layout is shown, so they are waited for and not
    // read from the state taken above.
    await waitFor(() => expect(store.getState().shop.categories.length).toBeGreaterThan(0));
    await waitFor(() => expect(store.getState().features.length).toBeGreaterThan(0));
  });

  it('shows the network alert over the splash and starts when tried again', async () => {
    // Only the first check answers offline; the check made by the retry button gets the mock's
    // usual answer, which lets the second attempt through.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
    await start();
    await waitFor(() => expect(lastAlert()?.title).toBe('Sem conexão com a Internet'));
    expect(lastAlert()).toMatchObject({
      message:
        'Verifique se o seu celular está conectado à Internet e aperte o botão abaixo para tentar novamente',
      buttons: [{ text: 'Tentar novamente' }],
    });
    // An alert that could be dismissed would leave the shopper on the splash with no button to try
    // again.
    expect(lastAlert()?.options?.cancelable).not.toBe(true);
    expect(screen.getByTestId('splash-spinner')).toBeTruthy();
    expect(crashReporter.recordError).toHaveBeenCalledWith('App Disconnected');
    await pressAlertButton('Tentar novamente');
    await mainLayout();
  });

  // In both cases the back end did answer, so trying again would not help: the only button closes
  // the app, the spinner is gone and the reason goes to the crash reporter.
  it.each([
    ['an inactive store', { inactiveStore: true }, 'Inactive store'],
    ['a store without a theme', { withoutActiveTheme: true }, 'No theme data'],
  ])('shows the unavailable alert for %s and closes on its button', async (_, faults, failure) => {
    // The stub keeps the button's effect down to a recorded call.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await start({ faults });
    await waitFor(() => expect(lastAlert()?.message).toMatch(/^No momento não é possível/));
    expect(lastAlert()).toMatchObject({ title: '', buttons: [{ text: 'Fechar' }] });
    expect(crashReporter.recordError).toHaveBeenCalledWith(failure);
    expect(screen.queryByTestId('splash-spinner')).toBeNull();
    await pressAlertButton('Fechar');
    expect(exitApp).toHaveBeenCalled();
  });

  // [1, 2] is valid JSON with status 200 but no record. It counts as an unusable shop, unlike the
  // body that is not JSON in the next table, which leads to the retry alert.
  it('ends a store record that is a list in the unavailable alert', async () => {
    await start({ faults: { routes: [{ route: 'store', status: 200, body: [1, 2] }] } });
    await waitFor(() => expect(lastAlert()?.message).toMatch(/^No momento não é possível/));
  });

  // Server errors, rate limiting, a dropped connection and an unreadable body may all pass with
  // time, so they share the offline alert and its retry button. The theme request is treated in
  // the same way as the store record.
  it.each([
    ['a store record that is not JSON', { route: 'store', nonJson: true }],
    ['a back end that is down', { route: 'store', status: 503 }],
    ['a server fault', { route: 'store', status: 500 }],
    ['too many requests', { route: 'store', status: 429 }],
    ['a dropped connection', { route: 'store', drop: true }],
    ['a theme that cannot be loaded', { route: 'theme', status: 502 }],
  ])('takes %s as a missing connection: the retry alert, then a normal start', async (_, fault) => {
    const { sandbox } = await start({ faults: { routes: [fault] } });
    await waitFor(() => expect(lastAlert()?.title).toBe('Sem conexão com a Internet'));
    expect(lastAlert()?.buttons.map((button) => button.text)).toEqual(['Tentar novamente']);
    expect(screen.getByTestId('splash-spinner')).toBeTruthy();
    // The faults must be lifted before the button is pressed, because the retry asks the same
    // routes again and would end in the same alert.
    sandbox.control.clearFaults();
    await pressAlertButton('Tentar novamente');
    await mainLayout();
  });

  // A 204 is a success without content, so the launch goes on with the default look, while the 502
  // for the same route in the table above stops it.
  it('starts with the default theme when the theme answer has no body', async () => {
    const { store } = await start({ faults: { routes: [{ route: 'theme', status: 204 }] } });
    await mainLayout();
    expect(store.getState().theme).toEqual(defaultTheme);
  });

  // The two cases sit on either side of the limit: 999 is not newer than the running build and
  // starts as usual, 1000 is newer and holds the app on the splash with a single button.
  it.each([
    [999, false],
    [1000, true],
  ])('announced build %i: update alert %p', async (currentBuildVersion, offered) => {
    await start({ faults: { currentBuildVersion } });
    if (offered) {
      await waitFor(() => expect(lastAlert()?.title).toBe('Atualização disponível'));
      expect(lastAlert()?.buttons.map((button) => button.text)).toEqual(['Atualizar']);
      expect(screen.getByTestId('splash-screen')).toBeTruthy();
    } else {
      await mainLayout();
      expect(recordedAlerts()).toEqual([]);
    }
  });

  it('on iOS, its button checks again and hands the address of the new build to the system', async () => {
    // The stub stands in for the system, so the address is only recorded.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await start({ faults: { currentBuildVersion: 1000 } });
    await waitFor(() => expect(lastAlert()?.title).toBe('Atualização disponível'));
    await pressAlertButton('Atualizar');
    expect(openURL).toHaveBeenCalledWith('https://apps.apple.com/app/id6400000000');
    // The same out-of-date build finds the alert again.
    await waitFor(() => expect(recordedAlerts()).toHaveLength(2));
    expect(lastAlert()?.title).toBe('Atualização disponível');
  });
});

describe('the kept back-end token', () => {
  // One sign-in is enough to recover: the refused token is replaced, the launch goes on to the
  // main layout, and the new token is both in the state and in storage.
  it('repairs itself when the back end refuses it', async () => {
    await AsyncStorage.setItem('tavoroAccessToken', 'a-token-from-long-ago');
    const { sandbox, store } = await start();
    await mainLayout();
    expect(sandbox.requestsTo('/users/signin')).toHaveLength(1);
    // Storage writes may still be pending when the layout appears, so they are finished before the
    // value is read back.
    await flushStorage();
    expect(await AsyncStorage.getItem('tavoroAccessToken')).toBe(
      store.getState().backendSession.accessToken,
    );
  });

  it('lets the next launch ask for the store record once, without a refusal first', async () => {
    const sandbox = installSandbox();
    // What an earlier launch signed in with and kept.
    await AsyncStorage.setItem('tavoroAccessToken', await tavoroUsersService.signIn());
    await render(<App store={makeStore()} />);
    await mainLayout();
    expect(storeRecordRequests(sandbox)).toHaveLength(1);
    // The single sign-in counted here is the one this test made itself to obtain the token, so the
    // launch added none.
    expect(sandbox.requestsTo('/users/signin')).toHaveLength(1);
  });
});

describe('a launch with what the last one kept', () => {
  // The address differs from the sandbox's own, which lets a test tell from the state whether the
  // kept or the fresh record is in use.
  const cachedRecord = { activeTheme: '1', storeUrl: 'http://kept.test', isActive: true };
  async function keep() {
    await AsyncStorage.setItem(
      'startupCache',
      JSON.stringify({ storeRecord: cachedRecord, theme: {}, features: [] }),
    );
  }
  const offlineNote = () => screen.queryByTestId('offline-note');
  /** Holds the fresh store record's answers until the function returned is called. */
  function holdStoreRecord() {
    // The real method is bound before the spy replaces it. Looked up inside the mock instead, it
    // would be the mock again and call itself without end.
    const ask = tavoroStoresService.getStoreById.bind(tavoroStoresService);
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const asked = jest
      .spyOn(tavoroStoresService, 'getStoreById')
      .mockImplementation((...args) => gate.then(() => ask(...args)));
    // Calls already waiting on the gate go on to the real method once it opens, and removing the
    // spy sends later calls there directly.
    return () => {
      release();
      asked.mockRestore();
    };
  }

  it('draws the kept home at once, then takes the fresh answers and keeps them', async () => {
    await keep();
    // The store record is slow: the kept home is drawn well before it, even on a loaded
    // machine.
    const { store } = await start({
      faults: { routes: [{ route: 'store', latencyMs: 2000 }] },
    });
    await mainLayout();
    // The fresh store record is still on its way.
    expect(store.getState().shop.storeUrl).toBe('http://kept.test');
    // The limit has to exceed the 2000 ms that the store record is delayed.
    await waitFor(() => expect(store.getState().shop.storeUrl).toBe('https://sandbox.test'), {
      timeout: 4000,
    });
    await flushStorage();
    expect(await storedJson('startupCache')).toMatchObject({
      storeRecord: { storeUrl: 'https://sandbox.test' },
    });
    expect(recordedAlerts()).toEqual([]);
    expect(offlineNote()).toBeNull();
  });

  it.each([
    ['an inactive store', { inactiveStore: true }, /^No momento não é possível/],
    ['a store without a theme', { withoutActiveTheme: true }, /^No momento não é possível/],
    ['an update', { currentBuildVersion: 1000 }, /nova versão/],
  ])(
    'shows the alert for %s from the fresh answers, and nothing of the kept home stays usable',
    async (_, faults, text) => {
      await keep();
      // With the answer held back, the kept home is certain to be on screen first, so the checks
      // below prove that it was taken away and not that it never appeared.
      const release = holdStoreRecord();
      await start({ faults });
      await mainLayout();
      release();
      await waitFor(() => expect(lastAlert()?.message).toMatch(text));
      expect(screen.queryByTestId('main-layout')).toBeNull();
      expect(screen.getByTestId('splash-screen')).toBeTruthy();
      // A splash without its spinner shows that nothing is being loaded any more: the launch has
      // ended at the alert.
      expect(screen.queryByTestId('splash-spinner')).toBeNull();
    },
  );

  it("asks each home section's products once, though the kept and the fresh theme both set them", async () => {
    // The kept home is drawn well before the fresh theme is in.
    const sandbox = installSandbox({ faults: { routes: [{ route: 'store', latencyMs: 300 }] } });
    // The cache gets the sandbox's own theme, so the kept and the fresh home have the same
    // sections and would send identical queries. The kept record also carries the sandbox's
    // current access token for the requests made before the fresh record is in.
    const theme = sandbox.data.themes.get(THEME_IDS.full);
    await AsyncStorage.setItem(
      'startupCache',
      JSON.stringify({
        storeRecord: {
          ...cachedRecord,
          accessToken: sandbox.control.accessToken(),
          activeTheme: THEME_IDS.full,
        },
        theme,
        features: [],
      }),
    );
    const store = makeStore();
    await render(<App store={store} />);
    await mainLayout();
    await waitFor(() => expect(store.getState().shop.storeUrl).toBe('https://sandbox.test'));
    await waitFor(() =>
      expect(screen.getAllByTestId('product-half-card').length).toBeGreaterThan(0),
    );
    // The home drawn over the fresh theme has sent whatever it sends.
    await act(async () => undefined);
    const productQueries = sandbox
      .requestsTo('/products')
      .filter((request) => request.path.endsWith('/products'))
      .map((request) => request.query);
    // Without this check, an empty list would pass the next one, as zero distinct queries equal
    // zero requests.
    expect(productQueries.length).toBeGreaterThan(1);
    // A set drops repeats, so three requests with one query sent twice would give 2 against 3 and
    // fail.
    expect(new Set(productQueries).size).toBe(productQueries.length);
  });

  it('keeps the home usable after "Fechar" nowhere, iOS included', async () => {
    await keep();
    const release = holdStoreRecord();
    await start({ faults: { inactiveStore: true } });
    await mainLayout();
    release();
    await waitFor(() => expect(lastAlert()?.message).toMatch(/^No momento não é possível/));
    // On iOS, BackHandler.exitApp does nothing and the app stays open after this press, so the
    // kept home must not come back behind the closed alert.
    await pressAlertButton('Fechar');
    expect(screen.queryByTestId('main-layout')).toBeNull();
  });

  // The same faults bring up the retry alert on a first launch. With a kept home there is
  // something to show, so the failure is only noted on screen and still reported.
  it.each([
    ['a back end that is down', { route: 'store', status: 503 }],
    ['a dropped connection', { route: 'store', drop: true }],
  ])('keeps the home with the offline note after %s, without an alert', async (_, fault) => {
    await keep();
    await start({ faults: { routes: [fault] } });
    await mainLayout();
    await waitFor(() => expect(offlineNote()).toBeTruthy());
    expect(recordedAlerts()).toEqual([]);
    expect(crashReporter.recordError).toHaveBeenCalled();
  });

  // The kept record has a script that the fresh one lacks. Merging the two would keep running a
  // script the shop has removed, so the fresh record has to take the old one's place.
  it('replaces the kept store record with the fresh one: what the shop removed is gone', async () => {
    await AsyncStorage.setItem(
      'startupCache',
      JSON.stringify({
        storeRecord: { ...cachedRecord, webviewInjectedJavascript: 'window.old = 1;' },
        theme: {},
        features: [],
      }),
    );
    // The shop has since removed its script; its record is held until the kept home shows.
    const fresh = { activeTheme: 'tema-completo', storeUrl: 'http://fresh.test', isActive: true };
    // The promise stays open until the test calls this function, which leaves time to see the old
    // script in the state first.
    let answer: () => void = () => undefined;
    const held = new Promise<unknown>((resolve) => (answer = () => resolve(fresh)));
    const asked = jest.spyOn(tavoroStoresService, 'getStoreById').mockReturnValue(held);
    const { store } = await start();
    await mainLayout();
    expect(store.getState().shop.webviewInjectedJavascript).toBe('window.old = 1;');
    await act(async () => answer());
    await waitFor(() => expect(store.getState().shop.storeUrl).toBe('http://fresh.test'));
    expect(store.getState().shop).not.toHaveProperty('webviewInjectedJavascript');
    // Neither record names a color, so this value comes from the defaults: a fresh record is laid
    // over those and not over the kept one.
    expect(store.getState().shop.color).toBe('#000');
    asked.mockRestore();
  });

  it('shows the kept home and a short offline note instead of the network alert', async () => {
    await keep();
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
    await start();
    await mainLayout();
    await waitFor(() =>
      expect(offlineNote()).toHaveTextContent(
        'Sem conexão: você está vendo a última versão da loja salva.',
      ),
    );
    expect(recordedAlerts()).toEqual([]);
  });

  it('runs the skipped refresh once when the connection comes back', async () => {
    await keep();
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
    const { sandbox, store } = await start();
    await waitFor(() => expect(offlineNote()).toBeTruthy());
    // The app's newest connection listener is taken from the mock, so the test can report changes
    // of connection by hand.
    const [listener] = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)!;
    const themeRequests = () => sandbox.requestsTo('/themes/');
    // Being offline at the start skipped the refresh, so the count below starts from zero.
    expect(themeRequests()).toHaveLength(0);

    // A report of still being offline must not start the refresh, the first one of being online
    // must, and the repeated one must not start another. One theme request at the end proves all
    // three.
    await act(async () => listener({ isConnected: false } as never));
    await act(async () => listener({ isConnected: true } as never));
    await act(async () => listener({ isConnected: true } as never));
    await waitFor(() => expect(offlineNote()).toBeNull());
    expect(store.getState().shop.storeUrl).toBe('https://sandbox.test');
    await waitFor(() => expect(store.getState().shop.categories.length).toBeGreaterThan(0));
    expect(themeRequests()).toHaveLength(1);
  });
});

describe('saved shopper state', () => {
  // With nothing saved, the id becomes "" and that is written too, so storage ends up with an
  // empty text and not with a missing entry.
  it.each([
    ['restores a saved customer id', '321', '321'],
    ['writes "" when none is saved', null, ''],
  ])('%s', async (_, saved, expected) => {
    if (saved) await AsyncStorage.setItem('loggedUserId', saved);
    const { store } = await start();
    await mainLayout();
    await waitFor(() => expect(selectLoggedUserId(store.getState())).toBe(expected));
    expect(await storedText('loggedUserId')).toBe(expected);
  });

  it('saves the cart and schedules the reminders in the background, and cancels them on return', async () => {
    const { store } = await start();
    await mainLayout();
    // The second argument of the latest registration is the app's own handler; calling it plays
    // the move to the background and back.
    const [, onChange] = jest.mocked(AppState.addEventListener).mock.calls.at(-1)!;
    store.dispatch(cartActions.addProductToCart(cartLine()));
    await act(async () => onChange('background'));
    // The cart is read back only after pending writes are done, otherwise the check could run
    // ahead of the save.
    await flushStorage();
    expect(await storedJson('cartState')).toMatchObject({ products: [cartLine()] });
    // The sandbox's feature list holds three cart reminders.
    expect(jest.mocked(localNotifications.schedule).mock.calls.map(([r]) => r.id)).toEqual([
      'not-0',
      'not-1',
      'not-2',
    ]);
    // Reminders are meant for a shopper who has left, so coming back must cancel those just
    // scheduled.
    await act(async () => onChange('active'));
    expect(localNotifications.cancelAll).toHaveBeenCalled();
  });
});
