/*
 * Shows the store's checkout in a web view and decides, for the pages it reports, whether to stay,
 * open the page in the browser or leave. The address is built once from the route's variants;
 * watchPage then puts each newly reported page through decidePage, while onMessage waits for a
 * shop page to report a purchase. The local cart is emptied on either of two paths: a handover to
 * a payment provider or an accepted purchase report. The refs for leaving and for the last decided
 * page carry state between these handlers without a render.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LoadFailure } from '@/components/feedback/LoadFailure';
import { LoadingModal } from '@/components/overlays/LoadingModal';
import { config } from '@/config';
import { analytics } from '@/device/analytics';
import { appEvents } from '@/device/appEvents';
import { tracking } from '@/device/tracking';
import { WebView, type WebViewHandle, type WebViewNavigation } from '@/device/WebView';
import { translate } from '@/i18n';
import { getReportedCurrency } from '@/mappers';
import { vetAddress } from '@/navigation/addresses/addresses';
import { openSafeAddress } from '@/navigation/addresses/openSafeAddress';
import { openPageLink } from '@/navigation/addresses/pageLinks';
import type { CheckoutScreenProps } from '@/navigation/types';
import {
  cartActions,
  selectGeneralSettings,
  selectMapperSettings,
  selectShopRecordModel,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { chromeColors, readOption } from '@/theme';

import { checkoutAddress, decidePage, isPurchaseReport, providerMarkers } from './checkoutRules';
import { useRepeatingInjection } from './useRepeatingInjection';

/**
 * Anything but a string becomes '', so a route without variants still gives a checkout address,
 * with nothing between "/comprar/" and the query.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const MARKERS = providerMarkers(config.MERCADO_PAGO_HOST, config.ADDI_HOST);

export function CheckoutScreen({ navigation, route }: CheckoutScreenProps) {
  const dispatch = useAppDispatch();
  const { storeUrl, checkoutInjectedJavascript } = useAppSelector(selectShopRecordModel);
  const settings = useAppSelector(selectGeneralSettings);
  const moneyFormat = useAppSelector(selectMapperSettings);
  // An empty script becomes undefined; the repeating cycle then injects nothing but still lifts
  // the cover.
  const script = checkoutInjectedJavascript || undefined;
  const cacheEnabled = readOption(settings, 'webviewCacheEnabled', true) === true;
  const [show, setShow] = useState(true);
  // A failed page is replaced by a short message; each retry loads the checkout anew.
  const [failed, setFailed] = useState(false);
  // Used as the web view's key: a new number makes React mount a fresh web view instead of reusing
  // the failed one.
  const [attempt, setAttempt] = useState(0);
  const webView = useRef<WebViewHandle>(null);
  // A ref rather than state, so that a second call in the same tick already sees it set.
  const leaving = useRef(false);
  // The page last decided on: a web view reports one page more than once (loading, loaded,
  // and in the web preview again as it is left), and each page is handed over only once.
  const decided = useRef<string>(undefined);

  // Built once: the cart does not change while the checkout is open.
  const [address] = useState(() =>
    checkoutAddress(storeUrl, text(route.params?.variants), config.NUVEM_STORE_ID),
  );
  // Both the tracking check and watchPage can end the checkout; the guard keeps a second call from
  // going back one screen too many.
  const leave = useMemo(
    () => () => {
      if (leaving.current) return;
      leaving.current = true;
      navigation.goBack();
    },
    [navigation],
  );
  // Lifts the cover about 1.5 seconds after layout (1000 ms to the first injection, then 500 ms),
  // even if the page has not finished loading by then.
  const startInjecting = useRepeatingInjection(webView, script, () => setShow(false));
  const retry = () => {
    // The new web view loads the same address again; if the old one were still remembered,
    // watchPage would skip it.
    decided.current = undefined;
    setShow(true);
    setFailed(false);
    setAttempt((previous) => previous + 1);
  };

  // Moves the checkout to the browser when the theme asks for it and tracking is denied. The web
  // view is already loading while the status is awaited, and a failed status check simply leaves
  // the checkout in the app.
  useEffect(() => {
    if (!address || readOption(settings, 'redirectCheckoutToBrowser') !== true) return;
    void tracking
      .getStatus()
      .then((status) => {
        if (status !== 'denied') return;
        openSafeAddress(address);
        leave();
      })
      .catch(() => undefined);
    // Asked once, when the checkout opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const watchPage = ({ url }: WebViewNavigation) => {
    if (leaving.current || url === decided.current) return;
    // Recorded before acting, so that a repeated report of this page cannot open the browser or go
    // back twice. Only the last page is kept: returning to an earlier one gets a new decision.
    decided.current = url;
    const decision = decidePage(url, storeUrl, MARKERS);
    // Undefined for an address that does not pass; the browser is then not opened, but the web
    // view still goes back or the checkout still closes.
    const page = vetAddress(url);
    if (decision === 'openOutsideAndGoBack') {
      if (page) openSafeAddress(page);
      webView.current?.goBack();
    } else if (decision === 'handToProvider') {
      // The payment goes on in the browser, whose pages cannot post to onMessage, so the cart is
      // emptied at the handover and not on a purchase report.
      dispatch(cartActions.clearLocalCart());
      webView.current?.stopLoading();
      if (page) openSafeAddress(page);
      leave();
    } else if (decision === 'close') {
      leave();
    }
  };

  const onMessage = (data: string, pageUrl: string | undefined) => {
    // The page's own address counts as much as its text: "payment_success" posted from a host
    // other than the shop's changes nothing.
    if (!isPurchaseReport(data, pageUrl, storeUrl)) return;
    dispatch(cartActions.clearLocalCart());
    analytics.logPurchase();
    appEvents.logPurchase(0, getReportedCurrency(moneyFormat));
  };

  return (
    <View style={styles.root} onLayout={startInjecting} testID="checkout-screen">
      {address && failed ? (
        <LoadFailure
          onRetry={retry}
          messageKey="checkoutScreenLoadFailed"
          testID="checkout-failure"
        />
      ) : address ? (
        <WebView
          key={attempt}
          ref={webView}
          source={{ uri: address }}
          injectedJavaScript={script}
          javaScriptEnabled
          cacheEnabled={cacheEnabled}
          cacheMode={cacheEnabled ? 'LOAD_DEFAULT' : 'LOAD_NO_CACHE'}
          mixedContentMode="compatibility"
          onNavigationStateChange={watchPage}
          onMessage={(event) => onMessage(text(event.nativeEvent.data), event.nativeEvent.url)}
          onOutsideLink={openPageLink}
          // The cover goes as soon as the page is there (the injection cycle lifts it too).
          onLoadEnd={() => setShow(false)}
          onLoadFailed={() => setFailed(true)}
          style={{ opacity: show ? 0 : 1 }}
          testID="checkout-webview"
        />
      ) : (
        <Text style={styles.unavailable}>{translate('checkoutScreenUnavailable')}</Text>
      )}
      {/* Without a page to load there is nothing to wait for, and the close button must stay reachable. */}
      <LoadingModal show={address !== undefined && show && !failed} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: chromeColors.screen },
  unavailable: { margin: 24, fontSize: 16, textAlign: 'center', color: chromeColors.text },
});
