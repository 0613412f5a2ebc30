// Pure decisions of the start-up sequence, read from the store record.
import { config } from '@/config';
import { vetDownloadAddress, type SafeAddress } from '@/navigation/addresses/addresses';
import type { BuildEntry, ShopRecord } from '@/schemas';

const NO_BUILD: BuildEntry = { currentBuildVersion: undefined, downloadUrl: undefined };

/** The record's build entry for the running system ("android", "ios"). */
const buildOf = (shop: ShopRecord, os: string): BuildEntry =>
  shop.platforms.get(os.toLowerCase()) ?? NO_BUILD;

/** Whether the back end announces a newer build for this system and asks to check. */
export function isUpdateRequired(shop: ShopRecord, os: string): boolean {
  if (!shop.generalSettings.checkUpdate) return false;
  const current = buildOf(shop, os).currentBuildVersion;
  return current !== undefined && current > config.BUILD_VERSION;
}

/** The address of the new build for this system; none unless it is a download address. */
export function downloadAddressOf(shop: ShopRecord, os: string): SafeAddress | undefined {
  return vetDownloadAddress(buildOf(shop, os).downloadUrl);
}

/** The body of the update alert: the record's own text, or `fallback` when it gives none. */
export function updateMessageOf(shop: ShopRecord, fallback: string): string {
  return shop.generalSettings.updateAvailableMessage ?? fallback;
}

/** The text of a failure, for the crash reporter. */
export function failureText(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  if (typeof failure === 'string') return failure;
  try {
    return JSON.stringify(failure) ?? String(failure);
  } catch {
    return String(failure);
  }
}
