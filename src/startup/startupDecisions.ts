// Pure decisions of the start-up sequence, read from the store record.
import { config } from '@/config';
import { asObject } from '@/mappers/platformValues';
import { vetDownloadAddress, type SafeAddress } from '@/navigation/addresses/addresses';
import type { TavoroStoreRecord } from '@/services/tavoro/types';

const field = (value: unknown, name: string): unknown => asObject(value)[name];

/** The record's build entry for the running system ("android", "ios"). */
function platformEntry(record: TavoroStoreRecord, os: string): unknown {
  return field(record.platforms, os.toLowerCase());
}

/** Whether the back end announces a newer build for this system and asks to check. */
export function isUpdateRequired(record: TavoroStoreRecord, os: string): boolean {
  if (field(record.generalSettings, 'checkUpdate') !== true) return false;
  const current = field(platformEntry(record, os), 'currentBuildVersion');
  return typeof current === 'number' && current > config.BUILD_VERSION;
}

/** The address of the new build for this system; none unless it is a download address. */
export function downloadAddressOf(record: TavoroStoreRecord, os: string): SafeAddress | undefined {
  return vetDownloadAddress(field(platformEntry(record, os), 'downloadUrl'));
}

/** The body of the update alert: the record's own text, or `fallback` when it gives none. */
export function updateMessageOf(record: TavoroStoreRecord, fallback: string): string {
  const message = field(record.generalSettings, 'updateAvailableMessage');
  if (message === undefined) return fallback;
  return typeof message === 'string' ? message : '';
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
