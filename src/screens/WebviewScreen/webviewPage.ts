// The web page screen's state and decisions, without React.
import type { WebViewNavigation } from '@/device/WebView';
import { getUTMParam, insertUrlStrings, isValidUrl } from '@/navigation/addresses/addresses';
import { readOption } from '@/theme';

/** Loaded instead of an address that fails the address policy. */
export const BLANK_PAGE = 'about:blank';

export type PageState = {
  showBar: boolean;
  /** 0 to 100. */
  progress: number;
  /** The last address the web view reported; none before its first report. */
  currentAddress?: string;
};

export const initialPageState: PageState = { showBar: true, progress: 0 };

/** What the screen loads for its `uri`: the address with the tracking query. */
export function openedAddress(uri: unknown): string {
  const address = insertUrlStrings(typeof uri === 'string' ? uri : '', [getUTMParam()]);
  // The address comes from the theme: anything but an absolute web address stays blank.
  return isValidUrl(address) ? address : BLANK_PAGE;
}

export function afterReport(page: PageState, report: WebViewNavigation): PageState {
  return report.loading
    ? { showBar: true, progress: 80, currentAddress: report.url }
    : { ...page, progress: 100, currentAddress: report.url };
}

export function afterLoadEnd(page: PageState): PageState {
  return { ...page, progress: 100 };
}

export function afterBarEnd(page: PageState): PageState {
  return { ...page, showBar: false };
}

/**
 * Whether the system back action walks back in the web view rather than leaving the
 * screen: only while the drawer is closed and the web view shows another address than the
 * one the screen opened.
 */
export function backGoesToPage(input: {
  drawerOpen: boolean;
  hasWebView: boolean;
  currentAddress: string | undefined;
  opened: string;
}): boolean {
  return !input.drawerOpen && input.hasWebView && input.currentAddress !== input.opened;
}

/** The cache settings from the store record's `webviewCacheEnabled` (true when absent). */
export function cacheSettings(generalSettings: unknown) {
  const enabled = Boolean(readOption(generalSettings, 'webviewCacheEnabled', true));
  return enabled
    ? ({ cacheEnabled: true, cacheMode: 'LOAD_DEFAULT' } as const)
    : ({ cacheEnabled: false, cacheMode: 'LOAD_NO_CACHE' } as const);
}
