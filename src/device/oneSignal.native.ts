/*
 * Forwards to the OneSignal SDK. A click listener gets only the notification's additional data,
 * unchecked, and addClickListener returns no way to remove it.
 */
import { OneSignal, type NotificationClickEvent } from 'react-native-onesignal';

import type { OneSignalClient } from './oneSignalTypes';

export const oneSignal: OneSignalClient = {
  initialize: (appId) => OneSignal.initialize(appId),
  requestPermission: (fallbackToSettings) =>
    OneSignal.Notifications.requestPermission(fallbackToSettings),
  addClickListener(listener) {
    OneSignal.Notifications.addEventListener('click', (event: NotificationClickEvent) =>
      listener(event.notification.additionalData),
    );
  },
};
