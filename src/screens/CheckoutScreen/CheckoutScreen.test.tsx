/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { openAddress } from '@/device/addressOpener';
import { analytics } from '@/device/analytics';
import { appEvents } from '@/device/appEvents';
import { tracking } from '@/device/tracking';
import { navigationRef } from '@/navigation/navigationRef';
import type { CheckoutScreenProps } from '@/navigation/types';
import { cartActions, makeStore, selectCartProducts, settingsActions } from '@/store';

import { CheckoutScreen } from './CheckoutScreen';
import { cartLine } from '../../../test/factories';
import { focusedPath, renderWithProviders } from '../../../test/renderWithProviders';
import { webViewMethods } from '../../../test/webViewMock';

// A bare mock records which address would go to the browser; many tests below compare these calls.
jest.mock('@/device/addressOpener', () => ({ openAddress: jest.fn() }));
jest.mock('@/device/analytics', () =>
  require('@/notifications/testing/adapterFakes').analyticsModule(),
);
jest.mock('@/device/appEvents', () =>
  require('@/notifications/testing/adapterFakes').appEventsModule(),
);
// getStatus has no result until a test sets one, so a screen opened before that reads undefined,
// which is not 'denied'.
jest.mock('@/device/tracking', () => ({ tracking: { getStatus: jest.fn() } }));
// An emptied cart also cancels its reminders, so cancelAll has to return a promise here.
jest.mock('@/device/localNotifications', () => ({
  localNotifications: { cancelAll: jest.fn(async () => undefined) },
}));

const SHOP = 'https://loja.example.com';
/**
 * The address expected for two pieces of variant 101: the cart as "101-2" in the path, then the
 * store id and the two utm values. Tests compare the whole string, so the order of the parameters
 * counts too.
 */
const CHECKOUT = `${SHOP}/comprar/101-2?store_id=1234567&utm_source=app_android&utm_medium=app`;

beforeEach(() => {
  // Clears the recorded calls but leaves implementations in place, so a tracking status set by one
  // test stays until another replaces it.
  jest.clearAllMocks();
});

/**
 * Renders the screen by itself with a fake navigation and returns helpers that call the web view's
 * callbacks directly, as no real page loads. The shop record has to be in the store before the
 * render, because the checkout address depends on it.
 */
async function open(generalSettings: Record<string, unknown> = {}, storeUrl = SHOP) {
  const store = makeStore();
  store.dispatch(
    settingsActions.setStoreData({
      storeUrl,
      checkoutInjectedJavascript: 'window.watchOrder()',
      generalSettings,
    }),
  );
  // The same line as the route's "101-2"; with it in the cart, tests can tell an emptied cart from
  // a kept one.
  store.dispatch(cartActions.addProductToCart(cartLine({ variantId: 101, quantity: 2 })));
  const navigation = { goBack: jest.fn() };
  // The cast hides that goBack is the sole navigation method given; a screen that calls another
  // one fails in these tests.
  const props = {
    navigation,
    route: { params: { variants: '101-2' } },
  } as unknown as CheckoutScreenProps;
  await render(
    <Provider store={store}>
      <CheckoutScreen {...props} />
    </Provider>,
  );
  const webView = screen.getByTestId('checkout-webview');
  const visit = (url: string) =>
    act(async () => {
      webView.props.onNavigationStateChange({ url, loading: false });
    });
  // The sender's page counts as much as the text, so the default is a success page of the shop and
  // tests pass another `url` to vary it.
  const post = (data: string, url = `${SHOP}/checkout/v3/success/1/abc`) =>
    act(async () => {
      webView.props.onMessage({ nativeEvent: { data, url } });
    });
  return { store, navigation, webView, visit, post };
}

