// The shop's record from the app-builder back end, as the app reads it: whether the shop is
// open, its active theme, the update check, the push integration and the general settings
// the screens read.
import { themeFallbackColors } from '@/theme';

import {
  anyValue,
  isJsonRecord,
  listOf,
  onlyTrue,
  ownField,
  record,
  text,
  type Infer,
} from './jsonSchemas';

const buildEntry = record({
  currentBuildVersion: (value): number | undefined =>
    typeof value === 'number' ? value : undefined,
  // Vetted where it is opened: only a download address may be.
  downloadUrl: anyValue,
});

export type BuildEntry = Infer<typeof buildEntry>;

const generalSettings = record({
  // The ids are compared as they are: a category id is a number, so a text hides nothing.
  categoryIdsToHide: listOf(anyValue),
  checkUpdate: onlyTrue,
  sellWithoutStock: onlyTrue,
  specialPricePrefixString: text,
  // Absent means the app's own text; a present value that is no text reads as none.
  updateAvailableMessage: (value): string | undefined =>
    value === undefined || typeof value === 'string' ? value : '',
  useTrackingTransparency: onlyTrue,
  webViewCustomStyle: text,
});

const shopRecord = record({
  // Only an explicit false or null closes the shop; an absent flag leaves it open.
  isActive: (value): boolean => value !== false && value !== null,
  activeTheme: (value): string =>
    typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '',
  storeUrl: text,
  storeOriginalUrl: text,
  loginInjectedJavascript: text,
  checkoutInjectedJavascript: text,
  webviewInjectedJavascript: text,
  showTags: onlyTrue,
  // The shop's colour: the fallback when absent; a present value that is no text gives no colour.
  color: (value): string | undefined =>
    value === undefined
      ? themeFallbackColors.storeColor
      : typeof value === 'string'
        ? value
        : undefined,
  generalSettings,
  integrations: record({
    oneSignalAppId: (value): string | undefined =>
      typeof value === 'string' && value !== '' ? value : undefined,
  }),
});

export type ShopRecord = Infer<typeof shopRecord> & {
  /** The build entry of each system the record names ("android", "ios"). */
  platforms: ReadonlyMap<string, BuildEntry>;
};

/** The store record as the app reads it; any value reads, with the defaults of a missing field. */
export function parseShopRecord(value: unknown): ShopRecord {
  const platforms = ownField(value, 'platforms');
  return {
    ...shopRecord(value),
    platforms: new Map(
      isJsonRecord(platforms)
        ? Object.keys(platforms).map((os) => [os, buildEntry(platforms[os])])
        : [],
    ),
  };
}
