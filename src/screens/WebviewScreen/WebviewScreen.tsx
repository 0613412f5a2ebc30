/*
 * Shows one web page with a progress bar above it and decides who handles the hardware back
 * button. The route's address is turned into the one actually opened; navigation reports from the
 * web view then update the page state, which drives both the bar and the back decision. The state
 * changes themselves are pure functions from webviewPage, passed to setPage so that each works on
 * the latest state.
 */
import { useDrawerStatus } from '@react-navigation/drawer';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { ProgressBar } from '@/components/webview/ProgressBar';
import { WebView, type WebViewHandle } from '@/device/WebView';
import { openPageLink } from '@/navigation/addresses/pageLinks';
import type { TabStackScreenProps } from '@/navigation/types';
import { selectGeneralSettings, selectShopRecordModel, useAppSelector } from '@/store';
import { chromeColors } from '@/theme';

import {
  afterBarEnd,
  afterLoadEnd,
  afterReport,
  backGoesToPage,
  cacheSettings,
  initialPageState,
  openedAddress,
} from './webviewPage';

type Props = TabStackScreenProps<'WebViewStack'> | TabStackScreenProps<'Webview'>;

// The page's messages are received (so its scripts can post) and ignored.
const ignoreMessage = () => undefined;

/** A web page inside the app, with the tracking query and the store's injected script. */
export function WebviewScreen({ route }: Props) {
  const script = useAppSelector((state) => selectShopRecordModel(state).webviewInjectedJavascript);
  const generalSettings = useAppSelector(selectGeneralSettings);
  const drawerOpen = useDrawerStatus() === 'open';
  // Stays null until the web view is mounted, and the back handler counts that as having no page
  // to go back in.
  const webView = useRef<WebViewHandle>(null);
  const [page, setPage] = useState(initialPageState);
  // Computed on each render, but as a string it compares by value, so an unchanged address doesn't
  // renew the back subscription.
  const opened = openedAddress(route.params?.uri);

  // Subscribes only while the screen is focused, so a page in an unfocused tab doesn't take the
  // back press. The handler reads values from its render, hence the new subscription when the
  // drawer, the current address or the opened one changes; progress changes don't cause one.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        const input = {
          drawerOpen,
          hasWebView: webView.current !== null,
          currentAddress: page.currentAddress,
          opened,
        };
        // Returning false passes the press on to the next handler, while true ends it here after
        // the page has gone back.
        if (!backGoesToPage(input)) return false;
        webView.current?.goBack();
        return true;
      });
      return () => subscription.remove();
    }, [drawerOpen, page.currentAddress, opened]),
  );

  return (
    <View style={styles.screen}>
      {page.showBar ? (
        <ProgressBar progress={page.progress} onEnd={() => setPage(afterBarEnd)} />
      ) : null}
      <WebView
        ref={webView}
        source={{ uri: opened }}
        injectedJavaScript={script || undefined}
        javaScriptEnabled
        domStorageEnabled
        sharedCookiesEnabled
        thirdPartyCookiesEnabled
        {...cacheSettings(generalSettings)}
        mixedContentMode="compatibility"
        mediaPlaybackRequiresUserAction
        allowsFullscreenVideo={false}
        onNavigationStateChange={(report) => setPage((current) => afterReport(current, report))}
        onLoadEnd={() => setPage(afterLoadEnd)}
        onMessage={ignoreMessage}
        onOutsideLink={openPageLink}
        onContentProcessEnded={() => webView.current?.reload()}
        style={styles.page}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: chromeColors.screen },
  page: { flex: 1 },
});