describe('checkout web view', () => {
  // Only the injection cycle runs on a fake clock; React's own scheduling stays real.
  const useFakeClock = () =>
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  // Runs after a failed test as well, so a fake clock cannot leak into the tests that follow.
  afterEach(() => jest.useRealTimers());

  it('opens the shop checkout with the cart, the cache setting and the store script', async () => {
    const { webView } = await open({ webviewCacheEnabled: false });
    // The cache setting has to reach two props: `cacheEnabled` and, for Android, `cacheMode`.
    expect(webView.props).toMatchObject({
      source: { uri: CHECKOUT },
      injectedJavaScript: 'window.watchOrder()',
      cacheEnabled: false,
      cacheMode: 'LOAD_NO_CACHE',
      mixedContentMode: 'compatibility',
    });
  });

  it('injects the script every second and lifts the overlay half a second after the first', async () => {
    useFakeClock();
    const { webView } = await open();
    expect(screen.getByTestId('loading-modal')).toBeTruthy();
    // The seconds are counted from this event, which the test renderer does not send by itself.
    await fireEvent(screen.getByTestId('checkout-screen'), 'layout', {
      nativeEvent: { layout: {} },
    });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(webViewMethods().injectJavaScript).toHaveBeenCalledTimes(1);
    // One second in, the script has run once but the page is still hidden; the cover waits for
    // another 500 ms.
    expect(webView.props.style).toEqual({ opacity: 0 });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(screen.getByTestId('checkout-webview').props.style).toEqual({ opacity: 1 });
    await act(async () => {
      // 1000 + 500 + 2500 = 4000 ms since the layout, so the fourth injection falls exactly on the
      // end of this step.
      await jest.advanceTimersByTimeAsync(2500);
    });
    // At 1, 2, 3 and 4 seconds after the layout.
    expect(webViewMethods().injectJavaScript).toHaveBeenCalledTimes(4);
    expect(webViewMethods().injectJavaScript).toHaveBeenCalledWith('window.watchOrder()');
  });

  it('stops injecting when the screen closes', async () => {
    useFakeClock();
    await open();
    // Starts the cycle first; without it the test would pass even if closing the screen stopped
    // nothing.
    await fireEvent(screen.getByTestId('checkout-screen'), 'layout', {
      nativeEvent: { layout: {} },
    });
    await screen.unmount();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    expect(webViewMethods().injectJavaScript).not.toHaveBeenCalled();
  });
});

