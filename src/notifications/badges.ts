import { Platform } from 'react-native';

import { localNotifications } from '@/device/localNotifications';

const ignore = () => undefined;

/** iOS: sets the app's badge count to 0; nothing elsewhere. Failures are ignored. */
export function clearBadges(): void {
  if (Platform.OS === 'ios') localNotifications.setBadgeCount(0).catch(ignore);
}

/**
 * iOS: raises or lowers the app's badge count; it never goes below 0. Android reports no
 * dismissals, so a count kept there could only grow: the launcher counts what is shown.
 */
export async function changeBadgeCount(by: number): Promise<void> {
  if (Platform.OS !== 'ios') return;
  const count = await localNotifications.getBadgeCount();
  await localNotifications.setBadgeCount(Math.max(0, count + by));
}
