/*
 * Builds the JSON record through which the app learns about its shop: links, injected scripts,
 * build numbers and general settings. The caller supplies what varies between sandbox runs, and
 * the rest is fixed. Every call returns a new object. The theme itself is not in the record, only
 * its id, so that id has to match a theme served elsewhere.
 */
import { SANDBOX_STORE_ID } from '../demoSettings';
import { CATEGORY_IDS } from './categories';
import {
  CHECKOUT_INJECTED_JAVASCRIPT,
  LOGIN_INJECTED_JAVASCRIPT,
  WEBVIEW_INJECTED_JAVASCRIPT,
} from './injectedScripts';
import { inLanguage } from './texts';
import type { JsonObject, Language } from './types';

export const STORE_COLOR = '#c2410c';
/** Below the app's own build number (999), so no update is offered unless a fault says so. */
export const CURRENT_BUILD_VERSION = 998;

export type StoreRecordInput = {
  /**
   * Must be an absolute URL without a trailing slash. `new URL` throws on an empty or relative
   * value, and paths are appended as plain text, so a trailing slash would give "//account/".
   */
  origin: string;
  language: Language;
  /** `appMainLanguage` as written ("pt_BR"); the language alone without it. */
  mainLanguageSetting?: string;
  /**
   * Passed straight through to `showPricesOnlyToLoggedUsers`; nothing in this record is hidden
   * because of it.
   */
  pricesOnlyForLoggedUsers: boolean;
  activeTheme: string;
  accessToken: string;
};

/** The app-builder back end's record of the shop. */
export function buildStoreRecord(input: StoreRecordInput): JsonObject {
  const { origin, language } = input;
  const text = (pt: string, en: string) => inLanguage({ pt, en }, language);
  // `storeOriginalUrl` drops the scheme but keeps a non-default port, because `host` includes it.
  // `appMainLanguage` falls back to `language` only when no setting was given: "pt_BR" is kept as
  // written, and an omitted setting with language "en" gives "en".
  return {
    id: SANDBOX_STORE_ID,
    platformId: 'nuvemshop',
    name: 'Corvalha',
    isActive: true,
    activeTheme: input.activeTheme,
    accessToken: input.accessToken,
    storeUrl: origin,
    storeOriginalUrl: new URL(origin).host,
    storeLoginUrl: `${origin}/account/`,
    storeLogoutUrl: `${origin}/account/logout/`,
    color: STORE_COLOR,
    showTags: true,
    banners: [],
    contactInformation: { email: 'atendimento@loja.demo', phone: '1130000000' },
    checkoutInjectedJavascript: CHECKOUT_INJECTED_JAVASCRIPT,
    loginInjectedJavascript: LOGIN_INJECTED_JAVASCRIPT,
    webviewInjectedJavascript: WEBVIEW_INJECTED_JAVASCRIPT,
    integrations: {},
    platforms: {
      android: {
        currentBuildVersion: CURRENT_BUILD_VERSION,
        downloadUrl: 'https://play.google.com/store/apps/details?id=com.corvalha.app',
      },
      ios: {
        currentBuildVersion: CURRENT_BUILD_VERSION,
        downloadUrl: 'https://apps.apple.com/app/id6400000000',
      },
    },
    generalSettings: {
      appMainLanguage: input.mainLanguageSetting ?? language,
      categoryOrder: 'asc',
      categoryIdsToHide: [CATEGORY_IDS.hidden],
      checkUpdate: true,
      updateAvailableMessage: text(
        'Uma nova versão do app Corvalha está disponível. Atualize para continuar comprando.',
        'A new version of the Corvalha app is available. Update it to keep shopping.',
      ),
      hideUnavailableProducts: false,
      indexByAvailableVariant: false,
      querystrings: '',
      redirectCheckoutToBrowser: false,
      sellWithoutStock: false,
      showPricesOnlyToLoggedUsers: input.pricesOnlyForLoggedUsers,
      specialPricePrefixString: '',
      useTrackingTransparency: false,
      webViewCustomStyle: 'body { font-family: sans-serif; color: #1f2937; } a { color: #0b6e4f; }',
      webviewCacheEnabled: true,
      useCartWebview: false,
      useProductWebview: false,
      useProductListWebview: false,
    },
  };
}
