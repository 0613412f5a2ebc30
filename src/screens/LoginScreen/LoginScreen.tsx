import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingModal } from '@/components/overlays/LoadingModal';
import { showAlert } from '@/device/alerts';
import { WebView, type WebViewMessageEvent } from '@/device/WebView';
import { translate } from '@/i18n/translate';
import { openPageLink } from '@/navigation/addresses/pageLinks';
import type { LoginScreenProps } from '@/navigation/types';
import { confirmedCustomerId } from '@/services/gateway/customerSession';
import { customersActions, selectShopRecordModel, useAppDispatch, useAppSelector } from '@/store';
import { chromeColors } from '@/theme';

import { loginAddress, postedCustomerId } from './loginRules';
import { previewLocation } from './previewLocation';

/** The shop's own login page in a private web view; its script posts the customer's id. */
export function LoginScreen({ navigation }: LoginScreenProps) {
  const dispatch = useAppDispatch();
  const { storeOriginalUrl, loginInjectedJavascript } = useAppSelector(selectShopRecordModel);
  const script = loginInjectedJavascript || undefined;
  // Fixed for this opening: each one starts a fresh visit of the page.
  const [address] = useState(() => loginAddress(storeOriginalUrl, previewLocation()));
  const [loading, setLoading] = useState(true);

  // One confirmation at a time: the page's script may post again while one is asked for.
  const confirming = useRef(false);

  const onMessage = async ({ nativeEvent }: WebViewMessageEvent) => {
    const posted = postedCustomerId(nativeEvent.data, nativeEvent.url, storeOriginalUrl);
    if (posted === undefined || confirming.current) return;
    confirming.current = true;
    const customerId = await confirmedCustomerId(posted, String(nativeEvent.url));
    confirming.current = false;
    if (customerId === undefined) {
      // The gateway did not confirm the login: nobody is signed in, and the page stays open.
      showAlert('', translate('loginScreenSignInFailed'), [{ text: 'OK' }]);
      return;
    }
    dispatch(customersActions.setLoggedUserId(customerId));
    navigation.goBack();
    navigation.navigate('Drawer', {
      screen: 'HomeDrawer',
      params: { screen: 'AuthStack', params: { screen: 'Profile' } },
    });
  };

  return (
    <View style={styles.root} testID="login-screen">
      {address ? (
        <WebView
          source={{ uri: address }}
          incognito
          javaScriptEnabled
          mixedContentMode="compatibility"
          injectedJavaScript={script}
          onNavigationStateChange={(state) => setLoading(state.loading)}
          onMessage={onMessage}
          onOutsideLink={openPageLink}
          style={loading ? styles.collapsed : styles.full}
          testID="login-webview"
        />
      ) : null}
      {/* Without a page to load there is nothing to wait for, and the close button must stay reachable. */}
      <LoadingModal show={address !== undefined && loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: chromeColors.screen },
  collapsed: { flex: 0, height: 0 },
  full: { flex: 1 },
});