describe('a page that is ready or fails', () => {
  it('lifts the cover as soon as the page has loaded', async () => {
    const { webView } = await open();
    expect(screen.getByTestId('loading-modal')).toBeTruthy();
    // Neither a layout event nor a clock is involved here, so the end of loading has to lift the
    // cover by itself.
    await act(async () => webView.props.onLoadEnd());
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    expect(screen.getByTestId('checkout-webview').props.style).toEqual({ opacity: 1 });
  });

  // The failures arrive through different callbacks: onHttpError when the server answers with an
  // error status, onError when no answer could be loaded. Both must lead to the same notice.
  it.each([
    [
      'a server error',
      (view: ReturnType<typeof screen.getByTestId>) =>
        view.props.onHttpError({ nativeEvent: { statusCode: 500, url: CHECKOUT } }),
    ],
    [
      'a load error',
      (view: ReturnType<typeof screen.getByTestId>) =>
        view.props.onError({ nativeEvent: { code: -1009, url: CHECKOUT } }),
    ],
  ])('says so after %s and loads the checkout again on "Tentar novamente"', async (_, fail) => {
    const { webView } = await open();
    await act(async () => fail(webView));
    expect(screen.getByText('Não foi possível carregar o pagamento.')).toBeOnTheScreen();
    // The web view is gone while the notice shows, so the retry mounts a new one, which starts
    // from the checkout address under the cover again.
    expect(screen.queryByTestId('checkout-webview')).toBeNull();
    expect(screen.queryByTestId('loading-modal')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(screen.getByTestId('checkout-webview').props.source).toEqual({ uri: CHECKOUT });
    expect(screen.getByTestId('loading-modal')).toBeTruthy();
  });

  it('keeps a page the shop answers with a client error, its own error page', async () => {
    const { webView } = await open();
    // The same callback as for the 500 above, so the status code decides: 404 leaves the web view
    // in place.
    await act(async () =>
      webView.props.onHttpError({ nativeEvent: { statusCode: 404, url: CHECKOUT } }),
    );
    expect(screen.getByTestId('checkout-webview')).toBeTruthy();
  });
});

describe('page watch', () => {
  it('hands a boleto page to the browser and goes back in the view', async () => {
    const { visit, navigation } = await open();
    await visit(`${SHOP}/checkout/boleto/77`);
    expect(openAddress).toHaveBeenCalledWith(`${SHOP}/checkout/boleto/77`);
    // Two different goBack calls: the web view's steps back inside the checkout, while the
    // navigation's would close the screen. After a boleto the screen stays open.
    expect(webViewMethods().goBack).toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('leaves for a payment provider with the cart emptied', async () => {
    const { visit, navigation, store } = await open();
    await visit('https://cieloecommerce.cielo.com.br/Finalize/7');
    // Unlike a boleto, a provider's page ends the checkout here: the cart is emptied, the load
    // stopped, the address handed over and the screen closed.
    expect(selectCartProducts(store.getState())).toEqual([]);
    expect(webViewMethods().stopLoading).toHaveBeenCalled();
    expect(openAddress).toHaveBeenCalledWith('https://cieloecommerce.cielo.com.br/Finalize/7');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // A provider's name in a path or at the start of a longer host must not count.
  // "paypal.com.evil.example.com" belongs to example.com, so searching the address for
  // "paypal.com" would wrongly empty the cart.
  it.each([
    `${SHOP}/pages/formas-de-pagamento-paypal`,
    'https://paypal.com.evil.example.com/checkout',
    'https://evil.example.com/pagseguro/checkout',
  ])('keeps the cart on %s, which only names a provider', async (url) => {
    const { visit, store } = await open();
    await visit(url);
    expect(selectCartProducts(store.getState())).toHaveLength(1);
    expect(openAddress).not.toHaveBeenCalled();
  });

  // The reports a web view sends for one page: loading, loaded, and in the web preview again
  // as the page is left.
  const reportsOf = (url: string) => [
    { url, loading: true },
    { url, loading: false },
    { url, loading: true },
  ];

  it.each([
    ['a boleto page', `${SHOP}/checkout/boleto/77`],
    ["a provider's page", 'https://www.paypal.com/checkoutnow'],
  ])('hands %s to the browser once for all its reports', async (_, url) => {
    const { webView } = await open();
    for (const report of reportsOf(url)) {
      await act(async () => webView.props.onNavigationStateChange(report));
    }
    // One entry for three reports. Acting on each report would open the same page in the browser
    // several times.
    expect(jest.mocked(openAddress).mock.calls).toEqual([[url]]);
  });

  it('hands a boleto page over again when the shopper opens it again', async () => {
    const { visit } = await open();
    await visit(`${SHOP}/checkout/boleto/77`);
    // The payment page in between makes the next boleto visit a new one; without it the repeated
    // address would pass for another report of the same page.
    await visit(`${SHOP}/checkout/v3/payment`);
    await visit(`${SHOP}/checkout/boleto/77`);
    expect(openAddress).toHaveBeenCalledTimes(2);
  });

  // Both pages lie outside the checkout, and reaching them is no sign of a payment, so the screen
  // closes and the cart stays.
  it.each([`${SHOP}/`, `${SHOP}/produtos/caneca`])(
    'closes on %s, keeping the cart',
    async (url) => {
      const { visit, navigation, store } = await open();
      await visit(url);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(selectCartProducts(store.getState())).toHaveLength(1);
    },
  );

  it('closes once even when several pages ask for it', async () => {
    const { visit, navigation } = await open();
    await visit(`${SHOP}/`);
    // The first page has already closed the screen; a second goBack would also take away the
    // screen beneath it.
    await visit(`${SHOP}/produtos/caneca`);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps checkout pages', async () => {
    const { visit, navigation } = await open();
    await visit(`${SHOP}/checkout/v3/payment`);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(openAddress).not.toHaveBeenCalled();
  });
});

describe('a shop whose own address holds "comprar"', () => {
  it('closes the checkout on the home page and keeps it on the checkout', async () => {
    // The checkout's path starts with "comprar" as well. Searching the whole address for that word
    // would take this shop's home page for a checkout page, and the screen would stay open.
    const shop = 'https://comprar-moda.example.com';
    const { visit, navigation } = await open({}, shop);
    await visit(`${shop}/comprar/101-2?store_id=1234567`);
    expect(navigation.goBack).not.toHaveBeenCalled();
    await visit(`${shop}/`);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('completion message', () => {
  it('empties the cart and reports the purchase, each time it comes', async () => {
    const { post, store } = await open();
    await post('payment_success');
    expect(selectCartProducts(store.getState())).toEqual([]);
    // Fills the cart again, so that the second message has something to empty and the repeat is
    // seen to act in full.
    store.dispatch(cartActions.addProductToCart(cartLine()));
    await post('payment_success');
    expect(selectCartProducts(store.getState())).toEqual([]);
    expect(analytics.logPurchase).toHaveBeenCalledTimes(2);
    // The bare text names no amount, and the report is expected with 0 and the currency in lower
    // case.
    expect(appEvents.logPurchase).toHaveBeenCalledWith(0, 'brl');
  });

  // A message counts when its text names a success and its page is on the shop's host.
  // "unsuccessful" contains "success", and "payment_success_declined" starts like the real
  // message, so neither a substring nor a prefix test would do. The host rows do the same for
  // addresses that merely resemble the shop's.
  it.each([
    ['another host', 'payment_success', 'https://evil.example.com/success'],
    ['a look-alike host', 'payment_success', 'https://loja.example.com.evil.com/x'],
    ['a page without address', 'payment_success', ''],
    ['another text', 'payment_pending', `${SHOP}/checkout`],
    ['an unsuccessful payment', 'payment_unsuccessful', `${SHOP}/checkout`],
    ['an unsuccessful status', '{"status":"unsuccessful"}', `${SHOP}/checkout`],
    ['a success that names a failure', 'payment_success_declined', `${SHOP}/checkout`],
    ['a host under the shop', 'payment_success', 'https://pay.loja.example.com/x'],
    ['a twin of the twin', 'payment_success', 'https://www.www.loja.example.com/x'],
  ])('ignores a message from %s', async (_, data, url) => {
    const { post, store } = await open();
    await post(data, url);
    expect(selectCartProducts(store.getState())).toHaveLength(1);
    expect(analytics.logPurchase).not.toHaveBeenCalled();
  });
});

describe('purchase report host', () => {
  it.each([
    [
      'a shop on the bare host, a checkout on "www."',
      SHOP,
      'https://www.loja.example.com/checkout/v3/success/1/a',
    ],
    [
      'a shop on "www.", a checkout on the bare host',
      'https://www.loja.example.com',
      `${SHOP}/checkout/v3/success/1/a`,
    ],
  ])('counts with %s', async (_, storeUrl, url) => {
    const { post, store } = await open({}, storeUrl);
    // The success comes as JSON here and not as "payment_success", so both forms have to be
    // understood.
    await post('{"event":"success"}', url);
    expect(selectCartProducts(store.getState())).toEqual([]);
    expect(analytics.logPurchase).toHaveBeenCalledTimes(1);
  });
});

describe('hand-over to the browser', () => {
  // The setting and a denied permission have to come together. 'not-determined' means the shopper
  // has not been asked yet, which does not count as a refusal.
  it.each([
    [true, 'denied', true],
    [true, 'granted', false],
    [true, 'not-determined', false],
    [false, 'denied', false],
  ])('redirect %p with tracking %p: browser %p', async (redirect, status, handed) => {
    jest.mocked(tracking.getStatus).mockResolvedValue(status as never);
    const { navigation } = await open({ redirectCheckoutToBrowser: redirect });
    // The status arrives through a promise. This empty act lets it settle; without the wait, the
    // rows that expect no hand-over could pass before the screen had decided.
    await act(async () => undefined);
    expect(jest.mocked(openAddress).mock.calls).toEqual(handed ? [[CHECKOUT]] : []);
    expect(navigation.goBack).toHaveBeenCalledTimes(handed ? 1 : 0);
  });
});

describe('a store record without a usable shop address', () => {
  // One record has no address and the other has a text that does not parse as one; both must end
  // in the same message instead of an exception.
  it.each([
    ['missing', {}],
    ['not an address', { storeUrl: 'loja sem endereço' }],
  ])('says so and keeps the close button free when it is %s', async (_, storeRecord) => {
    // Rendered inside the app's own navigation, unlike the tests above, because the last step
    // checks that the modal route is really left.
    await renderWithProviders({ storeRecord });
    await act(async () =>
      navigationRef.navigate('CheckoutModal', {
        screen: 'Checkout',
        params: { variants: '101-2' },
      }),
    );
    expect(
      screen.getByText(
        'Não foi possível abrir o pagamento. Por favor, tente novamente mais tarde.',
      ),
    ).toBeOnTheScreen();
    // With no page to wait for, nothing would lift the cover later, so it must not be up at all.
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(focusedPath()).not.toContain('CheckoutModal');
  });
});
