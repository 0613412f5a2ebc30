export { abandonedCartNotifications } from './abandonedCartNotifications';
export { appTrackingTransparency } from './appTrackingTransparency';
export { lastViewedProductNotification } from './lastViewedProductNotification';
export { pushNotificationsHelper } from './pushNotificationsHelper';
export type { NotificationNavigation } from './notificationOpenHandlers';
export { installNotificationOpenHandlers } from './installNotificationOpenHandlers';
