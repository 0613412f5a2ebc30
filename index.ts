import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { HeadlessCheck } from './src/HeadlessCheck';
import { tabNavigatorShownHandlers } from './src/navigation/navigators/tabNavigatorShown';
import { installNotificationOpenHandlers } from './src/notifications/installNotificationOpenHandlers';
import { pushNotificationsHelper } from './src/notifications/pushNotificationsHelper';

// Before the root: the system may start the app for a notification without any screen.
pushNotificationsHelper.handleBackgroundRemoteNotifications();
pushNotificationsHelper.handleBackgroundNotificationBadges();
// Opened notifications are handled once the tab navigator shows.
tabNavigatorShownHandlers.push(installNotificationOpenHandlers);

// The manifest's name; Expo's own native projects and the web preview start "main".
AppRegistry.registerComponent('corvalha', () => HeadlessCheck);
registerRootComponent(HeadlessCheck);
