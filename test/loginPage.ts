// Opens the login page over the app, as the profile's sign-in button does, and drives its
// web view as the shop's page would.
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from './renderWithProviders';
import { navigationRef } from '../src/navigation/navigationRef';

export const SHOP_PAGE = 'https://loja.example.com/account/';

export async function openLogin() {
  const { store } = await renderWithProviders({
    storeRecord: { storeOriginalUrl: 'loja.example.com', loginInjectedJavascript: 'postId();' },
  });
  await act(async () => navigationRef.navigate('LoginModal', { screen: 'Login' }));
  const webView = () => screen.getByTestId('login-webview');
  const report = (loading: boolean) =>
    act(async () => webView().props.onNavigationStateChange({ url: SHOP_PAGE, loading }));
  const post = (data: unknown, url: unknown) =>
    act(async () => webView().props.onMessage({ nativeEvent: { data, url } }));
  return { store, webView, report, post };
}
