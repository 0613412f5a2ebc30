// Installed by the entry before the root, so they also serve launches without a screen.
// They touch only the badge count.
import { localNotifications } from '@/device/localNotifications';
import { messaging } from '@/device/messaging';
import { isRecord } from '@/theme/jsonValues';

import { changeBadgeCount } from './badges';

const ignore = () => undefined;

/** A remote message that arrives in the background raises the (iOS) badge count by 1. */
export function handleBackgroundRemoteNotifications(): void {
  messaging.setBackgroundMessageHandler(async (message) => {
    if (isRecord(message) && Object.keys(message).length > 0) {
      await changeBadgeCount(1).catch(ignore);
    }
  });
}

/** A local notification dismissed, or one of its buttons pressed, lowers the (iOS) badge by 1. */
export function handleBackgroundNotificationBadges(): void {
  localNotifications.addResponseListener((response) => {
    if (response.kind !== 'press') changeBadgeCount(-1).catch(ignore);
  });
}
