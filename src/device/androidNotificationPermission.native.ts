import { PermissionsAndroid } from 'react-native';

import type { PermissionAnswer } from './androidNotificationPermissionTypes';

export const androidNotificationPermission = {
  /** The runtime permission to post notifications (Android 13, API level 33, and later). */
  request: (): Promise<PermissionAnswer> =>
    PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS),
};
