import type { PermissionAnswer } from './androidNotificationPermissionTypes';

// Only asked on Android phones.
export const androidNotificationPermission = {
  request: async (): Promise<PermissionAnswer> => 'denied',
};
