// The store record as the app gets it through the gateway: only the fields the app reads.
// The platform access token stays on the gateway, and so does anything the back end adds.
const FIELDS_THE_APP_READS = [
  'isActive',
  'activeTheme',
  'storeUrl',
  'storeOriginalUrl',
  'storeLoginUrl',
  'storeLogoutUrl',
  'color',
  'showTags',
  'banners',
  'contactInformation',
  'checkoutInjectedJavascript',
  'loginInjectedJavascript',
  'webviewInjectedJavascript',
  'integrations',
  'platforms',
  'generalSettings',
] as const;

export function publicStoreRecord(record: Record<string, unknown>): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  for (const field of FIELDS_THE_APP_READS) if (field in record) kept[field] = record[field];
  return kept;
}

/** The name and value pairs of the record's extra product query ("a=1&b=2"). */
export function storeQueryPairs(record: Record<string, unknown>): Map<string, string> {
  const settings = record.generalSettings as { querystrings?: unknown } | undefined;
  const text = typeof settings?.querystrings === 'string' ? settings.querystrings : '';
  return new Map(new URLSearchParams(text.replace(/^&+|&+$/g, '')));
}
