import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { HeadlessCheck } from './src/HeadlessCheck';
import { installNotificationOpenHandlers } from './src/helpers/installNotificationOpenHandlers';
import { pushNotificationsHelper } from './src/helpers/pushNotificationsHelper';
import { tabNavigatorShownHandlers } from './src/navigation/tabNavigatorShown';

// Before the root: the system may start the app for a notification without any screen.
pushNotificationsHelper.handleBackgroundRemoteNotifications();
pushNotificationsHelper.handleBackgroundNotificationBadges();
// Opened notifications are handled once the tab navigator shows.
tabNavigatorShownHandlers.push(installNotificationOpenHandlers);

// The manifest's name; Expo's own native projects and the web preview start "main".
AppRegistry.registerComponent('corvalha', () => HeadlessCheck);
registerRootComponent(HeadlessCheck);
