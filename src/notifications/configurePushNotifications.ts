import { Platform } from 'react-native';

import { config } from '@/config';
import { localNotifications } from '@/device/localNotifications';
import { messaging } from '@/device/messaging';
import { oneSignal } from '@/device/oneSignal';

import { LOCAL_NOTIFICATION_CHANNEL } from './localNotificationScheduling';
import { askNotificationPermission } from './notificationPermission';
import { storeTopics } from './notificationTopics';

/**
 * Registration, channel, permission and the store's topics. A failed registration,
 * permission request or subscription ends it with that failure.
 */
export async function configure(): Promise<void> {
  await messaging.registerDevice();
  // Started and not waited for; a failure only costs the channel's settings.
  localNotifications.prepare(LOCAL_NOTIFICATION_CHANNEL).catch(() => undefined);
  if (!(await askNotificationPermission())) {
    console.log('Notifications permission denied');
    return;
  }
  // One after the other, in the table's order.
  for (const topic of storeTopics(config.NUVEM_STORE_ID, Platform.OS)) {
    await messaging.subscribeToTopic(topic);
  }
}

/** Starts OneSignal with the store's app id and asks for its permission. */
export async function configureOneSignal(appId: string): Promise<void> {
  oneSignal.initialize(appId);
  await oneSignal.requestPermission(true);
}
