import { readOption } from '@/theme';

/** The store record's OneSignal app id; none unless it is a text with characters. */
export function oneSignalAppIdOf(record: unknown): string | undefined {
  const appId = readOption(readOption(record, 'integrations'), 'oneSignalAppId');
  return typeof appId === 'string' && appId !== '' ? appId : undefined;
}
