import { Platform } from 'react-native';

import { localNotifications } from '../platform/localNotifications';

const ignore = () => undefined;

/** iOS: sets the app's badge count to 0; nothing elsewhere. Failures are ignored. */
export function clearBadges(): void {
  if (Platform.OS === 'ios') localNotifications.setBadgeCount(0).catch(ignore);
}

/** Raises or lowers the app's badge count; it never goes below 0. */
export async function changeBadgeCount(by: number): Promise<void> {
  const count = await localNotifications.getBadgeCount();
  await localNotifications.setBadgeCount(Math.max(0, count + by));
}
