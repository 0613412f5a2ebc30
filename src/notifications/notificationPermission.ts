import { Platform } from 'react-native';

import { androidNotificationPermission } from '@/device/androidNotificationPermission';
import { messaging } from '@/device/messaging';

// Android asks at run time from API level 33 (Android 13); earlier versions always allow.
const RUNTIME_PERMISSION_API_LEVEL = 33;

/** Asks for the permission to show notifications; whether it was given. */
export async function askNotificationPermission(): Promise<boolean> {
  if (Platform.OS === 'android') {
    if (Number(Platform.Version) < RUNTIME_PERMISSION_API_LEVEL) return true;
    return (await androidNotificationPermission.request()) === 'granted';
  }
  const permission = await messaging.requestPermission();
  return permission === 'authorized' || permission === 'provisional';
}
