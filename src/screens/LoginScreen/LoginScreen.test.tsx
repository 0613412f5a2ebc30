/*
 * Drives the login screen through its web view: the page's load state and posted messages go in,
 * and the overlay, signed-in customer and focused route are checked. Accepted posts must sign in,
 * close the modal and open the profile; refused ones must leave both store and route as they were.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';

import { selectLoggedUserId } from '@/store';

import { openLogin, SHOP_PAGE } from '../../../test/loginPage';
import { focusedPath } from '../../../test/renderWithProviders';

// A successful login writes the customer's id to storage, which would otherwise carry over into
// the next test.
beforeEach(() => AsyncStorage.clear());

describe('LoginScreen', () => {
  it("opens the shop's login page privately, with the store's script", async () => {
    const { webView } = await openLogin();
    expect(webView().props).toMatchObject({
      source: { uri: SHOP_PAGE },
      incognito: true,
      javaScriptEnabled: true,
      mixedContentMode: 'compatibility',
      injectedJavaScript: 'postId();',
    });
  });

  it('covers the page with the overlay, collapsed, while it loads', async () => {
    const { webView, report } = await openLogin();
    // Reads the web view anew at each call, since its style changes with every load report.
    const collapsed = () => webView().props.style.height === 0;
    expect(screen.getByTestId('loading-modal')).toBeOnTheScreen();
    expect(collapsed()).toBe(true);
    await report(false);
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    expect(collapsed()).toBe(false);
    await report(true);
    expect(screen.getByTestId('loading-modal')).toBeOnTheScreen();
    expect(collapsed()).toBe(true);
  });

  it.each([
    ['the shop page', SHOP_PAGE],
    // A shop recorded without "www." whose site redirects to its "www." twin.
    ['the shop\'s "www." twin', 'https://www.loja.example.com/account/'],
  ])('signs the customer in from %s, closes and opens the profile', async (_, page) => {
    const { store, post } = await openLogin();
    await post('987', page);
    expect(selectLoggedUserId(store.getState())).toBe('987');
    // The id reaches storage after the store has it, so this check waits.
    await waitFor(async () => expect(await AsyncStorage.getItem('loggedUserId')).toBe('987'));
    expect(focusedPath()).toEqual(['Drawer', 'HomeDrawer', 'AuthStack', 'Profile']);
    expect(screen.queryByTestId('login-screen')).toBeNull();
  });

  it.each<[string, unknown, unknown]>([
    ['"null"', 'null', SHOP_PAGE],
    ['an empty text', '', SHOP_PAGE],
    ['a text with "_"', 'payment_success', SHOP_PAGE],
    ['another host', '987', 'https://evil.example.net/account/'],
    ['a look-alike host', '987', 'https://loja.example.com.evil.com/account/'],
    ['a look-alike "www." host', '987', 'https://wwwloja.example.com/account/'],
    ['the shop host as user info', '987', 'https://loja.example.com@evil.com/account/'],
    ['another host before a backslash', '987', 'https://evil.example\\@loja.example.com/account/'],
    ['a text of letters', 'abc', SHOP_PAGE],
    ['a JSON text', '{"customer":987}', SHOP_PAGE],
    ['an e-mail address', 'cliente@loja.demo', SHOP_PAGE],
    ['a path', '../../orders', SHOP_PAGE],
    [
      'an id from a content page opened in the login view',
      '987',
      'https://loja.example.com/pages/trocas',
    ],
  ])('ignores %s and stays', async (_, data, url) => {
    const { store, post } = await openLogin();
    await post(data, url);
    // An empty id means that nobody is signed in.
    expect(selectLoggedUserId(store.getState())).toBe('');
    expect(focusedPath()).toEqual(['LoginModal', 'Login']);
  });
});
