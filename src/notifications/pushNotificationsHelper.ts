// The one place where the app meets its notification services: Firebase Cloud Messaging,
// local notifications and OneSignal.
import {
  handleBackgroundNotificationBadges,
  handleBackgroundRemoteNotifications,
} from './backgroundNotificationHandlers';
import { clearBadges } from './badges';
import { configure, configureOneSignal } from './configurePushNotifications';
import {
  cancelScheduledNotifications,
  scheduleLocalNotification,
} from './localNotificationScheduling';
import {
  getInitialLocalNotification,
  getInitialRemoteNotification,
  handleLocalNotificationOpenedApp,
  handleOnNotificationOpenedApp,
  handleOneSignalNotificationClicks,
} from './notificationOpenHandlers';

/**
 * The object holds references only and keeps no state of its own. The two handlers for opened
 * local and remote notifications return a removal that the caller must keep;
 * handleOneSignalNotificationClicks returns nothing and installs its listener once. Both
 * getInitial functions clear the badges even when no notification launched the app.
 */
export const pushNotificationsHelper = {
  handleBackgroundRemoteNotifications,
  handleBackgroundNotificationBadges,
  configure,
  configureOneSignal,
  handleLocalNotificationOpenedApp,
  handleOnNotificationOpenedApp,
  getInitialRemoteNotification,
  getInitialLocalNotification,
  handleOneSignalNotificationClicks,
  scheduleLocalNotification,
  cancelScheduledNotifications,
  clearBadges,
};
