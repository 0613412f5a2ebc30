// The store record as the app gets it through the gateway: only the fields the app reads,
// each to the depth the app reads it. The platform access token stays on the gateway, and so
// does anything the back end adds, at any depth.

/** A text, number, yes/no or null: what the app reads from a leaf of the record. */
type Leaf = 'leaf';
/** A list of leaves (the category ids to hide). */
type LeafList = 'leaves';
type Shape = Leaf | LeafList | { [field: string]: Shape };

const LEAF: Leaf = 'leaf';
const BUILD = { currentBuildVersion: LEAF, downloadUrl: LEAF };

const FIELDS_THE_APP_READS: { [field: string]: Shape } = {
  isActive: LEAF,
  activeTheme: LEAF,
  storeUrl: LEAF,
  storeOriginalUrl: LEAF,
  storeLoginUrl: LEAF,
  storeLogoutUrl: LEAF,
  color: LEAF,
  showTags: LEAF,
  checkoutInjectedJavascript: LEAF,
  loginInjectedJavascript: LEAF,
  webviewInjectedJavascript: LEAF,
  integrations: { oneSignalAppId: LEAF },
  platforms: { android: BUILD, ios: BUILD },
  generalSettings: {
    appMainLanguage: LEAF,
    categoryOrder: LEAF,
    categoryIdsToHide: 'leaves',
    checkUpdate: LEAF,
    updateAvailableMessage: LEAF,
    hideUnavailableProducts: LEAF,
    indexByAvailableVariant: LEAF,
    querystrings: LEAF,
    redirectCheckoutToBrowser: LEAF,
    sellWithoutStock: LEAF,
    showPricesOnlyToLoggedUsers: LEAF,
    specialPricePrefixString: LEAF,
    useTrackingTransparency: LEAF,
    webViewCustomStyle: LEAF,
    webviewCacheEnabled: LEAF,
    useCartWebview: LEAF,
    useProductWebview: LEAF,
    useProductListWebview: LEAF,
  },
};

const isLeaf = (value: unknown) => value === null || typeof value !== 'object';

/** `value` cut to `shape`; undefined when nothing of it fits. */
function cut(value: unknown, shape: Shape): unknown {
  if (shape === LEAF) return isLeaf(value) ? value : undefined;
  if (shape === 'leaves') return Array.isArray(value) ? value.filter(isLeaf) : undefined;
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const kept: Record<string, unknown> = {};
  for (const [field, inner] of Object.entries(shape)) {
    if (!Object.hasOwn(value, field)) continue;
    const item = cut((value as Record<string, unknown>)[field], inner);
    if (item !== undefined) kept[field] = item;
  }
  return kept;
}

export function publicStoreRecord(record: Record<string, unknown>): Record<string, unknown> {
  return cut(record, FIELDS_THE_APP_READS) as Record<string, unknown>;
}

/** The name and value pairs of the record's extra product query ("a=1&b=2"). */
export function storeQueryPairs(record: Record<string, unknown>): Map<string, string> {
  const settings = record.generalSettings as { querystrings?: unknown } | undefined;
  const text = typeof settings?.querystrings === 'string' ? settings.querystrings : '';
  return new Map(new URLSearchParams(text.replace(/^&+|&+$/g, '')));
}
