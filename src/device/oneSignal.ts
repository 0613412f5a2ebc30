import type { OneSignalClient } from './oneSignalTypes';

// OneSignal's SDK is native only: the web preview has no OneSignal notifications.
export const oneSignal: OneSignalClient = {
  initialize: () => undefined,
  requestPermission: async () => false,
  addClickListener: () => undefined,
};
