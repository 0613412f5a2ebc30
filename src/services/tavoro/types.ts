// Raw records of the app-builder back end, as it serves them. Every field is optional and
// of unknown type: readers check what they read and apply their own default.

/** The back end's record of the shop ("platforms/nuvemshop/stores/" + shop id). */
export type TavoroStoreRecord = {
  isActive?: unknown;
  activeTheme?: unknown;
  accessToken?: unknown;
  storeUrl?: unknown;
  storeOriginalUrl?: unknown;
  storeLoginUrl?: unknown;
  storeLogoutUrl?: unknown;
  color?: unknown;
  showTags?: unknown;
  banners?: unknown;
  contactInformation?: unknown;
  checkoutInjectedJavascript?: unknown;
  loginInjectedJavascript?: unknown;
  webviewInjectedJavascript?: unknown;
  integrations?: unknown;
  platforms?: unknown;
  generalSettings?: unknown;
  [field: string]: unknown;
};

/** One entry of the shop's feature list. */
export type TavoroFeature = {
  id?: unknown;
  [field: string]: unknown;
};

/** The answer of the service-account sign-in. */
export type TavoroSignInAnswer = { token?: unknown };
