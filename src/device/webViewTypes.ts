import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A navigation-state report: the page's address and whether a page is loading. */
export type WebViewNavigation = { url: string; loading: boolean; title?: string };

/** A message the page posted through `window.ReactNativeWebView.postMessage`. */
export type WebViewMessageEvent = { nativeEvent: { data: string; url?: string } };

/** What the app may ask of a web view it shows. */
export type WebViewHandle = {
  goBack(): void;
  reload(): void;
  stopLoading(): void;
  /** Runs a script in the page shown now. */
  injectJavaScript(script: string): void;
};

export type WebViewProps = {
  ref?: Ref<WebViewHandle>;
  /** The address to load; callers pass only addresses that passed the app's address policy. */
  source: { uri: string };
  /** Run in every page once it has loaded. */
  injectedJavaScript?: string;
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  sharedCookiesEnabled?: boolean;
  thirdPartyCookiesEnabled?: boolean;
  cacheEnabled?: boolean;
  cacheMode?: 'LOAD_DEFAULT' | 'LOAD_NO_CACHE' | 'LOAD_CACHE_ELSE_NETWORK' | 'LOAD_CACHE_ONLY';
  mixedContentMode?: 'never' | 'always' | 'compatibility';
  mediaPlaybackRequiresUserAction?: boolean;
  allowsFullscreenVideo?: boolean;
  /** Private mode: no cookies or storage kept after the view goes away. */
  incognito?: boolean;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  onLoadEnd?: () => void;
  /**
   * The page itself could not be shown: no answer (a load error), or the server's error
   * (status 500 or above) for the page, not for a part of it. In the web preview only pages
   * of the app's origin tell their status.
   */
  onLoadFailed?: () => void;
  onMessage?: (event: WebViewMessageEvent) => void;
  /**
   * The page followed a link that is not a web page (mailto:, tel:, another app's scheme).
   * The page stays, and this decides whether the system opens the address; without it such
   * links go nowhere. Phones only: in the web preview the browser handles them.
   */
  onOutsideLink?: (address: string) => void;
  /** The page's content process ended (iOS) or its renderer went away (Android). */
  onContentProcessEnded?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A page status that says the server failed. */
export const isServerError = (status: unknown): boolean =>
  typeof status === 'number' && status >= 500;

/** Addresses a page's web view loads itself: web pages and the blank page. */
export function loadsInPage(address: string): boolean {
  return /^(https?:\/\/|about:blank)/i.test(address);
}
