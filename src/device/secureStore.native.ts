import * as SecureStoreModule from 'expo-secure-store';

import type { SecureStore } from './secureStoreTypes';

// Readable after the first unlock, so requests made in the background find it; never
// copied to another device or a backup.
const options = { keychainAccessible: SecureStoreModule.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY };

/** The phone's keychain (iOS) or keystore-backed storage (Android). */
export const secureStore: SecureStore = {
  getItem: (key) => SecureStoreModule.getItemAsync(key, options),
  setItem: (key, value) => SecureStoreModule.setItemAsync(key, value, options),
  removeItem: (key) => SecureStoreModule.deleteItemAsync(key, options),
};
