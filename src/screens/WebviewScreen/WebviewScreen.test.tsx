/*
 * Opens the web page screen through a tab bar entry and checks what reaches the native web view
 * and how the back action is handled. The native view is replaced by a plain View that carries the
 * props, so tests read settings from it and call its event props by hand. Back handlers are caught
 * in an array instead of being registered with the system, and pressBack runs the newest one.
 * Timers are fake, and state changes go through act.
 */
import { act, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import type { WebViewProps } from '@/device/webViewTypes';
import { menuItem, themeWith } from '@/navigation/testing/themes';

import { renderWithProviders } from '../../../test/renderWithProviders';

// The phone's web view, with the operations the screen calls recorded.
const mockWebViewCalls = { goBack: jest.fn(), reload: jest.fn() };
// Jest hoists this call above the imports, so the factory fetches React and React Native itself.
// It may refer to mockWebViewCalls because Jest allows outer names that begin with "mock".
jest.mock('react-native-webview', () => {
  const { createElement, forwardRef, useImperativeHandle } =
    jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const WebView = forwardRef(function WebView(props: object, ref) {
    // The arrows look up mockWebViewCalls when called, not when the module is built, so the
    // hoisted factory doesn't touch the constant too early.
    useImperativeHandle(ref, () => ({
      goBack: () => mockWebViewCalls.goBack(),
      reload: () => mockWebViewCalls.reload(),
    }));
    return createElement(View, { testID: 'webview', ...props });
  });
  // Offers the component as both default and named export, so either import style finds it.
  return { __esModule: true, default: WebView, WebView };
});

// Tab switches and the progress bar animate on timers; fake ones keep them inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const backHandlers: (() => boolean | null | undefined)[] = [];
beforeEach(() => {
  // Emptying the array in place keeps it the same object that the spy and pressBack use.
  backHandlers.length = 0;
  mockWebViewCalls.goBack.mockClear();
  // Mimics subscribing: remove takes the handler out again, so a handler dropped by an effect's
  // cleanup can't be pressed later.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backHandlers.push(handler);
    return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
});

const utm = 'utm_source=app_android&utm_medium=app';
// The props that reach the phone's web view.
type NativeProps = WebViewProps & {
  /**
   * The two native events for a lost page process are declared here, since the tests call them on
   * the native view directly.
   */
  onContentProcessDidTerminate?: () => void;
  onRenderProcessGone?: () => void;
};
/**
 * Looks the element up afresh on each call, so the props are those of the latest render.
 */
const webView = () => screen.getByTestId('webview').props as NativeProps;
const report = (url: string, loading: boolean) =>
  act(async () => webView().onNavigationStateChange?.({ url, loading }));
/**
 * React Native asks the newest back handler first. With no handler, or one that doesn't return
 * true, the press counts as not consumed.
 */
const pressBack = () => backHandlers.at(-1)?.() === true;

/**
 * The page is reached through a menu item in the theme, so the address passes through the app's
 * own navigation.
 */
async function renderPage(url: string, storeRecord?: object) {
  const tabBar = {
    options: {},
    content: [menuItem({ action: 'goToWebview', link: 'WebViewStack', url })],
  };
  await renderWithProviders({ theme: themeWith({ tabBar }), storeRecord });
}

describe('WebviewScreen', () => {
  it('loads the address with the tracking query, the store script and the cache setting', async () => {
    await renderPage('https://shop.example.com/busca?q=saia', {
      webviewInjectedJavascript: 'window.app = true;',
      generalSettings: { webviewCacheEnabled: false },
    });
    // The address already has a query, so the tracking part is joined with an ampersand. Switching
    // the cache off must change both cacheEnabled and cacheMode.
    expect(webView()).toMatchObject({
      source: { uri: `https://shop.example.com/busca?q=saia&${utm}` },
      injectedJavaScript: 'window.app = true;',
      cacheEnabled: false,
      cacheMode: 'LOAD_NO_CACHE',
      mixedContentMode: 'compatibility',
      sharedCookiesEnabled: true,
      thirdPartyCookiesEnabled: true,
    });
  });

  it('walks back through the pages, then leaves the back action to the navigation', async () => {
    await renderPage('https://shop.example.com/sobre');
    const opened = `https://shop.example.com/sobre?${utm}`;
    // Before any report the web view takes the back action.
    expect(pressBack()).toBe(true);
    await report(opened, false);
    await report('https://shop.example.com/pages/trocas', true);
    expect(pressBack()).toBe(true);
    // One call came from the press before any report, the other from the press on the trocas page.
    expect(mockWebViewCalls.goBack).toHaveBeenCalledTimes(2);
    await report(opened, false);
    // The view is back on the address it opened with, so the handler declines and the navigation
    // may act.
    expect(pressBack()).toBe(false);
  });

  it('shows the progress bar while a page loads', async () => {
    await renderPage('https://shop.example.com/sobre');
    await report('https://shop.example.com/sobre', true);
    expect(screen.getByTestId('progress-bar')).toHaveStyle({ height: 3 });
  });

  it.each(['onContentProcessDidTerminate', 'onRenderProcessGone'] as const)(
    'reloads the page when the web content process ends (%s)',
    async (event) => {
      // The shared setup clears only goBack, so reload calls from the previous case would
      // otherwise be counted.
      mockWebViewCalls.reload.mockClear();
      await renderPage('https://shop.example.com/sobre');
      await act(async () => webView()[event]?.());
      expect(mockWebViewCalls.reload).toHaveBeenCalledTimes(1);
    },
  );

  // The address contains the text "http" but has another scheme, so a mere search for that text
  // would wrongly let it through.
  it('loads nothing for an address the policy refuses', async () => {
    await renderPage('javascript:alert("http")');
    expect(webView().source).toEqual({ uri: 'about:blank' });
  });
});
